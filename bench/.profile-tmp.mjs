// one-off: cold start timeline
import {
  launchBrowser,
  loadDemoSite,
  APP_DIST,
  STORED_LOGIN,
  FEED_CACHE_KEY,
  VIEWPORT,
  seedStorage,
  MEMBER_ID,
} from './harness.mjs';
import { writeFile } from 'node:fs/promises';
const { startDemoSite } = await loadDemoSite();
const site = await startDemoSite({ distDir: process.env.DIST ?? APP_DIST, quiet: true });
site.reset();
const q = new URLSearchParams({
  userid: MEMBER_ID,
  offset: '0',
  limit: '5',
  type: 'feed',
  type_id: MEMBER_ID,
  sortby: 'all',
});
/**
 * Fetched before the failures below are set, as the feed request would otherwise be held back too.
 * The same answer seeds the feed cache in each run.
 */
const cached = await (await fetch(`${site.apiBase}feeds?${q}`)).json();
// The 60 s delay outlasts the 30 s wait for a card, so a card drawn in time comes from the seeded
// cache, not from this request.
site.fail('feeds', 'slow', { delayMs: 60000 });
site.fail('check/login', 'http500');
const browser = await launchBrowser();
// Each run gets a new context, so storage and HTTP cache start empty. Profiling and tracing apply
// to run 1, the second, so they need RUNS of at least 2.
for (let run = 0; run < Number(process.env.RUNS ?? 2); run++) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seedStorage(context, { ...STORED_LOGIN, [FEED_CACHE_KEY]: JSON.stringify(cached) });
  await context.addInitScript(() => {
    // Checks once per frame until a post card has width and overlaps the window sideways, then
    // keeps that frame's timestamp. In the 412-pixel window, a card whose left edge is at 412
    // doesn't count.
    const look = (now) => {
      const el = [...document.querySelectorAll('[data-testid^="post-card-"]')].find((e) => {
        const b = e.getBoundingClientRect();
        return b.width > 0 && b.left < innerWidth && b.right > 0;
      });
      if (el) window.__drawn = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    window.__lt = [];
    // `buffered` also delivers long tasks that ended before the observer started; each is kept as
    // [start, duration] in milliseconds.
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (process.env.PROFILE && run === 1) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds: a sample every 0.2 ms.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  if (process.env.TRACE && run === 1)
    await browser.startTracing(page, {
      path: '/tmp/contain/trace.json',
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
      ],
    });
  await page.goto(site.url);
  // Waits for the timestamp set by the frame loop. Recording stops right after it, so trace and
  // profile cover the load up to the first card.
  await page.waitForFunction(() => window.__drawn, undefined, { timeout: 30000 });
  if (process.env.TRACE && run === 1) await browser.stopTracing();
  if (process.env.PROFILE && run === 1) {
    const { profile } = await cdp.send('Profiler.stop');
    // writeFile creates no folders, so /tmp/contain must already exist.
    await writeFile('/tmp/contain/start.cpuprofile', JSON.stringify(profile));
  }
  // Times are rounded milliseconds since navigation began, which makes them comparable with the
  // drawn time.
  const info = await page.evaluate(() => ({
    drawn: Math.round(window.__drawn),
    longtasks: window.__lt,
    res: performance
      .getEntriesByType('resource')
      .map((r) => [
        r.name.replace(location.origin, '').slice(0, 70),
        Math.round(r.startTime),
        Math.round(r.responseEnd),
        r.transferSize,
      ]),
    paint: performance.getEntriesByType('paint').map((p) => [p.name, Math.round(p.startTime)]),
    nav: (({ domInteractive, domContentLoadedEventEnd, loadEventEnd }) => ({
      domInteractive: Math.round(domInteractive),
      dcl: Math.round(domContentLoadedEventEnd),
      load: Math.round(loadEventEnd),
    }))(performance.getEntriesByType('navigation')[0]),
  }));
  console.log('drawn', info.drawn, 'nav', JSON.stringify(info.nav), 'paint', JSON.stringify(info.paint));
  console.log('longtasks', JSON.stringify(info.longtasks));
  // Columns: shortened URL, start, end and transferred bytes.
  for (const r of info.res) console.log('  ', r.join(' '));
  await context.close();
}
await browser.close();
await site.close();
