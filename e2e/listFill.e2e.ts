/*
 * Gives the signed-in member extra notifications and checks that opening the tab in a tall window
 * loads further pages without any scrolling. The rows must be in the site's data before the page
 * opens.
 */
import { expect, test } from './fixtures';
import { queriesTo } from './mediaRoutes';
import { openSignedIn } from './signedIn';

test.describe('a list whose first page does not fill the window', () => {
  // A tall window: the first page of ten notifications leaves room below them.
  test.use({ viewport: { width: 412, height: 1400 } });

  test('asks for the next page by itself, so older rows are reached without a scroll', async ({
    page,
    demoSite,
  }) => {
    const { notifications } = demoSite.data.home;
    const own = notifications.filter((notification) => notification.owner === 7);
    const oldest = Math.min(...own.map((notification) => notification.time));
    const firstId = Math.max(...notifications.map((notification) => notification.id)) + 1;
    // The copies get unused ids and times one minute apart, from one to twelve minutes before the
    // member's oldest row, so the last copy is the oldest row of all.
    for (let n = 0; n < 12; n += 1)
      notifications.push({ ...own[n % own.length]!, id: firstId + n, time: oldest - (n + 1) * 60_000 });

    await openSignedIn(page, demoSite);
    await page.getByTestId('home-tab-notifications').click();
    // Attached is enough, as the last row may lie below the window.
    await expect(page.getByTestId(`notification-${firstId + 11}`)).toBeAttached();
    const pages = queriesTo(demoSite, 'notifications').map((query) => query.page);
    expect(pages).toEqual(expect.arrayContaining(['1', '2', '3']));
  });
});
