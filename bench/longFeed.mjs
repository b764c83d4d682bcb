// Long feed: the home feed scrolled from top to end over a feed of many posts.
import { seedStorage, STORED_LOGIN, VIEWPORT } from './harness.mjs';
import { growFeed } from './longFeedSeed.mjs';

const CARD = '[data-testid^="post-card-"]';
/** Pixels per wheel turn: a brisk flick on a phone. */
const WHEEL_STEP = 600;
const SCROLL_TIMEOUT_MS = 10 * 60_000;
const MB = 1_000_000;

/** In the page: a frame loop that keeps the longest gap between two frames while it runs. */
export function installFrameWatch() {
  const watch = { longest: 0, frames: 0, over50: 0, running: true };
  let last = performance.now();
  const tick = (now) => {
    const gap = now - last;
    last = now;
    watch.frames += 1;
    if (gap > watch.longest) watch.longest = gap;
    if (gap > 50) watch.over50 += 1;
    if (watch.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
  window.__benchFrames = watch;
  // Long animation frames, where the browser reports them: the work that made a frame late.
  window.__benchLongestLoaf = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongestLoaf = Math.max(window.__benchLongestLoaf, entry.duration);
      }
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch {
    window.__benchLongestLoaf = null;
  }
}

/** In the page: the list's scrolling element and where it stands, after the next frame. */
function scrollState() {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const list = document.querySelector('[data-testid="feed-list"]');
      const scroller =
        list &&
        [list, ...list.querySelectorAll('div')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
      const cards = document.querySelectorAll('[data-testid^="post-card-"]');
      resolve({
        atBottom: !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        spinner: !!document.querySelector('[data-testid="feed-list-spinner"]'),
        mounted: cards.length,
        lastCard: cards.length ? cards[cards.length - 1].getAttribute('data-testid') : null,
        box: scroller ? scroller.getBoundingClientRect().toJSON() : null,
      });
    });
  });
}

/** The JS heap in use after a forced GC, without what the console keeps of logged values for DevTools. */
export async function heapAfterGc(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Signs in (a stored login), opens the home feed of a `size`-post feed and scrolls it with the
 * mouse wheel until the list has asked past its last post and shows its end; reports the heap
 * after a forced GC at the top and at the end, the post cards still mounted, and the longest frame.
 */
export async function measureLongFeed(browser, { site, size, maxMountedCards }) {
  site.reset();
  growFeed(site.data, size);
  // The stored login carries no credential, which the sign-in check would take for a changed one;
  // a check that fails changes nothing.
  site.fail('check/login', 'http500');
  const lastPost = site.data.posts[site.data.posts.length - 1];
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await seedStorage(context, STORED_LOGIN);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('crash', () => errors.push('the page crashed'));
    await page.goto(site.url);
    await page.waitForSelector(CARD, { timeout: 30_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterGc(cdp);

    const start = await page.evaluate(scrollState);
    if (!start.box) throw new Error('The home feed has no scrolling list');
    await page.mouse.move(start.box.x + start.box.width / 2, start.box.y + start.box.height / 2);
    await page.evaluate(installFrameWatch);
    const began = Date.now();
    let state = start;
    let maxMounted = start.mounted;
    const pastEnd = () =>
      site.requests.some((request) => request.path === 'feeds' && Number(request.query.offset) >= size);
    while (!(pastEnd() && state.atBottom && !state.spinner)) {
      if (Date.now() - began > SCROLL_TIMEOUT_MS) throw new Error('The feed did not reach its end in time');
      await page.mouse.wheel(0, WHEEL_STEP);
      state = await page.evaluate(scrollState);
      maxMounted = Math.max(maxMounted, state.mounted);
    }
    const scrollMs = Date.now() - began;
    const frames = await page.evaluate(() => {
      window.__benchFrames.running = false;
      return { ...window.__benchFrames, longestLoaf: window.__benchLongestLoaf };
    });
    await page.waitForTimeout(1000);
    const end = await page.evaluate(scrollState);
    const heapAfter = await heapAfterGc(cdp);
    if (errors.length > 0) throw new Error(`The page failed while scrolling: ${errors[0]}`);
    const pagesAsked = site.requests.filter((request) => request.path === 'feeds').length;
    return {
      posts: size,
      pagesAsked,
      reachedLastPost: end.lastCard === `post-card-${lastPost.id}`,
      scrollMs,
      loginChecks: site.requests.filter((request) => request.path === 'check/login').length,
      heapBeforeMB: heapBefore / MB,
      heapAfterMB: heapAfter / MB,
      heapGrowthMB: (heapAfter - heapBefore) / MB,
      mountedCardsAtEnd: end.mounted,
      mostMountedCards: maxMounted,
      maxMountedCards,
      longestFrameMs: frames.longest,
      framesOver50ms: frames.over50,
      frames: frames.frames,
      longestAnimationFrameMs: frames.longestLoaf,
    };
  } finally {
    await context.close();
    site.reset();
  }
}
