import { expect, test } from './fixtures';
import { openHome, queriesTo } from './helpers';

/** Seventy notifications of one kind for Dana, newest first from `firstId`: seven pages of ten. */
const COUNT = 70;
const FIRST_ID = 5001;

test.describe('a long notifications list', () => {
  test.beforeEach(({ demoSite }) => {
    const { home } = demoSite.data;
    // Rows of one kind are all as long as one another: a page changes no length once it is drawn.
    const like = home.notifications.find((row) => row.owner === 7 && row.type === 'photo.like')!;
    const now = Date.now();
    home.notifications = [
      ...home.notifications.filter((row) => row.owner !== 7),
      ...Array.from({ length: COUNT }, (_, n) => ({
        ...like,
        id: FIRST_ID + n,
        time: now - (n + 1) * 60_000,
      })),
    ];
  });

  test('asks for the pages ahead of a member who stopped scrolling, who then scrolls to its oldest one', async ({
    page,
    demoSite,
  }) => {
    await openHome(page, demoSite);
    await page.getByTestId('home-tab-notifications').click();
    await expect(page.getByTestId(`notification-${FIRST_ID}`)).toBeVisible();
    const list = page.getByTestId('notification-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);

    // The whole list is within the list's reach of its end: it asks page after page as each lands,
    // up to page 8, which comes back empty and ends it.
    await expect
      .poll(() => queriesTo(demoSite, 'notifications').map((query) => query.page))
      .toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);

    for (let shown = 10; shown < COUNT; shown += 10) {
      await page.mouse.wheel(0, 1000);
      await expect(page.getByTestId(`notification-${FIRST_ID + shown}`)).toBeAttached();
    }
    await page.mouse.wheel(0, 1000);
    await expect(page.getByTestId(`notification-${FIRST_ID + COUNT - 1}`)).toBeInViewport();
    await expect(page.getByTestId('notification-list-spinner')).toHaveCount(0);
    expect(queriesTo(demoSite, 'notifications')).toHaveLength(8);
  });
});
