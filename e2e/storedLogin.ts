import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';

const USERID_KEY = '@marrowfieldAPP:login_userid';
const CREDENTIAL_KEY = '@marrowfieldAPP:login_password';

/**
 * Leaves `entries` in the browser's storage before the app starts, as a member who signed in earlier:
 * with the credential the demo site issued at that sign-in, which the home screen's sign-in check
 * expects. It stands where a copy of an earlier version of the app is read from.
 */
export async function storeLogin(page: Page, site: DemoSite, entries: Record<string, string>): Promise<void> {
  const userid = Number(entries[USERID_KEY]);
  const member = site.data.members.find((candidate) => candidate.id === userid);
  const values = { ...entries, [CREDENTIAL_KEY]: member?.loginCredential ?? '' };
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, values);
}
