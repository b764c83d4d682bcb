/*
 * Follows a member from the home feed or the notification list to the hashtag and single-post
 * screens. A hook puts Dana on her ready home screen first, and two local helpers do the
 * travelling: one wheels the feed until a card shows, the other taps a target and waits for what
 * it opens. Where a test makes a claim about the requests of one step, it empties the site's log
 * just before that step.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFromSheet, openHome, queriesTo, scrollIntoSight } from './helpers';

/** Scrolls the home feed, page after page, until `card` is shown. */
async function scrollFeedTo(page: Page, card: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.getByTestId('feed-list').hover();
  await expect(async () => {
    // Wheel and look are retried as a pair: whenever the card is not visible within 500 ms, the
    // feed moves another 2,000 pixels, until 30 seconds are up.
    await page.mouse.wheel(0, 2_000);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

/** Scrolls `target` into sight, taps it once and waits for `screen`. */
async function openFrom(page: Page, target: Locator, screen: string) {
  // The target has to stand still before the tap, or a header sliding away could move it after the
  // tap took aim.
  await scrollIntoSight(target);
  await target.click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test.describe('hashtag and single-post screens', () => {
  test.beforeEach(async ({ page, demoSite }) => openHome(page, demoSite));

  test('a hashtag link in a feed post shows the posts of that hashtag', async ({ page, demoSite }) => {
    const feed = page.getByTestId('feed-list');
    const post93 = feed.getByTestId('post-card-93');
    await scrollFeedTo(page, post93);
    // Narrowed to the tag's own text, so the tap lands on the link and not elsewhere in the
    // message.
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

    // `fill` sets the whole text at once, so no half-typed tag has to be reckoned with. The last
    // query is polled, and its offset '0' shows that a new tag starts from the first page again.
    await hashtag.getByTestId('hashtag-search').fill('#nosuchtag');
    await expect
      .poll(() => queriesTo(demoSite, 'hashtag/get').at(-1))
      .toMatchObject({ hashtag: '#nosuchtag', offset: '0' });
    await expect(hashtag.getByTestId('hashtag-empty')).toContainText('No posts to display');
    await expect(hashtag.getByTestId('hashtag-list').getByTestId('post-card-93')).toHaveCount(0);
    await expect(hashtag.getByTestId('hashtag-spinner')).toHaveCount(0);
  });

  test('a notification opens its post on the single-post screen', async ({ page, demoSite }) => {
    // The third argument is a plain test id, so a row can stand for the screen: here the wait is
    // for the notification itself.
    await openFrom(page, page.getByTestId('home-tab-notifications'), 'notification-1001');
    // Without this, a hashtag query sent earlier would count in the empty-log check at the end.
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
    await scrollIntoSight(feed.getByTestId('post-109-menu'));
    await feed.getByTestId('post-109-menu').click();
    await chooseFromSheet(page, 'View Post');

    // The feed's card and the single-post screen use the same test ids for post 109, so lookups
    // from here on go through `single`.
    const single = page.getByTestId('screen-viewFeed');
    await expect(single.getByTestId('post-card-109')).toBeVisible();
    demoSite.clearRequests();
    await single.getByTestId('post-109-menu').click();
    await chooseFromSheet(page, 'Delete Post');
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // The screen must be gone from the page, not merely covered by the home screen.
    await expect(page.getByTestId('screen-viewFeed')).toHaveCount(0);
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect
      .poll(() => queriesTo(demoSite, 'feed/action'))
      .toEqual([{ userid: '7', action: 'remove', feed_id: '109' }]);
  });
});
