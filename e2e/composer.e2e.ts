/*
 * Writes one post with text, a background, an audience and a photo, and follows it into the feed,
 * the upload request and the stored file. The test fills in the composer, clears the request log,
 * sends, and then compares the card, the form and the bytes. `PHOTO` is both the file that is
 * handed in and the measure for what arrives.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { LoggedFile } from '../demo-site/server';
import { expect, test } from './fixtures';
import { signIn } from './helpers';

/**
 * A real PNG from the app's own pictures, read once when the tests load. The name matters only to
 * the file chooser, as the site stores the photo as `image1.png`.
 */
const PHOTO = {
  name: 'harbour-sunset.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', 'src', 'components', 'feed', 'images', 'img-4.png')),
};

test.describe('post composer', () => {
  test('a member writes a post with a background, an audience and a photo, and sees it first in the feed', async ({
    page,
    demoSite,
  }) => {
    await signIn(page);
    await page.getByTestId('screen-main').getByTestId('feed-composer-card').click();
    const composer = page.getByTestId('screen-feedEditor');
    await expect(composer.getByTestId('composer-title')).toHaveText('CREATE NEW POST');

    await composer.getByTestId('composer-text').fill('Sunset swim at the harbour');
    await composer.getByTestId('composer-background-5').click();
    await expect(composer.getByTestId('composer-text-background')).toBeVisible();
    await composer.getByTestId('composer-privacy').click();
    // The choice is looked up on the whole page, not inside the composer. Option 2 gives the label
    // 'Friends Only' and is sent as privacy '2'.
    await page.getByTestId('composer-privacy-2').click();
    await expect(composer.getByTestId('composer-privacy-label')).toHaveText('Friends Only');

    // The web picker is the page's own file input; the chooser it opens is answered here.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is already set up when this tap happens; set up afterwards, it
    // could miss the event.
    await composer.getByTestId('composer-camera').click();
    await (await chooser).setFiles(PHOTO);
    await expect(composer.getByTestId('composer-photos')).toContainText('1 Images selected');

    // Clears what signing in and composing logged, so that the log shows only what sending causes.
    demoSite.clearRequests();
    await composer.getByTestId('composer-send').click();

    const feed = page.getByTestId('screen-main');
    await expect(composer).toBeHidden();
    // New posts stand at the front of the site's list. This is read after the composer has closed,
    // so index 0 is the new post and not the previous one.
    const post = demoSite.data.posts[0];
    expect(post.full_message).toBe('Sunset swim at the harbour');
    const card = feed.getByTestId(`post-card-${post.id}`);
    await expect(card).toBeVisible();
    await expect(card.getByTestId(`post-${post.id}-background-picture`)).toBeVisible();
    await expect(card).toContainText('Sunset swim at the harbour');
    await expect(card.getByTestId(`post-${post.id}-photos-single`)).toBeVisible();
    // The prefix matches the card of any post in page order, so the first match is the top of the
    // feed.
    const firstCard = feed.locator('[data-testid^="post-card-"]').first();
    await expect(firstCard).toHaveAttribute('data-testid', `post-card-${post.id}`);

    const sent = demoSite.requests.filter((request) => request.path === 'feed/add');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].form).toMatchObject({
      userid: '7',
      type: 'feed',
      type_id: '7',
      feed_id: '',
      entity_id: '7',
      entity_type: 'user',
      privacy: '2',
      text: 'Sunset swim at the harbour',
      background: 'color5',
    });
    // Photos are sent as numbered fields, so a single photo fills `image1` and leaves no `image2`.
    // The cast is needed because `form` also holds plain text values.
    const photo = sent[0].form.image1 as LoggedFile;
    expect(photo).toMatchObject({ type: 'image/png', size: PHOTO.buffer.length });
    expect(sent[0].form).not.toHaveProperty('image2');
    expect(sent[0].form).not.toHaveProperty('video');

    const stored = demoSite.data.uploads.get(`posts/${post.id}/image1.png`);
    // The bytes must be the same, not just the size. If nothing was stored, the value is undefined
    // and the check fails.
    expect(stored?.data.equals(PHOTO.buffer)).toBe(true);
  });
});
