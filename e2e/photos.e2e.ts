/*
 * Runs the photo screens against a demo site: the profile's photos tab, the viewer, the albums and
 * the photo directory. Most tests enter through openPhotosTab, which returns the tab's locator for
 * the steps that follow, and use pickSheetEntry for menus that open an action sheet. Photos are
 * found on the screen by their position in a list but appear in requests by id or address, so many
 * checks tie a position to a seeded id.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { chooseFromSheet, openSignedInAt, queriesTo } from './helpers';

/**
 * A real PNG from the app's own sources, read once when the module loads. Its byte length is later
 * compared with the size the site received.
 */
const PHOTO = {
  name: 'harbour.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', 'src', 'components', 'feed', 'images', 'img-4.png')),
};

/**
 * For id 5026 this gives the site's address followed by "uploads/library/5026.svg". The address
 * has to end with a slash, as none is added.
 */
const photoAddress = (demoSite: DemoSite, id: number) => `${demoSite.url}uploads/library/${id}.svg`;

/** The own profile's photos tab. */
async function openPhotosTab(page: Page, demoSite: DemoSite): Promise<Locator> {
  await openSignedInAt(page, demoSite, 'profile', { id: '7' });
  const profile = page.getByTestId('screen-profile');
  await profile.getByTestId('profile-tab-photos').click();
  const tab = profile.getByTestId('profile-photos-tab');
  // Photo 9 is the tenth and last of the first page, which is asked for with limit 10, so the
  // whole page is drawn before a test taps one of its photos.
  await expect(tab.getByTestId('profile-photos-photo-9')).toBeVisible();
  return tab;
}

/** Opens the sheet of `opener` and chooses its entry `label`. */
async function pickSheetEntry(page: Page, opener: Locator, label: string) {
  await opener.click();
  await chooseFromSheet(page, label);
}

