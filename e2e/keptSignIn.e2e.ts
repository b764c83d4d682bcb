import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-site/seed/members';
import { expect, test } from './fixtures';
import { sentTo } from './mediaRoutes';

async function signInAsDemo(page: Page) {
  await page.goto('/');
  await page.getByTestId('start-login').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
}

/** The keys the page keeps in localStorage. */
const localStorageKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

/** No credential is kept in clear where any script of the page can read it. */
async function expectNoCredentialInLocalStorage(page: Page) {
  const keys = await localStorageKeys(page);
  for (const key of ['login_password', 'loginPassword', 'loginUsername']) {
    expect(keys).not.toContain(`@marrowfieldAPP:${key}`);
  }
}

test.describe('a kept sign-in', () => {
  test('a reload right after the sign-in stays signed in', async ({ page, demoSite }) => {
    await signInAsDemo(page);
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await page.reload();

    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect(page.getByTestId('screen-start')).toHaveCount(0);
    const check = sentTo(demoSite, 'check/login').at(-1);
    expect(check?.query).toMatchObject({ userid: '7' });
    await expectNoCredentialInLocalStorage(page);
  });

  test('where the browser offers no Web Crypto the member is told once that the sign-in is not kept', async ({
    page,
  }) => {
    // As on a plain http address other than localhost, where browsers give no crypto.subtle.
    await page.addInitScript(() => {
      Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    });
    await signInAsDemo(page);

    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByTestId('alert-title')).toHaveText('Sign-in not kept');
    await expect(dialog.getByTestId('alert-message')).toContainText('not on a secure (https) connection');
    await dialog.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expectNoCredentialInLocalStorage(page);

    // The next start asks for the sign-in again instead of showing a home screen the site refuses.
    await page.reload();
    await expect(page.getByTestId('screen-start')).toBeVisible();
    await expect(page.getByTestId('screen-main')).toHaveCount(0);
    expect(await localStorageKeys(page)).not.toContain('@marrowfieldAPP:login_userid');
  });
});
