import { test as base, expect } from '@playwright/test';
import path from 'node:path';

import { startDemoSite, type DemoSite } from '../demo-site/server';
import type { ApiClient } from '../src/services/apiTypes';

declare global {
  /** Set in the page by builds made with EXPO_PUBLIC_E2E_HOOKS=1 (src/testing/e2eHooks.ts). */
  var __quillmere: { api: ApiClient } | undefined;
}

interface WorkerFixtures {
  demoSite: DemoSite;
}

interface TestFixtures {
  freshDemoSite: void;
}

/** E2E_CPU_SLOWDOWN=4 runs the app as on a machine four times slower: load faults show sooner. */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/**
 * Each worker runs its own demo site on a free port, serving ./dist; every test starts from fresh
 * seed data, an empty request log and no faults, and `page.goto('/')` opens the app on it.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoSite: [
    // Playwright reads the fixtures a fixture needs from this pattern, so it must be there even empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const site = await startDemoSite({
        port: 0,
        distDir: path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist'),
        quiet: true,
      });
      await provide(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoSite }, provide) => {
    await provide(demoSite.url);
  },
  freshDemoSite: [
    async ({ demoSite }, provide) => {
      demoSite.reset();
      await provide();
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    if (CPU_SLOWDOWN > 1) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await provide(page);
  },
});

export { expect };
