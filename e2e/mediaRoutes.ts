import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect } from './fixtures';
import { storeLogin } from './storedLogin';

interface RouteHooks {
  openRoute(name: string, params?: object): void;
}

// The member signed in earlier: seeded member 7, who has published no video, song or listing.
const STORED_LOGIN: Record<string, string> = {
  '@marrowfieldAPP:login_userid': '7',
  '@marrowfieldAPP:user_name': 'Dana Mercer',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
  '@marrowfieldAPP:gender': 'female',
};

/** The requests the demo site received on `path`, oldest first. */
export const sentTo = (demoSite: DemoSite, path: string) =>
  demoSite.requests.filter((request) => request.path === path);

/** Starts the app signed in as member 7 and opens the route `name`. */
export async function openSignedIn(page: Page, demoSite: DemoSite, name: string): Promise<void> {
  await storeLogin(page, demoSite, STORED_LOGIN);
  await page.goto('/');
  await expect(page.getByTestId('screen-main')).toBeVisible();
  await page.evaluate((route) => (globalThis.__quillmere as unknown as RouteHooks).openRoute(route), name);
}
