/*
 * Takes the videos screen through browsing, filtering and adding a video, then through an addition
 * that is refused. Steps first wait for something visible, such as a card or a message, and then
 * read the request log, which by that time holds the request behind it. Requests carry ids as
 * text, while the site's data and the route's parameters hold them as numbers.
 */
import { expect, test } from './fixtures';
import { sentTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';
import { currentRoute } from './routes';

test.describe('videos', () => {
  test('the member browses videos by tab and category and adds one by its embed link', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'video');
    const list = page.getByTestId('screen-videos');
    await expect(list.getByTestId('video-card-401')).toContainText('Sourdough in Ten Steps');
    await expect(list.getByTestId('video-card-404')).toBeVisible();
    // `toEqual` covers the whole query, so an extra parameter would fail here as well.
    expect(sentTo(demoSite, 'videos/browse')[0]?.query).toEqual({
      userid: '7',
      filter: '',
      category: 'all',
      limit: '10',
      page: '1',
      type: 'browse',
    });

    await list.getByTestId('videos-filter').click();
    await expect(page.getByTestId('videos-menu')).toContainText('Outdoors');
    // The test id counts positions in the menu, the request carries the category's id: position 1
    // sends `category` '2'.
    await page.getByTestId('videos-category-1').click();
    await expect(list.getByTestId('video-card-402')).toBeVisible();
    // Card 402 being visible would not show that the list was narrowed; card 401 has to go as
    // well.
    await expect(list.getByTestId('video-card-401')).toHaveCount(0);
    // The narrowed list, shorter than the screen, may go on to ask for its second page.
    const narrowed = sentTo(demoSite, 'videos/browse').filter((request) => request.query.category === '2');
    expect(narrowed[0]?.query).toMatchObject({ category: '2', page: '1' });

    await list.getByTestId('videos-tab-featured').click();
    await expect(list.getByTestId('videos-list-featured').getByTestId('video-card-402')).toBeVisible();
    await expect(list.getByTestId('videos-add')).toHaveCount(0);
    // The category is 'all' again, so the one picked before does not carry over to this tab. The
    // latest entry is taken because the log still holds the earlier requests.
    expect(sentTo(demoSite, 'videos/browse').at(-1)?.query).toMatchObject({
      filter: 'featured',
      category: 'all',
      type: 'browse',
    });

    await list.getByTestId('videos-tab-mine').click();
    await expect(list.getByTestId('videos-empty')).toHaveText(/No videos found/);
    await list.getByTestId('videos-add').click();
    const editor = page.getByTestId('video-editor');
    await expect(editor).toContainText('NEW VIDEO');
    await editor.getByTestId('video-editor-title').fill('Ferry Crossing');
    await editor.getByTestId('video-editor-content').fill('Gulls all the way.');
    await editor.getByTestId('video-editor-link').fill('https://player.example/ferry');
    await editor.getByTestId('video-editor-category').click();
    // Position and value differ here too: option 1 of the category and option 1 of the privacy
    // list are both sent as '2'.
    await page.getByTestId('video-editor-category-option-1').click();
    await editor.getByTestId('video-editor-privacy').click();
    await page.getByTestId('video-editor-privacy-option-1').click();
    await editor.getByTestId('video-editor-submit').click();
    await expect(page.getByText('Video added successfully')).toBeVisible();
    await expect(page.getByTestId('video-editor')).toHaveCount(0);
    expect(sentTo(demoSite, 'video/create').map((request) => request.form)).toEqual([
      {
        userid: '7',
        title: 'Ferry Crossing',
        description: 'Gulls all the way.',
        privacy: '2',
        link: 'https://player.example/ferry',
        category: '2',
      },
    ]);
    // The site assigns the new id, so it is read from the front of the site's own list. The `!`
    // only satisfies the type checker; it does nothing at run time.
    const created = demoSite.data.searchContent.videos[0]!;
    const card = list.getByTestId('videos-list-mine').getByTestId(`video-card-${created.id}`);
    await expect(card).toContainText('Ferry Crossing');

    await card.click();
    // The route may change some time after the click, so it is polled. The `?.` makes a route that
    // is not there yet count as a mismatch to try again, not as an error.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('videoView');
    expect((await currentRoute(page))?.params).toMatchObject({
      itemId: created.id,
      item: { id: created.id, title: 'Ferry Crossing', owner: 1 },
    });
  });

  test('a refused video keeps the form with what was typed', async ({ page, demoSite }) => {
    await openSignedInAt(page, demoSite, 'video');
    const list = page.getByTestId('screen-videos');
    await expect(list.getByTestId('video-card-401')).toBeVisible();
    await list.getByTestId('videos-add').click();
    const editor = page.getByTestId('video-editor');
    await editor.getByTestId('video-editor-title').fill('No source');
    await editor.getByTestId('video-editor-submit').click();
    await expect(page.getByText('Give an embed link or upload a video file')).toBeVisible();
    await expect(editor.getByTestId('video-editor-title')).toHaveValue('No source');
    // The form without a link was sent exactly once: the app does not hold it back, and the
    // refusal does not make it try again.
    expect(sentTo(demoSite, 'video/create')).toHaveLength(1);
  });
});
