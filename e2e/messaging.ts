import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect } from './fixtures';
import { openSignedIn } from './signedIn';

/** The push hook of an e2e build (src/testing/e2eHooks.ts). */
interface PushHook {
  injectForegroundPush(message: { data: { message: string } }): void;
}

/** Signs in as Dana and waits for the home screen's messages tab. */
export async function openHome(page: Page, demoSite: DemoSite): Promise<void> {
  await openSignedIn(page, demoSite);
  await expect(page.getByTestId('home-tab-messages')).toBeVisible();
}

/** A push message arriving while the app is in front. */
export async function pushArrives(page: Page, message: object): Promise<void> {
  await page.evaluate((text) => {
    (globalThis.__quillmere as unknown as PushHook).injectForegroundPush({ data: { message: text } });
  }, JSON.stringify(message));
}
