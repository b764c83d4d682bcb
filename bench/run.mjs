// The performance bench of the web build (npm run bench): exports the app and the floor build,
// measures them side by side and prints the figures with their targets; writes bench/results/bench.json.
// BENCH_RUNS (default 7) sets the start-ups per build; BENCH_SKIP_EXPORT=1 reuses the last exports.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { measureExport } from './bundleSize.mjs';
import {
  APP_DIST,
  exportBuild,
  FLOOR_DIST,
  FLOOR_PROJECT,
  launchBrowser,
  loadDemoSite,
  RESULTS,
  ROOT,
  runRedrawChecks,
} from './harness.mjs';
import { measureLongFeed } from './longFeed.mjs';
import { measureStartup } from './startup.mjs';

const TARGETS = {
  startupRatio: 1.3,
  gzipRatio: 1.4,
  heapGrowthMB: 30,
  /** Cards mounted at the end of the long feed: a tenth of it at most, so the list is virtualised. */
  mountedCards: 100,
};
const LONG_FEED_POSTS = 1000;
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const verdict = (met) => (met ? 'met' : 'MISSED');

async function main() {
  await mkdir(RESULTS, { recursive: true });
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('Exporting the app and the floor build…');
    await exportBuild(ROOT, APP_DIST);
    await exportBuild(FLOOR_PROJECT, FLOOR_DIST);
  }

  const appSize = await measureExport(APP_DIST);
  const floorSize = await measureExport(FLOOR_DIST);

  const { startDemoSite } = await loadDemoSite();
  const appSite = await startDemoSite({ distDir: APP_DIST, quiet: true });
  const floorSite = await startDemoSite({ distDir: FLOOR_DIST, quiet: true });
  const browser = await launchBrowser();
  let startup;
  let longFeed;
  try {
    console.log(`Starting each build ${runs} times…`);
    startup = await measureStartup(browser, { appSite, floorSite, runs });
    console.log(`Scrolling a feed of ${LONG_FEED_POSTS} posts…`);
    longFeed = await measureLongFeed(browser, {
      site: appSite,
      size: LONG_FEED_POSTS,
      maxMountedCards: TARGETS.mountedCards,
    });
  } finally {
    await browser.close();
    await appSite.close();
    await floorSite.close();
  }

  console.log('Running the redraw checks…');
  const redraws = await runRedrawChecks();

  const gzipRatio = appSize.startGzip / floorSize.startGzip;
  const heapMet = longFeed.heapGrowthMB <= TARGETS.heapGrowthMB;
  const cardsMet = longFeed.mountedCardsAtEnd <= TARGETS.mountedCards;
  const met = {
    startup: startup.ratio <= TARGETS.startupRatio,
    size: gzipRatio <= TARGETS.gzipRatio,
    longFeed: heapMet && cardsMet,
    redraws: redraws.length > 0 && redraws.every((test) => test.passed),
  };

  const row = (figure, app, floor, comparison, target = '', result = '') => [
    figure,
    app,
    floor,
    comparison,
    target,
    result,
  ];
  const rows = [
    row(
      'start-up, median (ms)',
      ms(startup.appMs),
      ms(startup.floorMs),
      `ratio ${startup.ratio.toFixed(2)}`,
      `≤ ${TARGETS.startupRatio}`,
      verdict(met.startup),
    ),
    row(
      'JS at start, minified',
      kB(appSize.startMinified),
      kB(floorSize.startMinified),
      `ratio ${(appSize.startMinified / floorSize.startMinified).toFixed(2)}`,
    ),
    row(
      'JS at start, gzip',
      kB(appSize.startGzip),
      kB(floorSize.startGzip),
      `ratio ${gzipRatio.toFixed(2)}`,
      `≤ ${TARGETS.gzipRatio}`,
      verdict(met.size),
    ),
    row(
      'JS in all, minified / gzip',
      `${kB(appSize.minified)} / ${kB(appSize.gzip)}`,
      `${kB(floorSize.minified)} / ${kB(floorSize.gzip)}`,
      `${appSize.files.length} / ${floorSize.files.length} files`,
    ),
    row(
      `long feed: JS heap (${longFeed.posts} posts)`,
      `${longFeed.heapBeforeMB.toFixed(1)} → ${longFeed.heapAfterMB.toFixed(1)} MB`,
      '',
      `growth ${longFeed.heapGrowthMB.toFixed(1)} MB`,
      `≤ ${TARGETS.heapGrowthMB} MB`,
      verdict(heapMet),
    ),
    row(
      'long feed: post cards mounted at end',
      String(longFeed.mountedCardsAtEnd),
      '',
      `most ${longFeed.mostMountedCards}`,
      `≤ ${TARGETS.mountedCards}`,
      verdict(cardsMet),
    ),
    row(
      'long feed: longest frame',
      ms(longFeed.longestFrameMs),
      '',
      `${longFeed.framesOver50ms} of ${longFeed.frames} frames > 50 ms`,
    ),
    row(
      'redraws: one card per reaction, list + new card per new post',
      `${redraws.filter((test) => test.passed).length} of ${redraws.length} passed`,
      '',
      'Jest, React Profiler',
      'all pass',
      verdict(met.redraws),
    ),
  ];
  const header = ['figure', 'app', 'floor', 'comparison', 'target', 'result'];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const row of rows) console.log(line(row));
  console.log('\nLargest modules of the app bundle (minified bytes):');
  for (const { name, bytes } of appSize.largestModules) console.log(`  ${kB(bytes).padStart(9)}  ${name}`);
  console.log('Largest packages of the app bundle (minified bytes):');
  for (const { name, bytes } of appSize.largestPackages) console.log(`  ${kB(bytes).padStart(9)}  ${name}`);
  if (!longFeed.reachedLastPost) console.log('\nThe long feed did not show its last post at the end.');
  for (const test of redraws.filter(({ passed }) => !passed))
    console.log(`Redraw check failed: ${test.title}`);

  const report = {
    date: new Date().toISOString(),
    targets: TARGETS,
    met,
    startup,
    size: { app: appSize, floor: floorSize, gzipRatio },
    longFeed,
    redraws,
  };
  const file = path.join(RESULTS, 'bench.json');
  await writeFile(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(ROOT, file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
