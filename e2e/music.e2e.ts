/*
 * Follows one member through the music section of a demo site: browsing, filtering, uploading a
 * song and opening it. Each step is checked on the screen, and the requests behind it are read
 * back with sentTo. The steps depend on their order: the uploaded song's id is taken from the
 * site's data after the upload, and then used to find its card and to check the params of the last
 * route.
 */
import { FIRST_BROWSE_PAGE } from './browsing';
import { expect, test } from './fixtures';
import { sentTo } from './mediaRoutes';
import { openSignedInAt } from './signedIn';
import { currentRoute } from './routes';

const TUNE = Buffer.from('ID3 not really a song, but the site only checks the type');

test.describe('music', () => {
  test('the member browses songs in a grid, narrows them by category and uploads a song', async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'music');
    const grid = page.getByTestId('screen-musics');
    await expect(grid.getByTestId('song-card-501')).toContainText('Golden Hour');
    await expect(grid.getByTestId('song-card-503')).toContainText('Kneading Song');
    expect(sentTo(demoSite, 'music/browse')[0]?.query).toEqual(FIRST_BROWSE_PAGE);
    // Cells share a row while they fit.
    const first = await grid.getByTestId('song-card-501').boundingBox();
    const second = await grid.getByTestId('song-card-502').boundingBox();
    expect(second?.y).toBe(first?.y);

    await grid.getByTestId('musics-filter').click();
    // The entry's test id ends in 1 while the request below carries category "2", so the two
    // numbers must not be taken for one another.
    await page.getByTestId('musics-category-1').click();
    await expect(grid.getByTestId('song-card-502')).toBeVisible();
    await expect(grid.getByTestId('song-card-501')).toHaveCount(0);
    expect(sentTo(demoSite, 'music/browse').at(-1)?.query).toMatchObject({ category: '2', page: '1' });

    await grid.getByTestId('musics-add').click();
    const editor = page.getByTestId('music-editor');
    await expect(editor).toContainText('NEW MUSIC');
    await editor.getByTestId('music-editor-title').fill('Tide Tables');
    await editor.getByTestId('music-editor-artist').fill('Dana Mercer');
    await editor.getByTestId('music-editor-album').fill('Harbour Nights');
    // The wait starts before the click and is not awaited yet; started afterwards, it could miss
    // the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('music-editor-music').click();
    await (await chooser).setFiles({ name: 'tide.mp3', mimeType: 'audio/mpeg', buffer: TUNE });
    await expect(editor.getByTestId('music-editor-music')).toHaveAttribute('aria-selected', 'true');
    await editor.getByTestId('music-editor-submit').click();
    await expect(page.getByText('Music added successfully')).toBeVisible();
    await expect(page.getByTestId('music-editor')).toHaveCount(0);

    const sent = sentTo(demoSite, 'music/create');
    expect(sent).toHaveLength(1);
    // toEqual pins the full form, including `privacy` and `category_id`, which the test never
    // touched and which therefore show the editor's defaults. The size is the byte length of TUNE.
    expect(sent[0]?.form).toEqual({
      userid: '7',
      title: 'Tide Tables',
      privacy: '1',
      album: 'Harbour Nights',
      artist: 'Dana Mercer',
      category_id: '1',
      music_file: { filename: 'tide.mp3', type: 'audio/mpeg', size: TUNE.length },
    });
    // The site puts a new song at the head of its list, so index 0 is the upload; its id is known
    // only from here.
    const created = demoSite.data.searchContent.songs[0]!;
    expect(created.title).toBe('Tide Tables');
    await expect(grid.getByTestId(`song-card-${created.id}`)).toContainText('Tide Tables');

    await grid.getByTestId('musics-tab-mine').click();
    // The search is limited to the member's own list because the card with this id was also seen
    // among the browsed songs.
    await grid.getByTestId('musics-list-mine').getByTestId(`song-card-${created.id}`).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('musicView');
    expect((await currentRoute(page))?.params).toMatchObject({ itemId: created.id, item: { user_id: 7 } });
  });
});
