// The performance bench of the web build (npm run bench): exports the app and the floor build,
// measures them side by side and prints the figures with their targets; writes bench/results/bench.json.
// BENCH_RUNS (default 7) sets the start-ups per build; BENCH_SKIP_EXPORT=1 reuses the last exports.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { measureExport } from './bundleSize.mjs';
import {
  APP_DIST,
  APP_HOOKS_DIST,
  exportBuild,
  FLOOR_DIST,
  FLOOR_PROJECT,
  launchBrowser,
  loadDemoSite,
  RESULTS,
  ROOT,
  routeHooks,
  runRedrawChecks,
  STACK_FLOOR_DIST,
  STACK_FLOOR_PROJECT,
} from './harness.mjs';
import { measureLongFeed } from './longFeed.mjs';
import { measureLongLists } from './longLists.mjs';
import { measureLongSession } from './longSession.mjs';
import { startGrowth } from './startGrowth.mjs';
import { measureStartup } from './startup.mjs';

/**
 * Upper limits, inclusive: each is compared with `<=`, so a figure equal to its target counts as
 * met. The object is also printed in the table and written to the report. `mountedCards` goes into
 * the long-feed measurement as well, so changing it affects more than the verdict.
 */
const TARGETS = {
  startupRatio: 1.3,
  gzipRatio: 1.4,
  /** Against the stack floor: what the app adds to the stack it must use. */
  stackFloorStartupRatio: 1.6,
  stackFloorGzipRatio: 1.3,
  heapGrowthMB: 30,
  /** Cards mounted at the end of the long feed: a tenth of it at most, so the list is virtualised. */
  mountedCards: 100,
  /** Rows mounted at the end of each long list, as for the feed. */
  mountedRows: 100,
  sessionHeapGrowthMB: 10,
};
const LONG_FEED_POSTS = 1000;
const LONG_LIST_ROWS = 1000;
const SESSION_SCREENS = 50;
/**
 * Seven is the floor as well as the default: BENCH_RUNS=12 gives 12, while 3, 0, an unset variable
 * or text that is no number all give 7.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);

/**
 * Divides by 1024, so 1536 bytes print as "1.5 kB". The heap figures of the lists and the session
 * are divided by 1,000,000 instead, so the two units don't convert by a plain thousand.
 */
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const verdict = (met) => (met ? 'met' : 'MISSED');

/**
 * Runs in a fixed order: export, sizes, browser measurements, redraw checks, then verdicts, table
 * and report. A missed target is printed and recorded but doesn't change the exit code; only a
 * thrown error does.
 */
