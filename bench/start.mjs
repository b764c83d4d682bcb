// The start-up part of the bench alone (npm run bench:start): exports the app and the two floors,
// measures the JavaScript loaded at start and the cold start against them, and lists what the start
// scripts hold per module, folder and package. BENCH_SKIP_EXPORT=1 reuses the last exports;
// BENCH_RUNS (default 7) sets the start-ups per build; BENCH_NO_STARTUP=1 measures sizes only;
// BENCH_KEEP_FLOORS=1 exports the app alone; BENCH_WHY=name,name prints, for each start module whose path holds a name, the imports that bring it.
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
  STACK_FLOOR_DIST,
  STACK_FLOOR_PROJECT,
} from './harness.mjs';
import { chainsTo, startGraph } from './startChains.mjs';
import { measureStartup } from './startup.mjs';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const LISTED = Number(process.env.BENCH_LISTED ?? 40) || 40;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** A start module's group: its package, or the app folder two levels down ("src/components/feed"). */
function groupOf(name) {
  const inModules = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(name);
  if (inModules) return inModules[1];
  const parts = name.split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/') || name;
}

/** The modules of `app`'s start scripts that the stack floor's start scripts do not hold. */
function beyondFloor(app, floor) {
  return Object.entries(app.startModules).filter(([name]) => !(name in floor.startModules));
}

function printTable(title, entries) {
  console.log(`\n${title}`);
  for (const [name, bytes] of entries.slice(0, LISTED)) console.log(`  ${kB(bytes).padStart(9)}  ${name}`);
}

async function main() {
  await mkdir(RESULTS, { recursive: true });
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('Exporting the app and the floor builds…');
    await exportBuild(ROOT, APP_DIST);
    if (process.env.BENCH_KEEP_FLOORS !== '1') {
      await exportBuild(FLOOR_PROJECT, FLOOR_DIST);
      await exportBuild(STACK_FLOOR_PROJECT, STACK_FLOOR_DIST);
    }
  }
  const app = await measureExport(APP_DIST);
  const floor = await measureExport(FLOOR_DIST);
  const stackFloor = await measureExport(STACK_FLOOR_DIST);

  const extra = beyondFloor(app, stackFloor).sort((a, b) => b[1] - a[1]);
  const groups = new Map();
  for (const [name, bytes] of extra) groups.set(groupOf(name), (groups.get(groupOf(name)) ?? 0) + bytes);
  printTable('Start modules beyond the stack floor (minified bytes):', extra);
  printTable(
    'Start bytes beyond the stack floor, per package or app folder (minified):',
    [...groups].sort((a, b) => b[1] - a[1]),
  );
  console.log('\nStart scripts:');
  for (const file of app.files.filter(({ atStart }) => atStart))
    console.log(`  ${kB(file.minified).padStart(9)} / ${kB(file.gzip).padStart(9)} gzip  ${file.file}`);

  const needles = (process.env.BENCH_WHY ?? '').split(',').filter(Boolean);
  if (needles.length > 0) {
    const graph = await startGraph(APP_DIST);
    for (const needle of needles) {
      const chains = chainsTo(graph, needle).sort((a, b) => a.length - b.length);
      console.log(`\nWhy ${needle} is at start (${chains.length} modules; the shortest chain):`);
      if (chains.length === 0) console.log('  no module is reached by static imports from the entry');
      else console.log(`  ${chains[0].join('\n    > ')}`);
    }
  }

  let startup = null;
  if (process.env.BENCH_NO_STARTUP !== '1') {
    const { startDemoSite } = await loadDemoSite();
    const appSite = await startDemoSite({ distDir: APP_DIST, quiet: true });
    const floorSite = await startDemoSite({ distDir: FLOOR_DIST, quiet: true });
    const stackFloorSite = await startDemoSite({ distDir: STACK_FLOOR_DIST, quiet: true });
    const browser = await launchBrowser();
    try {
      console.log(`\nStarting each build ${runs} times…`);
      startup = await measureStartup(browser, { appSite, floorSite, stackFloorSite, runs });
    } finally {
      await browser.close();
      await appSite.close();
      await floorSite.close();
      await stackFloorSite.close();
    }
  }

  console.log('');
  if (startup) {
    console.log(
      `start-up, median: app ${Math.round(startup.appMs)} ms, floor ${Math.round(startup.floorMs)} ms, ` +
        `stack floor ${Math.round(startup.stackFloorMs)} ms; ratio ${startup.ratio.toFixed(2)}, ` +
        `against the stack floor ${startup.stackFloorRatio.toFixed(2)}`,
    );
  }
  console.log(
    `JS at start, gzip: app ${kB(app.startGzip)}, floor ${kB(floor.startGzip)}, stack floor ` +
      `${kB(stackFloor.startGzip)}; ratio ${(app.startGzip / floor.startGzip).toFixed(2)}, against the ` +
      `stack floor ${(app.startGzip / stackFloor.startGzip).toFixed(2)}`,
  );
  const file = path.join(RESULTS, 'start.json');
  await writeFile(
    file,
    `${JSON.stringify({ date: new Date().toISOString(), startup, size: { app, floor, stackFloor } }, null, 2)}\n`,
  );
  console.log(`Written to ${path.relative(ROOT, file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
