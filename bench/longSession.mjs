// Long session: screens opened and closed one after another; what closed screens leave behind
// (timers, subscriptions, players) shows as heap that stays after forced GCs.
import { seedStorage, STORED_LOGIN, VIEWPORT } from './harness.mjs';
import { heapAfterGc } from './longFeed.mjs';

const MB = 1_000_000;
/** How long the demo site must have had no new request before a screen counts as settled. */
const QUIET_MS = 400;

/** The screens of the session, opened in turn as the app's navigation would open them. */
const SCREENS = [
  ['profile', { id: '3' }],
  ['chat', { userid: '3', cid: '201', avatar: '', name: 'Lucía' }],
  ['groupView', { itemId: '301', item: { id: '301', title: 'Trail Runners' } }],
  ['eventView', { itemId: '201', item: { id: '201' } }],
  ['feedEditor', undefined],
  ['stories', undefined],
];

/** Waits until the route is `name` and the site has heard nothing new for a while. */
async function settled(page, site, hooks, name) {
  const deadline = Date.now() + 30_000;
  while ((await hooks.currentRoute(page))?.name !== name) {
    if (Date.now() > deadline) throw new Error(`The ${name} screen did not open`);
    await page.waitForTimeout(50);
  }
  let count = site.requests.length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() > deadline) throw new Error(`The ${name} screen did not settle`);
    await page.waitForTimeout(50);
    if (site.requests.length !== count) {
      count = site.requests.length;
      quietSince = Date.now();
    }
  }
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

async function openAndClose(page, site, hooks, [name, params]) {
  await hooks.openRoute(page, name, params);
  await settled(page, site, hooks, name);
  await hooks.goBack(page);
  await settled(page, site, hooks, 'main');
}

/**
 * Opens and closes `screens` screens from the home screen. Each kind is opened once first, so that
 * the code loaded for it on first use is in both figures; then the heap after forced GCs is taken
 * before and after the session.
 */
export async function measureLongSession(browser, { site, hooks, screens }) {
  site.reset();
  site.fail('check/login', 'http500');
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await seedStorage(context, STORED_LOGIN);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    await page.getByTestId('screen-main').waitFor({ timeout: 30_000 });
    await settled(page, site, hooks, 'main');
    for (const screen of SCREENS) await openAndClose(page, site, hooks, screen);
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterGc(cdp);
    const began = Date.now();
    for (let n = 0; n < screens; n += 1) await openAndClose(page, site, hooks, SCREENS[n % SCREENS.length]);
    const heapAfter = await heapAfterGc(cdp);
    if (errors.length > 0) throw new Error(`The page failed during the session: ${errors[0]}`);
    return {
      screens,
      kinds: SCREENS.map(([name]) => name),
      sessionMs: Date.now() - began,
      heapBeforeMB: heapBefore / MB,
      heapAfterMB: heapAfter / MB,
      heapGrowthMB: (heapAfter - heapBefore) / MB,
    };
  } finally {
    await context.close();
    site.reset();
  }
}