async function main() {
  await mkdir(RESULTS, { recursive: true });
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('Exporting the app and the floor build…');
    await exportBuild(ROOT, APP_DIST);
    // The same app a second time, with the route hooks that the long lists and the long session
    // navigate by. Sizes, start-ups and the long feed are taken from the build without them.
    await exportBuild(ROOT, APP_HOOKS_DIST, { hooks: true });
    await exportBuild(FLOOR_PROJECT, FLOOR_DIST);
    await exportBuild(STACK_FLOOR_PROJECT, STACK_FLOOR_DIST);
  }

  // Has to be read before the report is written, because the end of this run overwrites the same
  // file. A missing or unparsable file gives null, so a first run goes through.
  const previous = await readFile(path.join(RESULTS, 'bench.json'), 'utf8')
    .then((text) => JSON.parse(text))
    .catch(() => null);
  const appSize = await measureExport(APP_DIST);
  const floorSize = await measureExport(FLOOR_DIST);
  const stackFloorSize = await measureExport(STACK_FLOOR_DIST);
  const growth = startGrowth(previous?.size?.app, appSize);

  const { startDemoSite } = await loadDemoSite();
  const appSite = await startDemoSite({ distDir: APP_DIST, quiet: true });
  const hooksSite = await startDemoSite({ distDir: APP_HOOKS_DIST, quiet: true });
  const floorSite = await startDemoSite({ distDir: FLOOR_DIST, quiet: true });
  const stackFloorSite = await startDemoSite({ distDir: STACK_FLOOR_DIST, quiet: true });
  const browser = await launchBrowser();
  // Declared outside the `try` because the verdicts, the table and the report use them after the
  // `finally`.
  let startup;
  let longFeed;
  let longLists;
  let longSession;
  try {
    console.log(`Starting each build ${runs} times…`);
    // The measurements are awaited one by one so that none runs beside another and disturbs its
    // timings. The lists and the session also share `hooksSite`, and each resets it at its start
    // and end, so running them together would wipe the other's data.
    startup = await measureStartup(browser, { appSite, floorSite, stackFloorSite, runs });
    console.log(`Scrolling a feed of ${LONG_FEED_POSTS} posts…`);
    longFeed = await measureLongFeed(browser, {
      site: appSite,
      size: LONG_FEED_POSTS,
      maxMountedCards: TARGETS.mountedCards,
    });
    console.log(`Scrolling four lists of ${LONG_LIST_ROWS} rows…`);
    longLists = await measureLongLists(browser, { site: hooksSite, hooks: routeHooks, rows: LONG_LIST_ROWS });
    console.log(`Opening and closing ${SESSION_SCREENS} screens…`);
    longSession = await measureLongSession(browser, {
      site: hooksSite,
      hooks: routeHooks,
      screens: SESSION_SCREENS,
    });
  } finally {
    // Reached after a failed measurement too, so the browser and the four servers don't outlive
    // it; the error then goes on to the handler at the bottom.
    await browser.close();
    await appSite.close();
    await hooksSite.close();
    await floorSite.close();
    await stackFloorSite.close();
  }

  console.log('Running the redraw checks…');
  const redraws = await runRedrawChecks();

  // Verdicts use the unrounded ratio while the table shows two decimals: 1.404 prints as "ratio
  // 1.40" yet misses a target of 1.4.
  const gzipRatio = appSize.startGzip / floorSize.startGzip;
  const stackFloorGzipRatio = appSize.startGzip / stackFloorSize.startGzip;
  const heapMet = longFeed.heapGrowthMB <= TARGETS.heapGrowthMB;
  const cardsMet = longFeed.mountedCardsAtEnd <= TARGETS.mountedCards;
  // Reaching every row is part of the verdict because a list that stopped early would look good on
  // heap and mounted rows: 640 of 1,000 rows with 5 MB of growth is still a miss.
  const listMet = (list) =>
    list.rowsReached >= list.rows &&
    list.heapGrowthMB <= TARGETS.heapGrowthMB &&
    list.mounted <= TARGETS.mountedRows;
  // `every` is true for an empty array, so the redraw verdict also asks for at least one test;
  // otherwise a run that found no checks would pass.
  const met = {
    startup: startup.ratio <= TARGETS.startupRatio,
    size: gzipRatio <= TARGETS.gzipRatio,
    stackFloorStartup: startup.stackFloorRatio <= TARGETS.stackFloorStartupRatio,
    stackFloorSize: stackFloorGzipRatio <= TARGETS.stackFloorGzipRatio,
    longFeed: heapMet && cardsMet,
    longLists: longLists.every(listMet),
    longSession: longSession.heapGrowthMB <= TARGETS.sessionHeapGrowthMB,
    redraws: redraws.length > 0 && redraws.every((test) => test.passed),
  };

  // Builds the six cells in the order of `header`. Figures without a target leave the last two
  // empty rather than undefined, since the width calculation reads `length` on each cell; numbers
  // must come in as strings for the same reason.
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
  // Goes in at index 1, directly below the start-up row it belongs with.
  rows.splice(
    1,
    0,
    row(
      'start-up against the stack floor',
      ms(startup.appMs),
      `stack ${ms(startup.stackFloorMs)}`,
      `ratio ${startup.stackFloorRatio.toFixed(2)}`,
      `≤ ${TARGETS.stackFloorStartupRatio}`,
      verdict(met.stackFloorStartup),
    ),
  );
  // Index 4 counts the row inserted just above, which moved the gzip row from 2 to 3. Without that
  // earlier splice this row would land below "JS in all" instead of below the gzip row.
  rows.splice(
    4,
    0,
    row(
      'JS at start, gzip, against the stack floor',
      kB(appSize.startGzip),
      `stack ${kB(stackFloorSize.startGzip)}`,
      `ratio ${stackFloorGzipRatio.toFixed(2)}`,
      `≤ ${TARGETS.stackFloorGzipRatio}`,
      verdict(met.stackFloorSize),
    ),
  );
  // Each list gets its own verdict here, whereas `met.longLists` holds only if all of them pass.
  for (const list of longLists) {
    rows.push(
      row(
        `${list.name}: JS heap (${list.rowsReached} of ${list.rows} rows)`,
        `${list.heapBeforeMB.toFixed(1)} → ${list.heapAfterMB.toFixed(1)} MB`,
        '',
        `growth ${list.heapGrowthMB.toFixed(1)} MB, ${list.mounted} rows mounted, longest frame ${ms(list.longestFrameMs)}`,
        `≤ ${TARGETS.heapGrowthMB} MB, ≤ ${TARGETS.mountedRows} rows`,
        verdict(listMet(list)),
      ),
    );
  }
  rows.push(
    row(
      `long session: JS heap (${longSession.screens} screens)`,
      `${longSession.heapBeforeMB.toFixed(1)} → ${longSession.heapAfterMB.toFixed(1)} MB`,
      '',
      `growth ${longSession.heapGrowthMB.toFixed(1)} MB`,
      `≤ ${TARGETS.sessionHeapGrowthMB} MB`,
      verdict(met.longSession),
    ),
  );
  const header = ['figure', 'app', 'floor', 'comparison', 'target', 'result'];
  // A column is as wide as its longest cell, header included: "result" and "MISSED" both have six
  // characters, so "met" is padded by three. `trimEnd` then drops the padding at the end of a
  // line.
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
  // Null means there was nothing to compare with; an empty array means a comparison was made and
  // no module grew.
  if (growth === null) console.log('\nNo earlier run in bench/results to compare the start bundle with.');
  else if (growth.length === 0) console.log('\nNo module of the start bundle grew since the last run.');
  else {
    console.log('\nModules of the start bundle that grew since the last run (minified bytes):');
    // One character wider than the lists above, to leave room for the plus sign: a module going
    // from 2048 to 3584 bytes shows "+1.5 kB".
    for (const { name, before, after } of growth)
      console.log(`  ${`+${kB(after - before)}`.padStart(10)}  ${name} (${kB(before)} → ${kB(after)})`);
  }
  // Only a notice: it doesn't enter `met`, so the long feed can pass while this line is printed.
  if (!longFeed.reachedLastPost) console.log('\nThe long feed did not show its last post at the end.');
  for (const test of redraws.filter(({ passed }) => !passed))
    console.log(`Redraw check failed: ${test.title}`);

  // The next run reads `size.app` from here as its baseline. If that path were renamed, the
  // optional chaining above would hand over undefined without an error. `longLists` is a short
  // form; rows reached and the heap before and after are in `longListDetails`.
  const report = {
    date: new Date().toISOString(),
    targets: TARGETS,
    met,
    startup,
    size: { app: appSize, floor: floorSize, stackFloor: stackFloorSize, gzipRatio, stackFloorGzipRatio },
    stackFloor: { startupRatio: startup.stackFloorRatio, gzipRatio: stackFloorGzipRatio },
    startGrowth: growth,
    longFeed,
    longLists: longLists.map(({ name, rows, heapGrowthMB, mounted, longestFrameMs }) => ({
      name,
      rows,
      heapGrowthMB,
      mounted,
      longestFrameMs,
    })),
    longListDetails: longLists,
    longSession: {
      screens: longSession.screens,
      heapGrowthMB: longSession.heapGrowthMB,
      heapBeforeMB: longSession.heapBeforeMB,
      heapAfterMB: longSession.heapAfterMB,
      kinds: longSession.kinds,
    },
    redraws,
  };
  const file = path.join(RESULTS, 'bench.json');
  // Written last, so a run that throws earlier leaves the previous report in place as the
  // baseline.
  await writeFile(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(ROOT, file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
