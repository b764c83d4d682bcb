// Cold start: from navigation to the first drawing of the element that the build shows first.
import { FEED_CACHE_KEY, MEMBER_ID, median, seedStorage, STORED_LOGIN, VIEWPORT } from './harness.mjs';

/** How long the site takes to answer `feeds` while start-up is measured: longer than any start. */
const SLOW_FEEDS_MS = 60_000;

/**
 * In the page, before its scripts: notes the time (ms since navigation began) of the first frame
 * in which an element matching `selector` is inside the window, so about to be painted. Each frame
 * looks before it is painted; an element drawn off screen (a pager's hidden page) does not count.
 */
function watchFirstDrawing(selector) {
  if (window !== window.top) return;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const look = (now) => {
    const drawn = [...document.querySelectorAll(selector)].find(onScreen);
    if (drawn) window.__benchDrawn = { at: now, testId: drawn.getAttribute('data-testid') };
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function startOnce(browser, url, { selector, storage }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (storage) await seedStorage(context, storage);
    await context.addInitScript(watchFirstDrawing, selector);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__benchDrawn, undefined, { timeout: 30_000 });
    const drawn = await handle.jsonValue();
    if (errors.length > 0) throw new Error(`The page failed while starting: ${errors[0]}`);
    return drawn;
  } finally {
    await context.close();
  }
}

/** The home feed's first page as the site gives it, to be stored as the app's cached page. */
async function firstFeedPage(site) {
  const query = new URLSearchParams({
    userid: MEMBER_ID,
    offset: '0',
    limit: '5',
    type: 'feed',
    type_id: MEMBER_ID,
    sortby: 'all',
  });
  const response = await fetch(`${site.apiBase}feeds?${query}`);
  const page = await response.json();
  if (!Array.isArray(page) || page.length === 0) throw new Error('The demo site gave no first page');
  return page;
}

/**
 * Starts the app (a signed-in member with a stored first page, `feeds` answering slowly, so the
 * cached cards are what shows), the floor build (its one text) and the stack floor (its one
 * translated text) `runs` times each, in turn, each in a fresh browser context; the figures are
 * the ratios of the medians.
 */
export async function measureStartup(browser, { appSite, floorSite, stackFloorSite, runs }) {
  appSite.reset();
  const cached = await firstFeedPage(appSite);
  appSite.fail('feeds', 'slow', { delayMs: SLOW_FEEDS_MS });
  // The stored login carries no credential, which the sign-in check would take for a changed one;
  // a check that fails changes nothing.
  appSite.fail('check/login', 'http500');
  const app = {
    selector: '[data-testid^="post-card-"]',
    storage: { ...STORED_LOGIN, [FEED_CACHE_KEY]: JSON.stringify(cached) },
  };
  const floor = { selector: '[data-testid="floor-text"]' };
  const stackFloor = { selector: '[data-testid="stack-floor-text"]' };
  const expectedCard = `post-card-${cached[0].id}`;

  const appTimes = [];
  const floorTimes = [];
  const stackFloorTimes = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const drawn = await startOnce(browser, appSite.url, app);
      if (drawn.testId !== expectedCard) {
        throw new Error(`The app drew ${drawn.testId} first, not the cached ${expectedCard}`);
      }
      appTimes.push(drawn.at);
      floorTimes.push((await startOnce(browser, floorSite.url, floor)).at);
      stackFloorTimes.push((await startOnce(browser, stackFloorSite.url, stackFloor)).at);
    }
  } finally {
    appSite.reset();
  }
  const appMs = median(appTimes);
  const floorMs = median(floorTimes);
  const stackFloorMs = median(stackFloorTimes);
  return {
    runs,
    appMs,
    floorMs,
    stackFloorMs,
    ratio: appMs / floorMs,
    stackFloorRatio: appMs / stackFloorMs,
    appTimes,
    floorTimes,
    stackFloorTimes,
  };
}
