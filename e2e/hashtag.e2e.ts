import type { Locator, Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedIn } from './signedIn';

async function openHome(page: Page, demoSite: DemoSite) {
  await openSignedIn(page, demoSite);
  await expect(page.getByTestId('feed-list').getByTestId('post-card-112')).toBeVisible();
}

/** Scrolls the home feed, page after page, until `card` is shown. */
async function scrollFeedTo(page: Page, card: Locator) {
  await page.getByTestId('feed-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

/** Taps `target` until `screen` shows: a tap that lands while the home pager settles is lost. */
async function openFrom(page: Page, target: Locator, screen: string) {
  await expect(async () => {
    await target.click();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('hashtag and single-post screens', () => {
  test.beforeEach(async ({ page, demoSite }) => openHome(page, demoSite));

  test('a hashtag link in a feed post shows the posts of that hashtag', async ({ page, demoSite }) => {
    const feed = page.getByTestId('feed-list');
    const post93 = feed.getByTestId('post-card-93');
    await scrollFeedTo(page, post93);
    const tag = feed.getByTestId('post-93-message').getByText('#coastalrun');
    await openFrom(page, tag, 'screen-hash_discover');

    const hashtag = page.getByTestId('screen-hash_discover');
    await expect(hashtag.getByTestId('hashtag-search')).toHaveValue('#coastalrun');
    await expect(hashtag.getByTestId('hashtag-list').getByTestId('post-card-93')).toBeVisible();
    await expect(hashtag.getByTestId('hashtag-top-coastalrun')).toBeVisible();
    expect(queriesTo(demoSite, 'hashtag/get')[0]).toEqual({
      userid: '7',
      offset: '0',
      hashtag: '#coastalrun',
      type: 'feed',
      limit: '10',
    });

    await hashtag.getByTestId('hashtag-search').fill('#nosuchtag');
    await expect
      .poll(() => queriesTo(demoSite, 'hashtag/get').at(-1))
      .toMatchObject({ hashtag: '#nosuchtag', offset: '0' });
    await expect(hashtag.getByTestId('hashtag-list').getByTestId('post-card-93')).toBeVisible();
    await expect(hashtag.getByTestId('hashtag-spinner')).toHaveCount(0);
  });

  test('a notification opens its post on the single-post screen', async ({ page, demoSite }) => {
    await openFrom(page, page.getByTestId('home-tab-notifications'), 'notification-1001');
    demoSite.clearRequests();
    await page.getByTestId('notification-1001').click();

    const single = page.getByTestId('screen-viewFeed');
    await expect(single.getByTestId('single-post-title')).toHaveText('Post');
    await expect(single.getByTestId('post-card-109')).toBeVisible();
    await single.getByTestId('single-post-back').click();
    await expect(page.getByTestId('screen-viewFeed')).toHaveCount(0);
    expect(queriesTo(demoSite, 'hashtag/get')).toEqual([]);
  });

  test('"View Post" shows an own post alone; deleting it there lands on the home screen', async ({
    page,
    demoSite,
  }) => {
    const feed = page.getByTestId('feed-list');
    const viewPost = page.getByRole('button', { name: 'View Post', exact: true });
    await feed.getByTestId('post-card-109').scrollIntoViewIfNeeded();
    await expect(async () => {
      await feed.getByTestId('post-109-menu').click();
      await expect(viewPost).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    await viewPost.click();

    const single = page.getByTestId('screen-viewFeed');
    await expect(single.getByTestId('post-card-109')).toBeVisible();
    demoSite.clearRequests();
    await single.getByTestId('post-109-menu').click();
    // A tap that lands while the sheet still slides in is lost.
    const dialog = page.getByTestId('alert-dialog');
    await expect(async () => {
      await page.getByRole('button', { name: 'Delete Post', exact: true }).click();
      await expect(dialog).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByTestId('screen-viewFeed')).toHaveCount(0);
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect
      .poll(() => queriesTo(demoSite, 'feed/action'))
      .toEqual([{ userid: '7', action: 'remove', feed_id: '109' }]);
  });
});
