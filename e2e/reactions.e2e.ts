/*
 * Opens the reaction picker by a long press and checks its pictures, what a tap sends, and that it
 * closes by itself; a last test goes from the comment count to the comments. Each test starts
 * signed in on a test screen holding one post. The query that names this post is shared by the
 * reaction and comment checks, and the site's own record of the reaction is read under the
 * matching key `feed:112`.
 */
import { expect, test } from './fixtures';
import { openRoute, openSignedIn } from './helpers';

const REACTIONS = ['like', 'love', 'haha', 'yay', 'wow', 'sad', 'angry'];

const POST = { userid: '7', type: 'feed', type_id: '112' };

test.describe('reactions', () => {
  test.beforeEach(async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite);
    await openRoute(page, 'e2eReactions');
    await expect(page.getByTestId('reaction-subject-screen')).toBeVisible();
  });

  test('a long press opens the picker with the seven pictures; a tap reacts and shows the reactor', async ({
    page,
    demoSite,
  }, testInfo) => {
    // `delay` is the time between pressing and releasing, so this click becomes a long press.
    await page.getByTestId('reaction-subject-like').click({ delay: 700 });
    const picker = page.getByTestId('reaction-picker');
    await expect(picker).toBeVisible();

    // Each picture has loaded and has risen into the bar.
    const bar = (await picker.boundingBox())!;
    for (const name of REACTIONS) {
      const picture = page.getByTestId(`reaction-image-${name}`);
      // `complete` is also true for an image that failed to load. The natural width above 0 is
      // what shows that it was decoded.
      await expect(picture.locator('img')).toHaveJSProperty('complete', true);
      expect(
        await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      // Polled because the pictures are still moving. In a bar at y 500 and 60 high, a picture 40
      // high passes once its y is between 500 and 520.
      await expect
        .poll(async () => {
          const box = (await picture.boundingBox())!;
          return box.y >= bar.y && box.y + box.height <= bar.y + bar.height;
        })
        .toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath('reaction-picker.png') });
    await testInfo.attach('reaction-picker', {
      path: testInfo.outputPath('reaction-picker.png'),
      contentType: 'image/png',
    });

    demoSite.clearRequests();
    await page.getByTestId('reaction-love').click();
    await expect(picker).toBeHidden();

    // The reactor's picture comes from the members that react/load answered.
    await expect(page.getByTestId('like-comment-stats-member-0')).toBeVisible();
    // The filter keeps the order of the log, so the comparison also demands that the reaction is
    // sent before the reactors are loaded.
    const requests = demoSite.requests.filter(({ path }) => path === 'react/item' || path === 'react/load');
    expect(requests.map(({ path, query }) => [path, query])).toEqual([
      ['react/item', { ...POST, code: '4' }],
      ['react/load', POST],
    ]);
    // The reactions are keyed by the member's id as a number, while the queries carry it as the
    // string `7`; the stored code stays a string.
    expect(demoSite.data.itemStats.get('feed:112')?.reactions.get(7)).toBe('4');
  });

  test('the picker closes by itself three seconds after it opens', async ({ page }) => {
    await page.getByTestId('reaction-subject-like').click({ delay: 700 });
    await expect(page.getByTestId('reaction-picker')).toBeVisible();
    // The limit has to exceed the three seconds the picker stays open, and leaves one second to
    // spare.
    await expect(page.getByTestId('reaction-picker')).toBeHidden({ timeout: 4000 });
  });

  test('the comment count opens the comments of the post from its first comment', async ({
    page,
    demoSite,
  }) => {
    await page.getByTestId('reaction-subject-screen').getByTestId('like-comment-stats-comments').click();
    // The comment is awaited first, so that at least one load is in the log when its first entry
    // is read.
    await expect(page.getByTestId('screen-comments').getByTestId('comment-1001')).toBeVisible();
    const loads = demoSite.requests.filter(({ path }) => path === 'comment/load');
    expect(loads[0].query).toEqual({ ...POST, offset: '0', limit: '20' });
  });
});
