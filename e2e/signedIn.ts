import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect } from './fixtures';
import { storeLogin } from './storedLogin';

/** The stored login of seeded member 7, Dana Mercer, who signed in earlier. */
export const DANA_LOGIN: Readonly<Record<string, string>> = {
  '@marrowfieldAPP:login_userid': '7',
  '@marrowfieldAPP:user_name': 'Dana Mercer',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
  '@marrowfieldAPP:gender': 'female',
};

/** The route hook an e2e build puts on `globalThis.__quillmere` (src/testing/e2eHooks.ts). */
interface OpenRouteHook {
  openRoute(name: string, params?: object): void;
}

/**
 * Starts the app as a member who signed in earlier (Dana Mercer unless `entries` say otherwise) and
 * waits for the home screen.
 */
export async function openSignedIn(
  page: Page,
  demoSite: DemoSite,
  entries: Readonly<Record<string, string>> = DANA_LOGIN,
): Promise<void> {
  await storeLogin(page, demoSite, { ...entries });
  await page.goto('/');
  await expect(page.getByTestId('screen-main')).toBeVisible();
}

/** Opens route `name` over the screen on show, as the app's navigation would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis.__quillmere as unknown as OpenRouteHook).openRoute(route, routeParams),
    [name, params] as const,
  );
}

/** Signs in as `openSignedIn` does, then opens route `name`. */
export async function openSignedInAt(
  page: Page,
  demoSite: DemoSite,
  name: string,
  params?: object,
): Promise<void> {
  await openSignedIn(page, demoSite);
  await openRoute(page, name, params);
}
