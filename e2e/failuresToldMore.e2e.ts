/*
 * Covers the blog directory after a create, the wording of card times, and the retry offered when
 * the ad campaigns or a profile fail to load. The failure tests sign in first, set a fault that
 * lasts one request and only then open the route, so the first load fails and the retry gets a
 * real answer. The screen's content and the site's request log are then checked together.
 */
import { expect, test } from './fixtures';
import { openRoute, openSignedIn, queriesTo } from './helpers';
import { sentTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';

test.describe('directories after a create', () => {
  test("the mine tab opened after writing a blog loads the member's blogs", async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'blog');
    const list = page.getByTestId('screen-blogs');
    await expect(list.getByTestId('blog-card-701')).toContainText('3 days ago');

    await list.getByTestId('blogs-add').click();
    const editor = page.getByTestId('blog-editor');
    await editor.getByTestId('blog-editor-title').fill('Harbour Mornings');
    await editor.getByTestId('blog-editor-content').fill('Gulls and the first ferry.');
    await editor.getByTestId('blog-editor-submit').click();
    await expect(page.getByText('Blog added successfully')).toBeVisible();
    // The site keeps the newest blog first. The id is read after the success message, because
    // until the save has gone through the first entry is still an older blog.
    const newId = demoSite.data.searchContent.blogs[0]!.id;

    await list.getByTestId('blogs-tab-mine').click();
    const mine = list.getByTestId('blogs-list-mine');
    // The new blog has to appear in the mine list itself, with an age counted from the save just
    // made.
    await expect(mine.getByTestId(`blog-card-${newId}`)).toContainText('1 seconds ago');
    // The last browse request must be the one for the mine tab, which shows that opening the tab
    // loaded its list from the site.
    await expect.poll(() => sentTo(demoSite, 'blog/browse').at(-1)?.query).toMatchObject({ type: 'mine' });
    // A spinner left turning after the rows have arrived would mean that the load never ended for
    // the screen.
    await expect(list.getByTestId('blogs-spinner')).toHaveCount(0);
  });
});

test.describe('card times', () => {
  test('listing cards read the site time as words', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'listing');
    const card = page.getByTestId('screen-listings').getByTestId('listing-card-601');
    await expect(card).toContainText('2 days ago');
    // The hyphenated form must not reach the card; the check above looks for the same words with
    // spaces.
    await expect(card).not.toContainText('days-ago');
  });
});

test.describe('ad campaigns failure', () => {
  test('a failed campaigns load offers a retry that lists them', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    // With times at 1 the fault is spent on the first load, so the retry below succeeds without
    // clearFaults.
    demoSite.fail('user-ads', 'http500', { times: 1 });
    await openRoute(page, 'ads');
    const screen = page.getByTestId('screen-ads');
    await expect(screen.getByTestId('ads-failed')).toContainText('There was an error in the connection');
    await expect(screen.getByTestId('ads-empty')).toHaveCount(0);

    await screen.getByTestId('ads-failed-retry').click();
    await expect(screen.getByTestId('ads-campaign-0-name')).toHaveText('Spring photo walk');
    await expect(screen.getByTestId('ads-failed')).toHaveCount(0);
    // Exactly two requests: the failed load and the one retry.
    expect(queriesTo(demoSite, 'user-ads')).toHaveLength(2);
  });
});

test.describe('profile failure', () => {
  test('a failed profile load offers a retry that shows the member', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    demoSite.fail('profile/details', 'http500', { times: 1 });
    await openRoute(page, 'profile', { id: '4' });
    // Takes the last profile screen in the page, the one opened most recently, in case another is
    // still mounted beneath it.
    const profile = page.getByTestId('screen-profile').last();
    await expect(profile.getByTestId('profile-failed')).toContainText('There was an error in the connection');
    await expect(profile.getByTestId('profile-message')).toHaveCount(0);

    await profile.getByTestId('profile-failed-retry').click();
    await expect(profile.getByTestId('profile-name')).toHaveText('Kenji Arai');
    // Filtering on the_userid leaves out requests for other profiles, such as the signed-in
    // member's own. What remains is the failed load and its retry.
    expect(queriesTo(demoSite, 'profile/details').filter((query) => query.the_userid === '4')).toHaveLength(
      2,
    );
  });
});
