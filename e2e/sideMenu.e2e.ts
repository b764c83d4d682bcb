import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-site/seed/members';
import { expect, test } from './fixtures';
import { storeLogin } from './storedLogin';

// Dana Mercer (seeded member 7) signed in earlier, and the home feed left its first page behind.
const STORED_LOGIN: Record<string, string> = {
  '@marrowfieldAPP:login_userid': '7',
  '@marrowfieldAPP:user_name': 'Dana Mercer',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
  '@marrowfieldAPP:gender': 'female',
  '@marrowfieldAPP:newsfeed_cache': '[{"id":101,"full_message":"Dana\'s cached post"}]',
};

interface RouteHooks {
  openRoute(name: string, params?: object): void;
}

/**
 * Opens the drawer. In a browser it opens from the screens' menu buttons only (no edge swipe), and the
 * home screen has none yet, so the way in is the header of a web page screen.
 */
async function openDrawerFromWebPage(page: Page, link: string, title: string) {
  await page.evaluate(
    ([address, heading]) =>
      (globalThis.__quillmere as unknown as RouteHooks).openRoute('webview', {
        link: address,
        title: heading,
      }),
    [link, title],
  );
  const screen = page.getByTestId('screen-webview').last();
  await expect(screen.getByTestId('webview-title')).toHaveText(title);
  await screen.getByTestId('webview-menu').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 0.9 });
}

const menuRequests = (requests: readonly { path: string; query: unknown }[]) =>
  requests.filter((request) => request.path === 'get/menu').map((request) => request.query);

test.describe('side menu', () => {
  test('shows the member and the site entries, opens a site page inside the app, signs out and serves the next member', async ({
    page,
    demoSite,
  }) => {
    await storeLogin(page, demoSite, STORED_LOGIN);
    await page.goto('/');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    const postCards = page.locator('[data-testid^="post-card-"]');
    await expect(postCards.first()).toBeVisible();

    const menu = page.getByTestId('side-menu');
    await expect(menu).not.toBeInViewport();
    await openDrawerFromWebPage(page, `${demoSite.url}pages/help`, 'Help Centre');
    await expect(page.getByTestId('side-menu-name')).toHaveText('Dana Mercer');
    for (const title of ['About Quillmere', 'Help Centre', 'Community Guidelines']) {
      await expect(menu.getByText(title, { exact: true })).toBeVisible();
    }
    expect(menuRequests(demoSite.requests)).toEqual([{ userid: '7' }]);

    // A site entry opens in the web page screen, with the member's identity in the address.
    await menu.getByText('About Quillmere', { exact: true }).click();
    const screenNow = page.getByTestId('screen-webview').last();
    await expect(screenNow.getByTestId('webview-title')).toHaveText('About Quillmere');
    await expect(menu).not.toBeInViewport();
    const frame = screenNow.getByTestId('webview-page');
    await expect(frame).toHaveAttribute(
      'src',
      `${demoSite.url}pages/about?webview=true&api_userid=7&apikey=${demoSite.apiKey}`,
    );
    const site = frame.contentFrame();
    await expect(site.getByRole('heading', { name: 'About Quillmere' })).toBeVisible();
    await expect(screenNow.getByTestId('webview-loading')).toHaveCount(0);

    // Links inside the page stay in the same web view.
    await site.getByRole('link', { name: 'How can we help?' }).click();
    await expect(site.getByRole('heading', { name: 'Help Centre' })).toBeVisible();
    await expect(screenNow.getByTestId('webview-title')).toHaveText('About Quillmere');

    // The header's menu button brings the drawer back; sign out from it.
    await screenNow.getByTestId('webview-menu').click();
    await expect(menu).toBeInViewport({ ratio: 0.9 });
    demoSite.clearRequests();
    await page.getByTestId('side-menu-logout').click();

    await expect(page.getByTestId('screen-start')).toBeVisible();
    await expect.poll(() => demoSite.requests.filter((request) => request.path === 'logout').length).toBe(1);
    expect(demoSite.requests.find((request) => request.path === 'logout')?.query).toEqual({ userid: '7' });
    const left = await page.evaluate(() => ({
      userid: window.localStorage.getItem('@marrowfieldAPP:login_userid'),
      feed: window.localStorage.getItem('@marrowfieldAPP:newsfeed_cache'),
      name: window.localStorage.getItem('@marrowfieldAPP:user_name'),
    }));
    expect(left).toEqual({ userid: null, feed: null, name: 'Dana Mercer' });
    await expect(menu.getByText('About Quillmere', { exact: true })).toHaveCount(0);
    await expect(menu).not.toBeInViewport();

    // Another member signs in on the same phone: the menu is theirs, and no post of the previous
    // member's feed shows while their own first page is on its way.
    demoSite.fail('feeds', 'slow', { delayMs: 2500 });
    await page.getByTestId('start-login').click();
    await page.getByTestId('login-username').fill('amara@demo.quillmere.test');
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect(postCards).toHaveCount(0);
    await expect.poll(() => menuRequests(demoSite.requests)).toEqual([{ userid: '1' }]);
    await expect(postCards.first()).toBeVisible({ timeout: 10_000 });
    demoSite.clearFaults();

    await openDrawerFromWebPage(page, `${demoSite.url}pages/about`, 'About Quillmere');
    await expect(page.getByTestId('side-menu-name')).toHaveText('Amara Okafor');
    await expect(menu.getByText('Help Centre', { exact: true })).toBeVisible();
    await menu.getByTestId('side-menu-2').click();
    await expect(page.getByTestId('screen-webview').last().getByTestId('webview-page')).toHaveAttribute(
      'src',
      `${demoSite.url}dating/users/search?app=1&user_id=1&webview=true&api_userid=1&apikey=${demoSite.apiKey}`,
    );
  });
});
