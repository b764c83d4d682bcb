/*
 * Drives the detail screens of a listing, a video and a song in the browser against a demo site.
 * Each test signs in as seeded member 4 with openSignedIn and then moves to a route with
 * openRoute. The video and song tests hand over a record in the route's params, and a seeded
 * record first goes through onSite so that its addresses work in the browser. Results are checked
 * twice: on the screen, and in what the demo site logged or now holds in its data.
 */
import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { sentTo as sent } from './mediaRoutes';
import { DANA_LOGIN, openRoute, openSignedIn } from './signedIn';

// Seeded member 4 owns video 401 and song 503.
const KENJI_LOGIN: Readonly<Record<string, string>> = {
  ...DANA_LOGIN,
  '@marrowfieldAPP:login_userid': '4',
  '@marrowfieldAPP:user_name': 'Kenji Arai',
  '@marrowfieldAPP:gender': 'male',
};

/** A seeded record as the site sends it: its addresses on the site the browser reached. */
const onSite = <T>(record: T, demoSite: DemoSite): T =>
  JSON.parse(JSON.stringify(record).split('{site}').join(demoSite.url)) as T;

test.describe('listing, video and song screens', () => {
  test('the member opens a free listing from the marketplace and reads it', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite, KENJI_LOGIN);
    await openRoute(page, 'listing');
    await page.getByTestId('listing-card-603').click();
    const detail = page.getByTestId('screen-listing-detail');
    await expect(detail.getByTestId('listing-detail-title')).toHaveText('Bread Proofing Baskets');
    await expect(detail.getByTestId('listing-detail-price')).toHaveText('Price -Free');
    await expect(detail.getByTestId('listing-detail-description')).toContainText(
      'A set of three rattan baskets.',
    );
    await expect(detail.getByTestId('listing-detail-header-large')).toBeVisible();
    // The screen shows the listed record: it asks the site for nothing.
    const before = demoSite.requests.length;
    await detail.getByTestId('listing-detail-menu').click();
    await page.getByTestId('listing-detail-menu-report').click();
    await expect(page.getByTestId('screen-report')).toBeVisible();
    expect(demoSite.requests.slice(before).map((request) => request.path)).not.toContain('marketplace/view');
  });

  test('the owner watches a video, likes it and deletes it', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite, KENJI_LOGIN);
    // The spread builds a new object and onSite copies it again through JSON, so `owner: 1` is set
    // on the record given to the route while the seeded row stays untouched. The `!` relies on row
    // 401 being in the seed.
    const video = onSite(
      { ...demoSite.data.searchContent.videos.find((row) => row.id === 401)!, owner: 1 },
      demoSite,
    );
    await openRoute(page, 'videoView', { itemId: video.id, item: video });
    const detail = page.getByTestId('screen-video-detail');
    await expect(detail.getByTestId('video-detail-title')).toHaveText('Sourdough in Ten Steps');
    await expect(detail.getByTestId('video-detail-compact-title')).toHaveText('Sourdough in Ten Steps');
    const player = detail.getByTestId('video-detail-player-frame-0');
    // The path is joined straight onto `demoSite.url`, so that address has to end with a slash.
    await expect(player).toHaveAttribute('src', `${demoSite.url}uploads/players/video-401.html`);
    // The player's title is inside the iframe's own document, which a page locator does not
    // search, hence frameLocator. It proves that the framed page really loaded, where the `src`
    // check above only proves the address.
    await expect(
      page.frameLocator('[data-testid="video-detail-player-frame-0"]').locator('#player-title'),
    ).toHaveText('▶ Sourdough in Ten Steps');
    await expect(detail.getByTestId('video-detail-description')).toHaveText('A slow loaf, start to finish.');

    await detail.getByTestId('video-detail-like').click();
    await expect(detail.getByTestId('video-detail-like')).toHaveAttribute('aria-pressed', 'true');
    // Polled because the button can turn pressed before the site has logged the request. Query and
    // form are merged, so the check holds whichever of the two carries the fields; on a shared key
    // the form wins. The one-element array also rules out a second reaction.
    await expect
      .poll(() => sent(demoSite, 'react/item').map((request) => ({ ...request.query, ...request.form })))
      .toEqual([expect.objectContaining({ type: 'video', type_id: '401', code: '1', userid: '4' })]);

    await detail.getByTestId('video-detail-menu').click();
    await page.getByTestId('video-detail-menu-delete').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Do you really want to delete this?');
    // `exact` is needed: getByText otherwise matches substrings without regard to case, so
    // "Delete" would also find the question "Do you really want to delete this?" and the click
    // would fail on two matches.
    await dialog.getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('screen-main')).toBeVisible();
    // toEqual on the whole query means that exactly one delete went out, carrying these two fields
    // and no others.
    await expect
      .poll(() => sent(demoSite, 'video/delete').map((request) => request.query))
      .toEqual([{ id: '401', userid: '4' }]);
    // Read after the poll, when the request is known to have arrived. Row 401 was found in this
    // same list at the start of the test, so `false` means that it was removed.
    expect(demoSite.data.searchContent.videos.some((row) => row.id === 401)).toBe(false);
  });

  test("a post's embedded video opens as a bare player", async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite, KENJI_LOGIN);
    // No itemId is given, and the item has only embed code and a title. With no record behind it
    // there is nothing to like or edit, which is what the checks below expect: no like button, and
    // a menu with report but without edit.
    await openRoute(page, 'videoView', {
      item: {
        code: `<iframe src="${demoSite.url}uploads/players/video-402.html"></iframe>`,
        title: 'Harbour',
      },
      player: true,
    });
    const detail = page.getByTestId('screen-video-detail');
    await expect(detail.getByTestId('video-detail-player-frame-0')).toBeVisible();
    await expect(detail.getByTestId('video-detail-title')).toHaveText('Harbour');
    await expect(detail.getByTestId('video-detail-like')).toHaveCount(0);
    await detail.getByTestId('video-detail-menu').click();
    await expect(page.getByTestId('video-detail-menu-edit')).toHaveCount(0);
    await expect(page.getByTestId('video-detail-menu-report')).toBeVisible();
  });

  test('the member plays a song, counts each start, and closes the player', async ({ page, demoSite }) => {
    await openSignedIn(page, demoSite, KENJI_LOGIN);
    // Song 503 must exist in the seed: JSON.stringify gives undefined for a missing row, and
    // onSite would then throw on `split`.
    const song = onSite(
      demoSite.data.searchContent.songs.find((row) => row.id === 503)!,
      demoSite,
    );
    await openRoute(page, 'musicView', { itemId: song.id, item: song });
    const detail = page.getByTestId('screen-music-detail');
    await expect(detail.getByTestId('music-detail-title')).toHaveText('Kneading Song');
    // Opening the song does not start it: the player bar is absent until the first tap on play.
    await expect(page.getByTestId('music-player-bar')).toHaveCount(0);

    await detail.getByTestId('music-detail-play').click();
    await expect(page.getByTestId('music-player-bar')).toBeVisible();
    // A second tap while the bar is already up counts as another start, so the site gets two
    // identical requests and play_count ends at 2.
    await detail.getByTestId('music-detail-play').click();
    await expect
      .poll(() => sent(demoSite, 'music/played').map((request) => request.query))
      .toEqual([{ id: '503' }, { id: '503' }]);
    expect(demoSite.data.searchContent.songs.find((row) => row.id === 503)!.play_count).toBe(2);

    await detail.getByTestId('music-detail-menu').click();
    await expect(page.getByTestId('music-detail-menu-edit')).toHaveText('Edit Music');
    await page.getByTestId('music-detail-menu-edit').click();
    const editor = page.getByTestId('music-editor');
    await expect(editor.getByTestId('music-editor-title')).toHaveValue('Kneading Song');
    // Exactly one music/page request exists by now, so neither opening the screen with a ready
    // record nor the two plays asked for it.
    expect(sent(demoSite, 'music/page').map((request) => request.query)).toEqual([
      { userid: '4', music_id: '503' },
    ]);
    await editor.getByTestId('music-editor-title').fill('Kneading Song (live)');
    await editor.getByTestId('music-editor-submit').click();
    await expect(page.getByText('Saved successfully')).toBeVisible();
    await expect(page.getByTestId('music-editor')).toHaveCount(0);
    // The detail screen under the editor takes over the saved title without the route being opened
    // again.
    await expect(detail.getByTestId('music-detail-title')).toHaveText('Kneading Song (live)');
    const edits = sent(demoSite, 'music/edit').map((request) => request.form ?? {});
    expect(edits).toHaveLength(1);
    expect(edits[0]).toMatchObject({ userid: '4', title: 'Kneading Song (live)', id: '503' });
    // Object.keys returns names like these in the order they were added, so this pins `id` as the
    // last field in the logged form.
    expect(Object.keys(edits[0]!).at(-1)).toBe('id');
    // No new file was chosen, so the edit must leave the field out altogether rather than send it
    // empty.
    expect(Object.keys(edits[0]!)).not.toContain('music_file');

    await page.getByTestId('music-player-close').click();
    await expect(page.getByTestId('music-player-bar')).toHaveCount(0);
    // Still two: neither saving the edit nor closing the player is counted as a start.
    expect(sent(demoSite, 'music/played')).toHaveLength(2);
  });
});
