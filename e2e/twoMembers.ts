import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { DANA_LOGIN, openSignedIn } from './signedIn';

/** Stored logins of seeded members beside Dana, each as if they had signed in earlier. */
export const LOGINS = {
  dana: DANA_LOGIN,
  lucia: {
    '@marrowfieldAPP:login_userid': '3',
    '@marrowfieldAPP:user_name': 'Lucía Ferreira',
    '@marrowfieldAPP:has_getstarted': '1',
    '@marrowfieldAPP:need_membership': '0',
    '@marrowfieldAPP:gender': 'female',
  },
  oskar: {
    '@marrowfieldAPP:login_userid': '6',
    '@marrowfieldAPP:user_name': 'Oskar Lindqvist',
    '@marrowfieldAPP:has_getstarted': '1',
    '@marrowfieldAPP:need_membership': '0',
    '@marrowfieldAPP:gender': 'male',
  },
} as const;

/** Waits until the app of member `userid` has registered its push token with the site. */
export async function pushReady(demoSite: DemoSite, userid: string): Promise<void> {
  await expect
    .poll(() => queriesTo(demoSite, 'set/fcm/token').filter((query) => query.userid === userid).length)
    .toBeGreaterThan(0);
}

/**
 * A second member on another browser: a context of its own (own storage, own push stream), signed
 * in as `login`, on the home screen with its push token registered.
 */
export async function otherMember(
  browser: Browser,
  demoSite: DemoSite,
  login: Readonly<Record<string, string>>,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ ...options, baseURL: demoSite.url });
  const page = await context.newPage();
  await openSignedIn(page, demoSite, login);
  await pushReady(demoSite, login['@marrowfieldAPP:login_userid']);
  return page;
}
