/*
 * Checks the favourites screen: its post, photo and video tabs, what a tap on an item opens, and
 * the empty text. Each test goes through openFavorites, which signs in with the stored login and
 * reaches the screen by the side menu. The tests then compare what is drawn with the
 * favorite/browse requests in the demo site's log. Changes to the seeded data have to come before
 * openFavorites, since the first tab loads as the screen opens.
 */
import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openSignedIn } from './signedIn';
import { currentRoute } from './routes';

/** Stored without a gender. */
const STORED_LOGIN: Record<string, string> = {
  '@marrowfieldAPP:login_userid': '7',
  '@marrowfieldAPP:user_name': 'Dana Mercer',
  '@marrowfieldAPP:has_getstarted': '1',
  '@marrowfieldAPP:need_membership': '0',
};

/** Seeded favourites of member 7: a poll post among the posts, seven photos and three videos. */
const POLL_POST = 106;

/**
 * Keeps the order in which the requests arrived, which the checks on the first query and on the
 * order of the tabs rely on.
 */
const browseQueries = (demoSite: DemoSite) =>
  demoSite.requests.filter((request) => request.path === 'favorite/browse').map((request) => request.query);

/**
 * The whole query expected for the first page of a tab, with values as strings, as the site logs
 * them. The filter is empty except for photos, where the caller passes 'featured'.
 */
const page1 = (type: string, filter = '') => ({
  userid: '7',
  filter,
  category: 'all',
  limit: '10',
  page: '1',
  type,
});

/**
 * Returns the screen's locator so that tests look up cards inside it and not in the home screen,
 * which may still be mounted behind it.
 */
async function openFavorites(page: Page, demoSite: DemoSite) {
  await openSignedIn(page, demoSite, STORED_LOGIN);
  await page.getByTestId('home-tab-menu').click();
  await page.getByTestId('side-menu-favorite').click();
  const screen = page.getByTestId('screen-favorite');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('favourites', () => {
  test('lists the favourite posts as compact cards; a vote counts, a tap opens the post', async ({
    page,
    demoSite,
  }) => {
    const screen = await openFavorites(page, demoSite);
    await expect(screen.getByTestId('favorites-title')).toHaveText('Favorites');
    const poll = screen.getByTestId(`favorite-card-${POLL_POST}`);
    await expect(poll).toBeVisible();
    // The compact card has no author row and no actions.
    await expect(poll.getByTestId(`post-${POLL_POST}-like`)).toHaveCount(0);
    // Compared in full, so a parameter added to or missing from the first request fails the test.
    expect(browseQueries(demoSite)[0]).toEqual(page1('feed'));

    await poll.getByTestId(`favorite-${POLL_POST}-poll-check-2`).click();
    // The vote is sent in the background, so the log is polled. A count of 1 also shows that one
    // tap sends one vote.
    await expect
      .poll(() => demoSite.requests.filter((request) => request.path === 'feed/submit/poll').length)
      .toBe(1);
    await expect(poll.getByTestId(`favorite-${POLL_POST}-poll-check-2`)).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // Taps the message inside the card, which must open the post just as the card itself would.
    await screen.getByTestId('favorite-card-92').getByTestId('favorite-92-message').click();
    await expect(page.getByTestId('screen-viewFeed')).toBeVisible();
    await expect(page.getByTestId('screen-viewFeed').getByTestId('post-card-92')).toBeVisible();
  });

  test('the photo and video tabs load once, when first shown; a photo opens the viewer', async ({
    page,
    demoSite,
  }) => {
    const screen = await openFavorites(page, demoSite);
    await expect(screen.getByTestId('favorite-card-106')).toBeVisible();

    await screen.getByTestId('favorites-tab-video').click();
    await expect(screen.getByText('Knots for beginners')).toBeVisible();
    await screen.getByTestId('favorites-tab-photo').click();
    await expect(screen.getByTestId('favorite-photo-6')).toBeVisible();
    // Goes back to two tabs that are already loaded; neither visit may ask for a first page again.
    await screen.getByTestId('favorites-tab-feed').click();
    await screen.getByTestId('favorites-tab-video').click();
    await expect(screen.getByTestId('favorite-video-0')).toBeVisible();
    // A tab shorter than the screen may go on to ask for its second page; the first is asked for once.
    const firstPages = browseQueries(demoSite).filter((query) => query.page === '1');
    // The order is that in which the tabs were first shown: posts, videos, photos. A reload on
    // returning would add a fourth entry.
    expect(firstPages).toEqual([page1('feed'), page1('video'), page1('photo', 'featured')]);

    await screen.getByTestId('favorites-tab-photo').click();
    await screen.getByTestId('favorite-photo-3').click();
    await expect(page.getByTestId('screen-photoViewer')).toBeVisible();
  });

  test('a video card opens the video screen', async ({ page, demoSite }) => {
    const screen = await openFavorites(page, demoSite);
    await screen.getByTestId('favorites-tab-video').click();
    await screen.getByTestId('favorite-video-1').click();
    await expect(page.getByTestId('screen-video-detail')).toBeVisible();
    // The route's name differs from the screen's test id, so both are checked.
    expect(await currentRoute(page)).toMatchObject({ name: 'videoView' });
  });

  test('a member without favourites sees the empty text', async ({ page, demoSite }) => {
    // Takes member 7 out of the favourites of each seeded item, so the site itself answers with an
    // empty list and no fault is involved.
    demoSite.data.itemStats.forEach((stats) => stats.favorites.delete(7));
    const screen = await openFavorites(page, demoSite);
    await expect(screen.getByTestId('favorites-empty-feed')).toContainText('No favorite items found');
  });
});
