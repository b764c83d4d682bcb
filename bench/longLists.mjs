// Long lists beyond the feed: a conversation, the notifications tab, a directory tab and a search
// result list, each of 1,000 rows, scrolled through all their pages.
import { seedStorage, STORED_LOGIN, VIEWPORT } from './harness.mjs';
import { heapAfterGc, installFrameWatch } from './longFeed.mjs';
import { growConversation, growGroups, growNotifications, growPages } from './longListsSeed.mjs';

const WHEEL_STEP = 600;
/** Wheel turns in a row that move nothing (and show no spinner) before a list counts as ended. */
const STILL_STEPS = 25;
const SCROLL_TIMEOUT_MS = 10 * 60_000;
const MB = 1_000_000;
const SEARCH_WORD = 'meetup';

/** The four lists: how to grow the site, how a member reaches the list, and what its rows are. */
export const LONG_LISTS = [
  {
    name: 'conversation',
    grow: (data, rows) => growConversation(data, 201, rows),
    list: 'chat-list',
    row: '^chat-message-(\\d+)$',
    // Rows are numbered by their place, which older pages shift: a row is known by its text.
    seenBy: 'text',
    // Older messages are above: the member scrolls up.
    direction: -1,
    open: async (page, hooks) => {
      await hooks.openRoute(page, 'chat', { userid: '3', cid: '201', avatar: '', name: 'Lucía' });
    },
  },
  {
    name: 'notifications tab',
    grow: (data, rows) => growNotifications(data, 7, rows),
    list: 'notification-list',
    row: '^notification-(\\d+)$',
    direction: 1,
    open: async (page) => {
      await page.getByTestId('home-tab-notifications').click();
    },
  },
  {
    name: 'directory tab (pages)',
    grow: (data, rows) => growPages(data, rows),
    list: 'pages-list-browse',
    row: '^page-card-(\\d+)$',
    direction: 1,
    open: async (page, hooks) => {
      await hooks.openRoute(page, 'page');
    },
  },
  {
    name: 'search results (groups)',
    grow: (data, rows) => growGroups(data, rows, SEARCH_WORD),
    list: 'search-list-groups',
    row: '^search-group-(\\d+)$',
    direction: 1,
    open: async (page, hooks) => {
      await hooks.openRoute(page, 'search');
      await page.getByTestId('search-input').fill(SEARCH_WORD);
      await page.getByTestId('search-tab-groups').click();
    },
  },
];

/**
 * In the page: the list's scrolling element, its position, and the rows mounted; every row seen is
 * kept in `window.__benchSeen`, so the rows reached over the whole scroll are counted.
 */
function listState([listId, rowPattern, seenBy]) {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const list = document.querySelector(`[data-testid="${listId}"]`);
      const scroller =
        list &&
        [list, ...list.querySelectorAll('div')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
      const pattern = new RegExp(rowPattern);
      const seen = (window.__benchSeen ??= new Set());
      let mounted = 0;
      for (const element of document.querySelectorAll('[data-testid]')) {
        const match = pattern.exec(element.getAttribute('data-testid'));
        if (!match) continue;
        mounted += 1;
        seen.add(seenBy === 'text' ? element.textContent : match[1]);
      }
      resolve({
        found: !!list,
        top: scroller ? scroller.scrollTop : 0,
        box: (scroller ?? list)?.getBoundingClientRect().toJSON() ?? null,
        spinner: !!list && !!list.querySelector('[role="progressbar"]'),
        mounted,
        seen: seen.size,
      });
    });
  });
}

/**
 * Grows one list to `rows` rows, opens it as a member would and scrolls it with the mouse wheel
 * until every row has been on screen (or the list stops moving); reports the heap after forced GCs
 * before and after, the rows still mounted and the longest frame.
 */
async function measureList(browser, { site, hooks, spec, rows }) {
  site.reset();
  spec.grow(site.data, rows);
  site.fail('check/login', 'http500');
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await seedStorage(context, STORED_LOGIN);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('crash', () => errors.push('the page crashed'));
    await page.goto(site.url);
    await page.getByTestId('screen-main').waitFor({ timeout: 30_000 });
    await spec.open(page, hooks);
    await page.getByTestId(spec.list).waitFor({ timeout: 30_000 });
    const args = [spec.list, spec.row, spec.seenBy ?? 'id'];
    const ready = Date.now() + 30_000;
    let state = await page.evaluate(listState, args);
    while (!(state.box && state.mounted > 0)) {
      if (Date.now() > ready) throw new Error(`${spec.name}: the list showed no rows`);
      await page.waitForTimeout(200);
      state = await page.evaluate(listState, args);
    }
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterGc(cdp);
    await page.mouse.move(state.box.x + state.box.width / 2, state.box.y + state.box.height / 2);
    await page.evaluate(installFrameWatch);
    const began = Date.now();
    let mostMounted = state.mounted;
    let still = 0;
    while (state.seen < rows && still < STILL_STEPS) {
      if (Date.now() - began > SCROLL_TIMEOUT_MS)
        throw new Error(`${spec.name}: did not reach its end in time`);
      const before = state.top;
      const asked = site.requests.length;
      await page.mouse.wheel(0, spec.direction * WHEEL_STEP);
      state = await page.evaluate(listState, args);
      mostMounted = Math.max(mostMounted, state.mounted);
      // A list that neither moved nor asked the site for anything stands still.
      still = state.top === before && !state.spinner && site.requests.length === asked ? still + 1 : 0;
      if (still > 0) await page.waitForTimeout(200);
    }
    const frames = await page.evaluate(() => {
      window.__benchFrames.running = false;
      return window.__benchFrames;
    });
    await page.waitForTimeout(1000);
    const end = await page.evaluate(listState, args);
    const heapAfter = await heapAfterGc(cdp);
    if (errors.length > 0) throw new Error(`${spec.name}: the page failed: ${errors[0]}`);
    return {
      name: spec.name,
      rows,
      rowsReached: end.seen,
      scrollMs: Date.now() - began,
      heapGrowthMB: (heapAfter - heapBefore) / MB,
      heapBeforeMB: heapBefore / MB,
      heapAfterMB: heapAfter / MB,
      mounted: end.mounted,
      mostMounted,
      longestFrameMs: frames.longest,
      framesOver50ms: frames.over50,
    };
  } finally {
    await context.close();
    site.reset();
  }
}

/** Every long list in turn, on a build with the route hooks (`hooks` opens routes in it). */
export async function measureLongLists(browser, { site, hooks, rows }) {
  const results = [];
  for (const spec of LONG_LISTS) results.push(await measureList(browser, { site, hooks, spec, rows }));
  return results;
}
