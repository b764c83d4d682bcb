import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedIn } from './signedIn';

test.describe('home pager', () => {
  test('the tab lists outlive a screen laid over home, and its return refreshes them', async ({
    page,
    demoSite,
  }) => {
    await openSignedIn(page, demoSite);
    await expect.poll(() => queriesTo(demoSite, 'notifications').length).toBeGreaterThan(0);
    await page.getByTestId('home-tab-requests').click();
    await page.getByTestId('friend-request-8-decline').click();
    await expect(page.getByTestId('friend-request-8')).toHaveCount(0);
    await page.getByTestId('home-tab-feed').click();

    await page.getByTestId('home-search').click();
    await expect(page.getByTestId('screen-search')).toBeVisible();
    demoSite.clearRequests();
    await page.goBack();
    await expect(page.getByTestId('screen-search')).toHaveCount(0);

    // Coming back is a focus of the lists that were there all along: the notifications ask
    // page 1 with reset, and no list asks a first page as a new one would.
    await expect
      .poll(() => queriesTo(demoSite, 'notifications'))
      .toContainEqual({ page: '1', userid: '7', type: 'false', reset: 'true' });
    expect(queriesTo(demoSite, 'notifications').filter((query) => query.reset !== 'true')).toEqual([]);
    await page.getByTestId('home-tab-requests').click();
    await expect(page.getByTestId('friend-request-5')).toBeVisible();
    await expect(page.getByTestId('friend-request-8')).toHaveCount(0);
  });
});
