/*
 * Exercises the search screen from the home page: what typing sends, how results are shown per
 * kind, and the actions on group, person, blog and post rows. Each test starts on the home screen,
 * opens the search by its button or by route, types, and compares the rows with the demo site's
 * request log. Because the home feed shares the `feeds` path with the post search, the log is
 * filtered before the searches are counted. Actions that change data, such as joining a group, are
 * checked on the row and in the log.
 */
import type { Page } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openHome, openRoute, queriesTo } from './helpers';

/**
 * The paths that one search on the All tab asks, one per kind. `feeds` also serves the home feed,
 * which is told apart by an all-digit `type_id`, so a test that types nothing but digits would
 * lose its own post searches from the count.
 */
const KIND_PATHS = [
  'friend/suggestions',
  'feeds',
  'group/browse',
  'page/browse',
  'videos/browse',
  'music/browse',
  'marketplace/browse',
  'event/browse',
  'blog/browse',
];

/** The search's requests; the home feed's page of `feeds` (its member's id as `type_id`) is not one. */
const searchRequests = (site: DemoSite) =>
  site.requests.filter(
    (request) =>
      KIND_PATHS.includes(request.path) &&
      !(request.path === 'feeds' && /^\d+$/.test(String(request.query.type_id ?? ''))),
  );

async function openSearch(page: Page, params?: object) {
  // With no `params` the search opens on all kinds; `{ tab: 9 }` below ties it to blog posts.
  await openRoute(page, 'search', params);
  await expect(page.getByTestId('screen-search')).toBeVisible();
}