test.describe('photos and albums', () => {
  test('the member opens an own photo from the profile and makes it the profile picture', async ({
    page,
    demoSite,
  }) => {
    const tab = await openPhotosTab(page, demoSite);
    // Only the first request is compared, because the tab may ask for further pages as it fills.
    expect(queriesTo(demoSite, 'profile/photos')[0]).toEqual({
      userid: '7',
      the_userid: '7',
      offset: '0',
      limit: '10',
    });
    await tab.getByTestId('profile-photos-photo-0').click();

    const viewer = page.getByTestId('screen-photoViewer');
    await expect(viewer.getByTestId('photo-viewer-menu')).toBeVisible();
    // The viewer asks about the photo by its address, not its id. Position 0 is photo 5026, the id
    // that the profile picture request below uses.
    expect(queriesTo(demoSite, 'photo/details')).toEqual([
      { userid: '7', photo: photoAddress(demoSite, 5026) },
    ]);
    await pickSheetEntry(page, viewer.getByTestId('photo-viewer-menu'), 'Use as Profile Picture');
    await expect(page.getByText('Profile picture set successfully')).toBeVisible();
    expect(queriesTo(demoSite, 'photo/set/dp')).toEqual([{ userid: '7', photo_id: '5026' }]);
    // The member's avatar is stored as a path without the site's address, unlike the `photo` value
    // sent above.
    expect(demoSite.data.members.find((member) => member.id === 7)?.avatar).toBe('uploads/library/5026.svg');

    // A tap on the photo hides the top bar and a second one brings it back.
    await viewer.getByTestId('photo-viewer-page-0').click();
    await expect(viewer.getByTestId('photo-viewer-bar')).toHaveCount(0);
    await viewer.getByTestId('photo-viewer-page-0').click();
    await viewer.getByTestId('photo-viewer-back').click();
    await expect(page.getByTestId('screen-profile')).toBeVisible();
  });

  test('deleting a photo keeps the viewer on the rest; a swipe takes the menu away', async ({
    page,
    demoSite,
  }) => {
    const tab = await openPhotosTab(page, demoSite);
    // Position 0 holds photo 5026, so position 1 is 5025, the id expected in the delete request.
    await tab.getByTestId('profile-photos-photo-1').click();
    const viewer = page.getByTestId('screen-photoViewer');
    await expect(viewer.getByTestId('photo-viewer-menu')).toBeVisible();
    await pickSheetEntry(page, viewer.getByTestId('photo-viewer-menu'), 'Delete Photo');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Do you really want to delete this photo?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The menu goes with the deleted photo, while a page is still shown: the viewer stays open on
    // the remaining photos instead of closing.
    await expect(viewer.getByTestId('photo-viewer-menu')).toHaveCount(0);
    await expect(viewer.getByTestId('photo-viewer-page-0')).toBeVisible();
    await expect.poll(() => queriesTo(demoSite, 'photo/delete')).toEqual([{ userid: '7', photo_id: '5025' }]);
    await viewer.getByTestId('photo-viewer-back').click();

    // Another own photo: its menu goes when the member swipes on, and does not come back.
    await tab.getByTestId('profile-photos-photo-2').click();
    await expect(viewer.getByTestId('photo-viewer-menu')).toBeVisible();
    const pager = viewer.getByTestId('photo-viewer-pager');
    // Scrolling by the pager's own width moves it one photo on, whatever the viewport. If there
    // were no box, the 0 would move nothing and the menu check after the swipe would fail.
    const width = (await pager.boundingBox())?.width ?? 0;
    // Wheel events go to whatever is under the pointer, so it has to be over the pager first.
    await pager.hover();
    await page.mouse.wheel(width, 0);
    await expect(viewer.getByTestId('photo-viewer-menu')).toHaveCount(0);
    await page.mouse.wheel(-width, 0);
    // The bar is checked first, so the missing menu cannot be explained by a hidden bar.
    await expect(viewer.getByTestId('photo-viewer-bar')).toBeVisible();
    await expect(viewer.getByTestId('photo-viewer-menu')).toHaveCount(0);
  });

  test('the member creates an album, uploads a photo to it and deletes it again', async ({
    page,
    demoSite,
  }) => {
    const tab = await openPhotosTab(page, demoSite);
    // The button for a new album belongs to the albums view and is absent while the photos are
    // shown.
    await expect(tab.getByTestId('photos-tab-add-album')).toHaveCount(0);
    await tab.getByTestId('photos-tab-albums').click();
    await expect(tab.getByTestId('album-card-0-title')).toHaveText('Profile Photos');
    await expect(tab.getByTestId('album-card-3-title')).toHaveText('Summer walks');
    await tab.getByTestId('photos-tab-add-album').click();

    const editor = page.getByTestId('album-editor');
    await expect(editor.getByTestId('album-editor-heading')).toHaveText('Create New Album');
    await editor.getByTestId('album-editor-title-input').fill('Harbour days');
    await editor.getByTestId('album-editor-description').fill('Boats and gulls');
    await editor.getByTestId('album-editor-submit').click();

    // A successful save closes the editor and leads straight to the new album's screen, not back
    // to the list of albums.
    const album = page.getByTestId('screen-albumPhotos');
    await expect(album.getByTestId('album-photos-title')).toHaveText('Harbour days');
    await expect(page.getByTestId('album-editor')).toHaveCount(0);
    expect(queriesTo(demoSite, 'photo/album/add')).toEqual([
      { userid: '7', title: 'Harbour days', desc: 'Boats and gulls', privacy: '1' },
    ]);
    // A new album is empty, so the photo at position 0 further down can only be the upload.
    await expect(album.getByText('No photos found')).toBeVisible();

    // Listening starts before the tap, so the chooser's event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await album.getByTestId('album-photos-upload').click();
    await (await chooser).setFiles(PHOTO);
    await expect(album.getByTestId('album-photos-photo-0')).toBeVisible();
    const upload = demoSite.requests.find((request) => request.path === 'photo/album/upload');
    expect(upload?.form).toMatchObject({
      userid: '7',
      photo: { type: 'image/png', size: PHOTO.buffer.length },
    });

    await pickSheetEntry(page, album.getByTestId('album-photos-menu'), 'Delete Album');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Do you really want to delete this album?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('screen-albumPhotos')).toHaveCount(0);
    // The count is polled first, as the screen may close before the request is logged. The query
    // is then matched only in part because the new album's id is not a seeded one.
    await expect.poll(() => queriesTo(demoSite, 'photo/album/delete').length).toBe(1);
    expect(queriesTo(demoSite, 'photo/album/delete')[0]).toMatchObject({ userid: '7' });
  });

  test('a system album shows its photos under its translated title, with nothing to change', async ({
    page,
    demoSite,
  }) => {
    const tab = await openPhotosTab(page, demoSite);
    await tab.getByTestId('photos-tab-albums').click();
    await tab.getByTestId('album-card-1').click();
    const album = page.getByTestId('screen-albumPhotos');
    await expect(album.getByTestId('album-photos-title')).toHaveText('Timeline Photos');
    // Position 11 is the twelfth photo, the last one in this album.
    await expect(album.getByTestId('album-photos-photo-11')).toBeVisible();
    await expect(album.getByTestId('album-photos-upload')).toHaveCount(0);
    await expect(album.getByTestId('album-photos-menu')).toHaveCount(0);
    // The album card at position 1 stands for album 702. Albums are asked for 20 photos at a time,
    // where the profile's tab asks for 10.
    expect(queriesTo(demoSite, 'photo/album/photos')[0]).toEqual({
      userid: '7',
      the_userid: '7',
      album_id: '702',
      offset: '0',
      limit: '20',
    });
    // Twelve photos do not fill the screen: the grid asks on at once, and stops at the empty page.
    await expect
      .poll(() => queriesTo(demoSite, 'photo/album/photos').map((query) => query.offset))
      .toEqual(['0', '20']);
  });

  test("the photo directory pages the member's photos and opens them in the viewer", async ({
    page,
    demoSite,
  }) => {
    await openSignedInAt(page, demoSite, 'photo_directory');
    const directory = page.getByTestId('screen-photo_directory');
    await expect(directory.getByTestId('photo-directory-title')).toHaveText('Photos');
    await expect(directory.getByTestId('photo-directory-photo-0')).toBeVisible();
    await directory.getByTestId('photo-directory-grid').hover();
    // The list grows only as pages arrive, so a single scroll can stop short at the end of what is
    // loaded. Each round scrolls again and looks for half a second; that short timeout leaves room
    // for many rounds within the 20 seconds.
    await expect(async () => {
      await page.mouse.wheel(0, 2_000);
      await expect(directory.getByTestId('photo-directory-photo-25')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // Photo 25 lies on the second page, which covers positions 20 to 39. The slice ignores a third
    // request that the scrolling may already have caused.
    expect(queriesTo(demoSite, 'photos').slice(0, 2)).toEqual([
      { offset: '0', userid: '7', limit: '20' },
      { offset: '20', userid: '7', limit: '20' },
    ]);
    await directory.getByTestId('photo-directory-photo-25').click();
    await expect(page.getByTestId('screen-photoViewer').getByTestId('photo-viewer-menu')).toBeVisible();
    // Ids fall by one per position, so position 25 is 5026 - 25 = 5001. `at(-1)` takes the latest
    // details request, the one made by this tap.
    expect(queriesTo(demoSite, 'photo/details').at(-1)).toEqual({
      userid: '7',
      photo: photoAddress(demoSite, 5001),
    });
  });
});
