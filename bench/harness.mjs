// What every measurement of the bench shares: paths, the builds, the demo site and the browser.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { bin, run } from '../scripts/run.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const RESULTS = path.join(ROOT, 'bench', 'results');
export const FLOOR_PROJECT = path.join(ROOT, 'bench', 'floor');
export const STACK_FLOOR_PROJECT = path.join(ROOT, 'bench', 'stack-floor');
export const APP_DIST = path.join(RESULTS, 'dist-app');
/** The app built with its route hooks, which the long lists and the long session drive it by. */
export const APP_HOOKS_DIST = path.join(RESULTS, 'dist-app-hooks');
export const FLOOR_DIST = path.join(RESULTS, 'dist-floor');
export const STACK_FLOOR_DIST = path.join(RESULTS, 'dist-stack-floor');

/** A phone-sized window, as the app is drawn for phones. */
export const VIEWPORT = { width: 412, height: 915 };

/** The seeded member the bench signs in as, and the login the app finds stored. */
export const MEMBER_ID = '7';
export const STORED_LOGIN = {
  '@marrowfieldAPP:login_userid': MEMBER_ID,
  '@marrowfieldAPP:user_name': 'Dana Mercer',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
  '@marrowfieldAPP:gender': 'female',
};
export const FEED_CACHE_KEY = '@marrowfieldAPP:newsfeed_cache';

/**
 * Exports a web build of `projectDir` into `outputDir` with source maps, with the e2e hooks only
 * when `hooks` is set. The cache is cleared as for the app's own exports, so that no other build's
 * hooks slip in.
 */
export async function exportBuild(projectDir, outputDir, { hooks = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_E2E_HOOKS;
  if (hooks) env.EXPO_PUBLIC_E2E_HOOKS = '1';
  // The project folder goes last, after an option that takes a value: expo reads a folder that
  // follows --clear as --clear's own.
  const args = ['export', '-p', 'web', '--output-dir', outputDir, '--clear', '--source-maps', 'true'];
  if (projectDir !== ROOT) args.push(projectDir);
  const code = await run(bin('expo'), args, env);
  if (code !== 0)
    throw new Error(`expo export of ${path.relative(ROOT, projectDir) || '.'} failed (${code})`);
}

/** The demo site module (TypeScript, loaded through tsx). */
export async function loadDemoSite() {
  return tsImport('../demo-site/server.ts', import.meta.url);
}

/** The system's Chromium, found as the e2e suite finds it (playwright.config.ts): never downloaded. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

/** Headless Chromium with the e2e suite's switches. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Writes `entries` into the page's localStorage before any of its scripts runs (not in its frames). */
export async function seedStorage(context, entries) {
  await context.addInitScript((values) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The redraw checks (Jest): each test's title and whether it passed. */
export async function runRedrawChecks() {
  const outputFile = path.join(RESULTS, 'redraws.json');
  const args = [
    '--ci',
    '--json',
    `--outputFile=${outputFile}`,
    'src/components/feed/FeedList.redraws.test.tsx',
  ];
  await new Promise((resolve, reject) => {
    const child = spawn(bin('jest'), args, { cwd: ROOT, stdio: 'ignore' });
    child.on('error', reject);
    child.on('exit', resolve);
  });
  const report = JSON.parse(await readFile(outputFile, 'utf8'));
  return report.testResults.flatMap((file) =>
    file.assertionResults.map((test) => ({ title: test.title, passed: test.status === 'passed' })),
  );
}

/** The route hooks of a build made with them (src/testing/e2eHooks.ts). */
export const routeHooks = {
  openRoute: (page, name, params) =>
    page.evaluate(([route, values]) => globalThis.__quillmere.openRoute(route, values), [name, params]),
  goBack: (page) => page.evaluate(() => globalThis.__quillmere.goBack()),
  currentRoute: (page) => page.evaluate(() => globalThis.__quillmere?.currentRoute()),
};