test.describe('search', () => {
  test.beforeEach(async ({ page, demoSite }) => openHome(page, demoSite));

  test('the home header opens the All tab; each typed character searches all nine kinds', async ({
    page,
    demoSite,
  }) => {
    await page.getByTestId('home-search').click();
    const search = page.getByTestId('screen-search');
    const input = search.getByTestId('search-input');
    await expect(input).toHaveAttribute('placeholder', 'Start Typing to Search');
    await expect(input).toBeFocused();
    // Opening the screen must not search by itself; the exact counts further down rely on this
    // empty start.
    expect(searchRequests(demoSite)).toEqual([]);

    // Real key presses are needed here: `fill` would set the whole word in one change and send one
    // round of searches instead of five.
    await input.pressSequentially('trail', { delay: 30 });
    const all = search.getByTestId('search-all');
    await expect(all.getByTestId('search-section-groups').getByTestId('search-group-302')).toBeVisible();
    await expect(all.getByTestId('search-event-203-title')).toHaveText('Trail Run Meetup');
    await expect(all.getByTestId('search-video-404-title')).toHaveText('Trail Run: Ridge Loop');
    // A kind without a match loses its whole section, heading included.
    await expect(all.getByTestId('search-section-people')).toHaveCount(0);

    // Each keystroke sends the nine kinds; requests sent together may reach the site in any order.
    const sent = searchRequests(demoSite);
    // The post search carries the typed text in `type_id`, the other kinds in `term`; this reads
    // whichever is there.
    const textOf = (query: Record<string, unknown>) => String(query.term ?? query.type_id);
    for (const text of ['t', 'tr', 'tra', 'trai', 'trail']) {
      const paths = sent.filter((request) => textOf(request.query) === text).map((request) => request.path);
      // `sort` reorders in place, so the shared constant is copied first. Equal sorted lists mean
      // that no path is missing and none is asked twice for the same text.
      expect(paths.sort()).toEqual([...KIND_PATHS].sort());
    }
    // Five texts times nine kinds gives 45. The loop looks at the five expected texts alone, so
    // this total is what catches a request with some other text.
    expect(sent).toHaveLength(5 * KIND_PATHS.length);
    // Keyed by path, a second request to the same path would silently replace the first; the loop
    // above has already ruled that out.
    const last = Object.fromEntries(
      sent
        .filter((request) => textOf(request.query) === 'trail')
        .map((request) => [request.path, request.query]),
    );
    expect(last).toEqual({
      'friend/suggestions': { userid: '7', page: '1', term: 'trail', limit: '10' },
      feeds: { userid: '7', offset: '0', type_id: 'trail', type: 'feed', limit: '10' },
      'group/browse': { userid: '7', page: '1', term: 'trail', type: 'search', limit: '10' },
      'page/browse': { userid: '7', page: '1', term: 'trail', type: 'browse', limit: '10' },
      'videos/browse': { userid: '7', page: '1', term: 'trail', type: 'browse', limit: '10' },
      'music/browse': { userid: '7', page: '1', term: 'trail', type: 'browse', limit: '10' },
      'marketplace/browse': { userid: '7', page: '1', term: 'trail', type: '', limit: '10' },
      'event/browse': { userid: '7', page: '1', term: 'trail', type: 'search', limit: '10' },
      'blog/browse': { userid: '7', page: '1', term: 'trail', type: 'browse', limit: '10' },
    });
  });

  test('a group is joined from the All tab and shows as joined on the Groups tab', async ({
    page,
    demoSite,
  }) => {
    await openSearch(page);
    const search = page.getByTestId('screen-search');
    await search.getByTestId('search-input').fill('trail');
    const section = search.getByTestId('search-section-groups');
    await section.getByTestId('search-group-302-join').click();
    await expect(section.getByTestId('search-group-302-leave')).toBeVisible();
    // One entry means that one tap sent one join.
    expect(queriesTo(demoSite, 'group/join')).toEqual([{ userid: '7', group_id: '302', status: '0' }]);

    await section.getByTestId('search-section-groups-view-all').click();
    const groups = search.getByTestId('search-list-groups');
    // The leave button here shows that the joined state carries over to the other list, without a
    // second join.
    await expect(groups.getByTestId('search-group-302-leave')).toBeVisible();
    await expect(search.getByTestId('search-tab-groups')).toHaveAttribute('aria-selected', 'true');
  });

  test('a group that waits for approval tells so and keeps its join button', async ({ page, demoSite }) => {
    await openSearch(page);
    const search = page.getByTestId('screen-search');
    await search.getByTestId('search-input').fill('night');
    const all = search.getByTestId('search-all');
    await all.getByTestId('search-group-303-join').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText("already sent group join request, please wait admin's approval");
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The request is waiting, not granted, so the row must not switch to the leave button as it
    // does for group 302.
    await expect(all.getByTestId('search-group-303-join')).toBeVisible();
    expect(queriesTo(demoSite, 'group/join')).toEqual([{ userid: '7', group_id: '303', status: '0' }]);
  });

  test('people rows send and answer friend requests', async ({ page, demoSite }) => {
    await openSearch(page);
    const search = page.getByTestId('screen-search');
    const input = search.getByTestId('search-input');
    await input.fill('kenji');
    const all = search.getByTestId('search-all');
    // Kenji has been the demo member's friend since the site was seeded.
    await expect(all.getByTestId('search-person-4-friend')).toHaveText(/Friends$/);

    await input.fill('oskar');
    const oskar = all.getByTestId('search-person-6-friend');
    await expect(oskar).toHaveText(/Add Friend$/);
    // Clearing the log keeps the home screen's and earlier searches' requests out of what follows.
    demoSite.clearRequests();
    await oskar.click();
    await expect(oskar).toHaveText(/Pending request$/);
    // Polled, since the label may change before the request has reached the site's log.
    await expect.poll(() => queriesTo(demoSite, 'friend/add')).toEqual([{ userid: '7', to_userid: '6' }]);

    await input.fill('tomasz');
    const tomasz = all.getByTestId('search-person-2-friend');
    await expect(tomasz).toHaveText(/Respond to Request$/);
    await tomasz.click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Respond to friend request');
    await dialog.getByRole('button', { name: 'Accept' }).click();
    // Accepting turns the same button from a pending answer into a friendship, with no new search.
    await expect(tomasz).toHaveText(/Friends$/);
    await expect.poll(() => queriesTo(demoSite, 'friend/confirm')).toEqual([{ to_userid: '2', userid: '7' }]);
    // The pairs are arrays, so they have to be compared by content; `toContain` would look for the
    // very same array object.
    expect(demoSite.data.home.friendships).toContainEqual([7, 2]);
  });

  test('opened from the blog directory it searches blog posts alone and opens one', async ({
    page,
    demoSite,
  }) => {
    await openSearch(page, { tab: 9 });
    const search = page.getByTestId('screen-search');
    // Until something is typed the All tab stays selected, even though the search was opened for
    // blogs; the first character moves it to the Blogs tab.
    await expect(search.getByTestId('search-tab-all')).toHaveAttribute('aria-selected', 'true');
    await search.getByTestId('search-input').pressSequentially('sea');
    const blogs = search.getByTestId('search-list-blogs');
    await expect(blogs.getByTestId('search-blog-704-title')).toHaveText('Reading by the Sea');
    await expect(search.getByTestId('search-tab-blogs')).toHaveAttribute('aria-selected', 'true');
    // Three keystrokes give three requests, in typing order, and none of the other eight kinds is
    // asked.
    expect(searchRequests(demoSite).map((request) => [request.path, request.query.term])).toEqual([
      ['blog/browse', 's'],
      ['blog/browse', 'se'],
      ['blog/browse', 'sea'],
    ]);

    await blogs.getByTestId('search-blog-704-open').click();
    // The blog screen, whichever form it takes, is shown in place of the search.
    await expect(page.getByTestId(/^screen-blog/).filter({ visible: true })).toHaveCount(1);
    await expect(search).toBeHidden();
  });

  test('the posts tab shows post cards and pages on by offset as it is scrolled', async ({
    page,
    demoSite,
  }) => {
    await openSearch(page);
    const search = page.getByTestId('screen-search');
    await search.getByTestId('search-tab-posts').click();
    await search.getByTestId('search-input').fill('e');
    const posts = search.getByTestId('search-list-posts');
    await expect(posts.locator('[data-testid^="post-card-"]').first()).toBeVisible();
    // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
    // before scrolling.
    await posts.hover();
    // One turn of the wheel may stop at the end of what is loaded so far. The whole step is
    // repeated, scrolling again each time, until the page at offset 20 has been asked for.
    await expect(async () => {
      await page.mouse.wheel(0, 3_000);
      expect(queriesTo(demoSite, 'feeds').map((query) => query.offset)).toContain('20');
    }).toPass({ timeout: 20_000 });
    // Leaves out the home feed's own requests to the same path.
    const asked = queriesTo(demoSite, 'feeds').filter((query) => query.type_id === 'e');
    // The offset grows by the limit of 10: 0, 10, 20. Scrolling may have asked for further pages
    // by now, so just the first three are compared.
    expect(asked.slice(0, 3)).toEqual(
      ['0', '10', '20'].map((offset) => ({ userid: '7', offset, type_id: 'e', type: 'feed', limit: '10' })),
    );
  });
});
