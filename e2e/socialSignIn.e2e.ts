/*
 * Takes the providers in `PROVIDERS` through the same three flows in a browser: consent given,
 * consent refused, and consent given while a later request fails. A flow opens the consent page as
 * a popup, presses one button, waits for the popup to close, then checks the screen, the demo
 * site's request log and the user id in local storage. A fault has to be registered before "Allow"
 * is pressed, or the request it targets may already have been answered.
 */
import type { Page } from '@playwright/test';

import type { DemoSite, FaultKind } from '../demo-site/server';
import { expect, test } from './fixtures';

interface Provider {
  name: string;
  button: string;
  type: string;
  failure: string;
  /** The seeded member whose account the demo site's stand-in holds. */
  userid: string;
  email: string;
  /** A step after "Allow" that, failing, leaves the member signed out. */
  failingStep: { path: string; kind: FaultKind };
}

const PROVIDERS: Provider[] = [
  {
    name: 'Facebook',
    button: 'social-facebook',
    type: 'facebook',
    failure: 'There was a problem authenticating through facebook',
    userid: '1',
    email: 'amara@demo.quillmere.test',
    failingStep: { path: 'demo-providers/facebook/oauth/access_token', kind: 'http500' },
  },
  {
    name: 'Google',
    button: 'social-google',
    type: 'google',
    failure: 'There was problem authenticating through google',
    userid: '3',
    email: 'lucia@demo.quillmere.test',
    failingStep: { path: 'demo-providers/google/userinfo', kind: 'http500' },
  },
  {
    name: 'Twitter',
    button: 'social-twitter',
    type: 'twitter',
    failure: 'There was problem authenticating through twitter',
    userid: '4',
    email: 'kenji@demo.quillmere.test',
    failingStep: { path: 'demo-providers/twitter/oauth/access_token', kind: 'drop' },
  },
];

/**
 * Reads the log at the moment of the call, so a second call also sees what came in since the
 * first. The path is compared whole.
 */
const socialSignins = (site: DemoSite) =>
  site.requests.filter((request) => request.path === 'register/social');

/** Presses a button of the consent page and waits for the page to close. */
async function decide(consent: Page, button: 'Allow' | 'Cancel'): Promise<void> {
  // The wait starts before the click because the page may close at once; a wait begun afterwards
  // could miss the event and time out.
  const closed = consent.waitForEvent('close');
  await consent.getByRole('button', { name: button }).click();
  await closed;
}

/** The welcome screen shows the provider's failure text, and nothing was signed in. */
async function expectStillSignedOut(page: Page, demoSite: DemoSite, provider: Provider): Promise<void> {
  // The failure text comes first because it shows the attempt has ended. The log and the storage
  // below are read once, without retries, and would also look empty while the attempt was still
  // running.
  await expect(page.getByText(provider.failure)).toBeVisible();
  await expect(page.getByTestId('screen-start')).toBeVisible();
  expect(socialSignins(demoSite)).toEqual([]);
  const stored = await page.evaluate(() => window.localStorage.getItem('@marrowfieldAPP:login_userid'));
  expect(stored).toBeNull();
}

/** Taps the provider's button on the welcome screen and gives the consent page that opens. */
async function openConsent(page: Page, provider: Provider): Promise<Page> {
  await page.goto('/');
  await expect(page.getByTestId('screen-start')).toBeVisible();
  // Not awaited here: the tap that opens the popup comes after it, so awaiting now would hang
  // until the timeout.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(provider.button).click();
  const consent = await popup;
  await expect(consent.getByRole('heading', { name: provider.name })).toBeVisible();
  await expect(consent.getByRole('button', { name: 'Cancel' })).toBeVisible();
  return consent;
}

test.describe('social sign-in', () => {
  for (const provider of PROVIDERS) {
    test(`${provider.name}: "Allow" signs the member in and lands on the home screen`, async ({
      page,
      demoSite,
    }) => {
      await decide(await openConsent(page, provider), 'Allow');

      await expect(page.getByTestId('screen-main')).toBeVisible();
      // Comparing with a one-element array also fixes the count, so a second registration would
      // fail here. The provider's `id` only has to be a string.
      expect(socialSignins(demoSite)).toEqual([
        expect.objectContaining({
          validKey: true,
          query: expect.objectContaining({
            type: provider.type,
            email: provider.email,
            id: expect.any(String),
          }),
        }),
      ]);
      const stored = await page.evaluate(() => window.localStorage.getItem('@marrowfieldAPP:login_userid'));
      expect(stored).toBe(provider.userid);

      // A reload drops the page's memory but keeps local storage, so the home screen must come
      // from the stored login. The count staying at 1 shows that no new registration was sent for
      // it.
      await page.reload();
      await expect(page.getByTestId('screen-main')).toBeVisible();
      expect(socialSignins(demoSite)).toHaveLength(1);
    });

    test(`${provider.name}: "Cancel" shows the failure and stays on the welcome screen`, async ({
      page,
      demoSite,
    }) => {
      await decide(await openConsent(page, provider), 'Cancel');
      await expectStillSignedOut(page, demoSite, provider);
    });

    test(`${provider.name}: a failed exchange after "Allow" shows the failure and signs nobody in`, async ({
      page,
      demoSite,
    }) => {
      // For Google this makes `demo-providers/google/userinfo` answer with an error: the popup
      // still closes after "Allow", but `register/social` must not be reached.
      demoSite.fail(provider.failingStep.path, provider.failingStep.kind);
      await decide(await openConsent(page, provider), 'Allow');
      await expectStillSignedOut(page, demoSite, provider);
    });
  }
});
