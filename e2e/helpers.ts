import type { Locator, Page } from '@playwright/test';

import type { DemoSite, LoggedRequest } from '../demo-site/server';
import { DEMO_PASSWORD } from '../demo-site/seed/members';
import { expect } from './fixtures';

// What the app sent: the demo site's request log.

/** The requests the demo site received on `path` (the part after the API base), oldest first. */
export function received(site: DemoSite, path: string): LoggedRequest[] {
  return site.requests.filter((request) => request.path === path);
}

/** The queries of the requests the demo site received on `path`, oldest first. */
export function queriesTo(site: DemoSite, path: string): LoggedRequest['query'][] {
  return received(site, path).map((request) => request.query);
}

/** The form fields of the requests the demo site received on `path`, oldest first. */
export function formsTo(site: DemoSite, path: string): LoggedRequest['form'][] {
  return received(site, path).map((request) => request.form);
}

// Screens and their readiness.

/** The root of the screen of route `name`. */
export function screenOf(page: Page, name: string): Locator {
  return page.getByTestId(`screen-${name}`);
}

/**
 * Waits until the screen of route `name` stands still: its first loads have answered and its pager
 * stands on the tab it shows (the `data-ready` attribute its root carries). Gives the screen.
 */
export async function screenReady(page: Page, name: string): Promise<Locator> {
  const screen = screenOf(page, name);
  await expect(screen).toHaveAttribute('data-ready', 'true');
  return screen;
}

// Signing in.

/** Storage keys of the login record the app keeps. */
const USERID_KEY = '@marrowfieldAPP:login_userid';
const CREDENTIAL_KEY = '@marrowfieldAPP:login_password';

/** The stored login of seeded member 7, Dana Mercer, who signed in earlier. */
export const DANA_LOGIN: Readonly<Record<string, string>> = {
  [USERID_KEY]: '7',
  '@marrowfieldAPP:user_name': 'Dana Mercer',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
  '@marrowfieldAPP:gender': 'female',
};

/** Dana's e-mail address, which signs her in as her user name does. */
export const DANA_EMAIL = 'demo@demo.quillmere.test';

/**
 * Leaves `entries` in the browser's storage before the app starts, as a member who signed in earlier:
 * with the credential the demo site issued at that sign-in, which the home screen's sign-in check
 * expects. It stands where a copy of an earlier version of the app is read from.
 */
export async function storeLogin(
  page: Page,
  site: DemoSite,
  entries: Readonly<Record<string, string>>,
): Promise<void> {
  const userid = Number(entries[USERID_KEY]);
  const member = site.data.members.find((candidate) => candidate.id === userid);
  const values = { ...entries, [CREDENTIAL_KEY]: member?.loginCredential ?? '' };
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * Starts the app as a member who signed in earlier (Dana Mercer unless `entries` say otherwise) and
 * waits until the home screen shows, not until it is ready: for flows that hold its first loads
 * back. Gives the home screen.
 */
export async function startSignedIn(
  page: Page,
  demoSite: DemoSite,
  entries: Readonly<Record<string, string>> = DANA_LOGIN,
): Promise<Locator> {
  await storeLogin(page, demoSite, entries);
  await page.goto('/');
  const home = screenOf(page, 'main');
  await expect(home).toBeVisible();
  return home;
}

/**
 * Starts the app as a member who signed in earlier (Dana Mercer unless `entries` say otherwise) and
 * waits until the home screen is ready. Gives the home screen.
 */
export async function openSignedIn(
  page: Page,
  demoSite: DemoSite,
  entries: Readonly<Record<string, string>> = DANA_LOGIN,
): Promise<Locator> {
  await startSignedIn(page, demoSite, entries);
  return screenReady(page, 'main');
}

/** Dana, signed in earlier, on her ready home screen. */
export function openHome(page: Page, demoSite: DemoSite): Promise<Locator> {
  return openSignedIn(page, demoSite);
}

/**
 * Signs in through the welcome and login screens, as a member would (Dana unless told otherwise),
 * and waits until the home screen is ready. Gives the home screen.
 */
export async function signIn(page: Page, username = DANA_EMAIL, password = DEMO_PASSWORD): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('start-login').click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  return screenReady(page, 'main');
}

// Navigation through the test hooks of an e2e build (src/testing/e2eHooks.ts).

interface RouteHooks {
  openRoute(name: string, params?: object): void;
  currentRoute(): { name: string; params: unknown } | undefined;
  goBack(): void;
}

interface PushHook {
  injectForegroundPush(message: { data: { message: string } }): void;
}

/** Opens route `name` over the screen on show, as the app's navigation would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => (globalThis.__quillmere as unknown as RouteHooks).openRoute(route, routeParams),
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

/** The route on screen and the data of its parameters, as the app's navigation holds them. */
export function currentRoute(page: Page): Promise<{ name: string; params: unknown } | undefined> {
  return page.evaluate(() => (globalThis.__quillmere as unknown as RouteHooks).currentRoute());
}

/** The parameters of route `name`, once it is the route on screen. */
export async function shownParams(page: Page, name: string): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await currentRoute(page))?.name).toBe(name);
  return (await currentRoute(page))?.params as Record<string, unknown>;
}

/** Goes back one screen, as the phone's back button does. */
export function goBack(page: Page): Promise<void> {
  return page.evaluate(() => (globalThis.__quillmere as unknown as RouteHooks).goBack());
}

/** A push message arriving while the app is in front. */
export async function pushArrives(page: Page, message: object): Promise<void> {
  await page.evaluate((text) => {
    (globalThis.__quillmere as unknown as PushHook).injectForegroundPush({ data: { message: text } });
  }, JSON.stringify(message));
}

// Lists that scroll.

/** Where `target` is drawn now, as a text to compare. */
async function placeOf(target: Locator): Promise<string> {
  return JSON.stringify(await target.boundingBox());
}

/**
 * Scrolls `target` into sight as a member's swipe would and waits until it stands still there: a
 * list's header that hides on scroll moves the list once the scroll has ended.
 */
export async function scrollIntoSight(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // A scroll sets the home header sliding a moment later, and a tab change brings it back after
  // half a second: the target counts as still once its place held for 600 ms.
  let last = await placeOf(target);
  let stillSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = await placeOf(target);
        if (now !== last) stillSince = Date.now();
        last = now;
        return Date.now() - stillSince >= 600;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

// Sheets that slide in.

/** Whether `entry` is drawn whole: neither it nor any view around it is still fading in. */
function drawnWhole(entry: Locator): Promise<boolean> {
  return entry.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  });
}

/**
 * Chooses entry `label` of the action sheet on show. The sheet takes no choice while it still fades
 * in, so the entry is tapped once the sheet stands whole, as a member sees it.
 */
export async function chooseFromSheet(page: Page, label: string): Promise<void> {
  const entry = page.getByRole('button', { name: label, exact: true });
  await expect(entry).toBeVisible();
  await expect.poll(() => drawnWhole(entry)).toBe(true);
  await entry.click();
}
