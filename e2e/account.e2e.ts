/*
 * Checks the way into the app in a browser: the welcome screen, refused logins, a login that
 * survives a reload, and the password reset. Each test but the first goes through openLogin, and
 * the three login tests then submit through signIn. Besides what the page shows, several tests
 * read the requests the demo site recorded, so they cover what was sent as well as what was drawn.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-site/seed/members';
import { expect, test } from './fixtures';

const INVALID = 'Invalid login details, try again';

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('start-login').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  // The browser has no fingerprint sensor: the prompt of an opening login screen fails at once.
  await expect(
    page.getByText('Login with username and password to enable Fingerprint in the settings'),
  ).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, so each caller asserts its own
 * outcome, be it a message or the next screen.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('account', () => {
  test('the welcome screen offers login, sign-up and the social sign-ins', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-start')).toBeVisible();
    await expect(page.getByTestId('start-banner')).toBeVisible();
    await expect(page.getByTestId('start-login')).toHaveText(/Login to your account/);
    await expect(page.getByTestId('start-signup')).toHaveText(/Signup for account/);
    for (const id of ['social-facebook', 'social-twitter', 'social-google']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }

    await page.getByTestId('start-signup').click();
    await expect(page.getByTestId('screen-signup')).toBeVisible();
  });

  test('a wrong password is refused and the form keeps what was typed', async ({ page, demoSite }) => {
    await openLogin(page);
    await signIn(page, 'demo', 'not-the-password');
    await expect(page.getByText(INVALID)).toBeVisible();
    await expect(page.getByTestId('screen-login')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveValue('demo');

    // The list must equal a one-element array, so a second login request would fail the test;
    // objectContaining leaves the other logged fields, such as time, open.
    const logins = demoSite.requests.filter((request) => request.path === 'login');
    expect(logins).toEqual([
      expect.objectContaining({
        method: 'GET',
        validKey: true,
        query: { username: 'demo', password: 'not-the-password' },
      }),
    ]);
  });

  test('a member who has not confirmed the address is asked to', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'pending@demo.quillmere.test', DEMO_PASSWORD);
    // This message differs from INVALID, so the app tells an unconfirmed member from a wrong
    // password, and it stays on the login form.
    await expect(page.getByText('Please check your email for activation. thanks')).toBeVisible();
    await expect(page.getByTestId('screen-login')).toBeVisible();
  });

  test('a seeded member signs in, lands on main and stays signed in after a reload', async ({
    page,
    demoSite,
  }) => {
    await openLogin(page);
    await signIn(page, 'demo@demo.quillmere.test', DEMO_PASSWORD);
    await expect(page.getByTestId('screen-main')).toBeVisible();

    const [login] = demoSite.requests.filter((request) => request.path === 'login');
    expect(login.query).toEqual({ username: 'demo@demo.quillmere.test', password: DEMO_PASSWORD });
    // Spreading copies the stored entries into a plain object, which evaluate can hand back from
    // the browser to the test.
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored).toMatchObject({
      '@marrowfieldAPP:login_userid': '7',
      '@marrowfieldAPP:user_name': 'Dana Mercer',
      '@marrowfieldAPP:has_getstarted': '1',
      '@marrowfieldAPP:need_membership': '0',
    });
    // The credential and the typed pair are sealed elsewhere, never kept in clear here.
    const credential = demoSite.data.members.find((member) => member.id === 7)!.loginCredential;
    // The whole store is searched as one text, so the check covers every key and value, not just
    // the four matched above.
    expect(JSON.stringify(stored)).not.toContain(credential);
    expect(JSON.stringify(stored)).not.toContain(DEMO_PASSWORD);

    await page.reload();
    // Waiting for main first matters: a count of 0 for the start screen would also hold on a page
    // that has drawn nothing yet.
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect(page.getByTestId('screen-start')).toHaveCount(0);
  });

  test('the password reset tells an unknown address from a known one', async ({ page, demoSite }) => {
    await openLogin(page);
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('screen-forgot')).toBeVisible();

    await page.getByTestId('forgot-email').fill('nobody@demo.quillmere.test');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByText('The email address was not found')).toBeVisible();
    await expect(page.getByTestId('screen-forgot')).toBeVisible();

    // The failed attempt left the form open, so fill replaces the first address in the same field.
    await page.getByTestId('forgot-email').fill('tomasz@demo.quillmere.test');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByText('Please check your email to compelete the password reset')).toBeVisible();
    await expect(page.getByTestId('screen-forgot')).toHaveCount(0);
    await expect(page.getByTestId('screen-login')).toBeVisible();

    // Both attempts reached the site, in the order typed, each with the email as its only query
    // field.
    expect(
      demoSite.requests
        .filter((request) => request.path === 'forgotpassword')
        .map((request) => request.query),
    ).toEqual([{ email: 'nobody@demo.quillmere.test' }, { email: 'tomasz@demo.quillmere.test' }]);
  });
});
