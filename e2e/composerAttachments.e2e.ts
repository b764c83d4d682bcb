/*
 * Adds a feeling, a GIF, a poll, a place, a video and emoticons to new posts, and checks what is
 * sent for each and what the new card shows. The tests share one path: `openComposer` signs in and
 * opens the composer, `chooseOption` picks from its menu, and `send` submits the post and gives
 * back the form, the stored post and the card for the test's own checks. GIF searches and map
 * pictures belong to outside services, so the tests that need them set up answers of their own
 * before the page opens.
 */
import type { BrowserContext, Locator, Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoSite, LoggedFile, LoggedRequest } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openSignedIn } from './signedIn';

/** The GIF search service the build talks to (the build's default unless it was given another). */
const TENOR_URL = process.env.EXPO_PUBLIC_TENOR_URL ?? 'https://g.tenor.com/';
/**
 * A base address with a path of its own has to end in a slash, or `new URL` drops the last part of
 * that path before adding `v1/search`.
 */
const GIF_SEARCH = new URL('v1/search', TENOR_URL);
/** The host of the static map pictures that show a post's place. */
const STATIC_MAP_URL = process.env.EXPO_PUBLIC_STATIC_MAP_URL ?? 'https://maps.googleapis.com/';
/**
 * Which picture this is does not matter, since the tests check the address the card asks for. It
 * only has to load, so that the image has a size and counts as visible.
 */
const MAP_PICTURE = readFileSync(
  path.join(__dirname, '..', 'src', 'components', 'feed', 'images', 'img-2.png'),
);

/** The fields every new post on Dana Mercer's news feed carries. */
const DANA_FEED = {
  userid: '7',
  type: 'feed',
  type_id: '7',
  feed_id: '',
  entity_id: '7',
  entity_type: 'user',
};

/**
 * Matches the exact path and keeps the order of the log, so entry 0 is the earliest. Inside this
 * function `path` is the parameter and hides the imported module.
 */
const sentTo = (demoSite: DemoSite, path: string): LoggedRequest[] =>
  demoSite.requests.filter((request) => request.path === path);

/** Signs in, opens the composer from the feed's composer card and gives the composer screen. */
async function openComposer(page: Page, demoSite: DemoSite): Promise<Locator> {
  await openSignedIn(page, demoSite);
  await page.getByTestId('screen-main').getByTestId('feed-composer-card').click();
  const composer = page.getByTestId('screen-feedEditor');
  await expect(composer.getByTestId('composer-title')).toHaveText('CREATE NEW POST');
  return composer;
}

/** Opens the options menu and chooses `option`. */
async function chooseOption(page: Page, composer: Locator, option: string): Promise<void> {
  // The button belongs to the composer, but the menu it opens is looked up on the whole page. The
  // option becomes part of the test id: 'gif' gives `composer-option-gif`.
  await composer.getByTestId('composer-more-options').click();
  await page.getByTestId(`composer-option-${option}`).click();
  // The menu closes once an option is chosen. Waiting for that keeps the next tap from landing on
  // a menu that is still open.
  await expect(page.getByTestId('composer-options')).toBeHidden();
}

/** Sends the post and gives the one `feed/add` request and the card of the post it made. */
async function send(page: Page, composer: Locator, demoSite: DemoSite) {
  // Everything logged before this point is lost, so a test that cares about earlier requests has
  // to check them before it calls `send`.
  demoSite.clearRequests();
  await composer.getByTestId('composer-send').click();
  await expect(composer).toBeHidden();
  // Read after the composer has closed, when the request has been logged. The length check that
  // follows catches a post that is sent twice.
  const sent = sentTo(demoSite, 'feed/add');
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  // The site keeps the newest post first, so index 0 is the post just sent.
  const post = demoSite.data.posts[0];
  const card = page.getByTestId('screen-main').getByTestId(`post-card-${post.id}`);
  await expect(card).toBeVisible();
  const firstCard = page.getByTestId('screen-main').locator('[data-testid^="post-card-"]').first();
  await expect(firstCard).toHaveAttribute('data-testid', `post-card-${post.id}`);
  // `testID` is the start of the test ids within the card. For a post with id 113 it is
  // `post-113`, and its GIF is then `post-113-gif`.
  return { form: sent[0].form, post, card, testID: `post-${post.id}` };
}

/**
 * One search as the app sent it. A parameter that was left out is null and one sent without text
 * is '', so the two can be told apart. `params` lists every parameter name in order, which makes
 * an unexpected extra one visible.
 */
interface GifSearch {
  tag: string | null;
  limit: string | null;
  params: string[];
}

/** Answers the GIF searches as the service would, a GIF per result, and records what was asked. */
async function stubGifSearch(page: Page, demoSite: DemoSite): Promise<GifSearch[]> {
  // The caller gets this same array and the route keeps adding to it, so it can be read after each
  // step of a test without asking again.
  const searches: GifSearch[] = [];
  // Each GIF points at the same file of the demo site. The name in the query makes the addresses
  // differ, so a test can tell which one was picked.
  const gif = (name: string) => ({
    id: name,
    media: [{ gif: { url: `${demoSite.url}uploads/gifs/bounce.svg?${name}` }, tinygif: { url: '' } }],
  });
  // Compares origin and path but not the query, so a search for any text is caught here and none
  // of them leaves the machine.
  await page.route(
    (url) => url.origin === GIF_SEARCH.origin && url.pathname === GIF_SEARCH.pathname,
    async (route: Route) => {
      const url = new URL(route.request().url());
      const tag = url.searchParams.get('tag');
      searches.push({ tag, limit: url.searchParams.get('limit'), params: [...url.searchParams.keys()] });
      // The two answers differ in length on purpose: two results for the empty search and three
      // for any other. The number on screen then tells which search is being shown.
      const results =
        tag === '' ? [gif('wave'), gif('clap')] : [gif('sunny-1'), gif('sunny-2'), gif('sunny-3')];
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        // The app's requests carry credentials, so the answer names the page's origin.
        headers: {
          'access-control-allow-origin': new URL(demoSite.url).origin,
          'access-control-allow-credentials': 'true',
        },
        body: JSON.stringify({ results, next: '3' }),
      });
    },
  );
  return searches;
}

/** Answers the static map pictures with a picture of ours: the map service is out of reach. */
async function stubStaticMap(page: Page): Promise<void> {
  const host = new URL(STATIC_MAP_URL);
  // The origin must match exactly, but only the end of the path does, so the configured address
  // may carry a path of its own in front.
  await page.route(
    (url) => url.origin === host.origin && url.pathname.endsWith('/maps/api/staticmap'),
    (route: Route) => route.fulfill({ status: 200, contentType: 'image/png', body: MAP_PICTURE }),
  );
}

/** The map of the card's place shows that place. */
async function expectMapOf(card: Locator, testID: string, place: string): Promise<void> {
  // Looks for the image inside the location part of the card, so other pictures of the post do not
  // interfere.
  const map = card.getByTestId(`${testID}-location`).locator('img');
  await expect(map).toBeVisible();
  // The place is encoded as in an address and then escaped for the pattern: 'Brightwater Pier' is
  // looked for as `Brightwater%20Pier`. The closing `&` makes sure the value ends there, so a
  // longer place that merely starts the same does not pass.
  await expect(map).toHaveAttribute(
    'src',
    new RegExp(`[?&]center=${escapeRegExp(encodeURIComponent(place))}&`),
  );
}

/**
 * Puts a backslash before each character that has a meaning in a pattern; `$&` stands for the
 * character found. The dot in '51.50735' then matches only a dot and not any character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Has to run before the member asks for the position. The permission holds for the demo site's
 * origin only, and the coordinates have six decimals, one more than the dialog shows, so the test
 * can see the rounding.
 */
async function grantPosition(context: BrowserContext, demoSite: DemoSite): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: new URL(demoSite.url).origin });
  await context.setGeolocation({ latitude: 51.507351, longitude: -0.127758 });
}

test.describe('composer attachments', () => {
  test('a member posts a feeling chosen in the feeling picker', async ({ page, demoSite }) => {
    const composer = await openComposer(page, demoSite);
    await chooseOption(page, composer, 'feelings');

    const picker = page.getByTestId('screen-selectFeelings');
    await expect(picker).toContainText('How are you feeling');
    // The kind is sent as `feeling_type`, while the words typed in the dialog go separately as
    // `feeling_text`.
    await picker.getByTestId('feeling-kind-reading').click();
    const dialog = page.getByTestId('feeling-dialog');
    await expect(dialog.getByTestId('feeling-dialog-title')).toHaveText('Reading');
    await dialog.getByTestId('feeling-text').fill('a long novel');
    await dialog.getByTestId('feeling-ok').click();

    await expect(picker).toBeHidden();
    // The kind and the words may be set apart by any white space, a line break included.
    await expect(composer.getByTestId('composer-feeling')).toHaveText(/Reading\s+a long novel/);

    // The feeling's words alone make a post.
    const { form, card, testID } = await send(page, composer, demoSite);
    expect(form).toMatchObject({
      ...DANA_FEED,
      privacy: '1',
      text: '',
      feeling_type: 'reading',
      feeling_text: 'a long novel',
    });
    // Attachments that were not chosen are left out of the form altogether, unlike `text`, which
    // is sent even when it is empty.
    expect(form).not.toHaveProperty('gif');
    expect(form).not.toHaveProperty('is_poll');
    await expect(card.getByTestId(`${testID}-feeling`)).toHaveText(/Reading\s+a long novel/);
  });

  test('a member searches the GIF service, picks a GIF and posts it', async ({ page, demoSite }) => {
    // Set up before the composer opens, so that even the first search of the picker is answered
    // here.
    const searches = await stubGifSearch(page, demoSite);
    const composer = await openComposer(page, demoSite);
    await chooseOption(page, composer, 'gif');

    const picker = page.getByTestId('screen-gif');
    await expect(picker.getByTestId('gif-search')).toHaveAttribute('placeholder', 'Search GIF');
    // Two results mean the picker searched with an empty tag as soon as it opened.
    await expect(picker.locator('[data-testid^="gif-result-"]')).toHaveCount(2);
    await picker.getByTestId('gif-search').fill('sunny day');
    // The change from two to three shows that the results of the new search have replaced the
    // first ones, so it is fine to read `searches` now.
    await expect(picker.locator('[data-testid^="gif-result-"]')).toHaveCount(3);
    // `fill` puts the whole text in at once, and exactly one more search follows. The parameter
    // names show that nothing but the text and the limit is sent, not even the member's id.
    expect(searches).toEqual([
      { tag: '', limit: '20', params: ['tag', 'limit'] },
      { tag: 'sunny day', limit: '20', params: ['tag', 'limit'] },
    ]);
    // Nothing of the search went to the site.
    expect(demoSite.requests.filter((request) => request.path.includes('search'))).toEqual([]);

    await picker.getByTestId('gif-result-1').click();
    await expect(picker).toBeHidden();
    await expect(composer.getByTestId('composer-gif')).toContainText('Gif selected');

    // Results count from 0, so `gif-result-1` is the second of the three, 'sunny-2'.
    const picked = `${demoSite.url}uploads/gifs/bounce.svg?sunny-2`;
    // The GIF alone makes a post.
    const { form, post, card, testID } = await send(page, composer, demoSite);
    // A GIF is sent as its address and not as an uploaded file, and the site and the card both
    // keep that address unchanged.
    expect(form).toMatchObject({ ...DANA_FEED, text: '', gif: picked });
    expect(post.gif).toBe(picked);
    await expect(card.getByTestId(`${testID}-gif`).locator('img')).toHaveAttribute('src', picked);
  });

  test('a member asks a question with a poll of three answers', async ({ page, demoSite }) => {
    const composer = await openComposer(page, demoSite);
    await expect(composer.getByTestId('composer-text')).toHaveAttribute(
      'placeholder',
      "What's on your mind?",
    );
    await chooseOption(page, composer, 'create_poll');

    const poll = composer.getByTestId('composer-poll');
    await expect(poll).toContainText('OPTIONS');
    // Choosing a poll turns the text box into the place for the question, so the question is still
    // sent as the `text` of the post.
    await expect(composer.getByTestId('composer-text')).toHaveAttribute('placeholder', 'Ask your question');
    await composer.getByTestId('composer-text').fill('Where shall we meet on Saturday?');
    await poll.getByTestId('composer-poll-option1').fill('The harbour');
    await poll.getByTestId('composer-poll-option2').fill('The old mill');
    await poll.getByTestId('composer-poll-option3').fill('The library');
    await poll.getByTestId('composer-poll-multiple').click();
    await expect(poll.getByTestId('composer-poll-multiple')).toBeChecked();

    const { form, card, testID } = await send(page, composer, demoSite);
    // The answers are numbered with digits in the test ids but spelled out in the form: `option1`
    // is sent as `poll_option_one`.
    expect(form).toMatchObject({
      ...DANA_FEED,
      text: 'Where shall we meet on Saturday?',
      is_poll: '2',
      poll_option_one: 'The harbour',
      poll_option_two: 'The old mill',
      poll_option_three: 'The library',
    });
    await expect(card).toContainText('Where shall we meet on Saturday?');
    const answers = card.getByTestId(`${testID}-poll`);
    // Given a list, the check wants these texts in this order, each in an answer of its own.
    await expect(answers.locator(`[data-testid^="${testID}-poll-answer-"]`)).toContainText([
      'The harbour',
      'The old mill',
      'The library',
    ]);
  });

  test('a member checks in at the position of the device', async ({ page, context, demoSite }) => {
    // `context` is the one `page` belongs to, so the permission and the position apply to the page
    // that is about to open.
    await grantPosition(context, demoSite);
    await stubStaticMap(page);
    const composer = await openComposer(page, demoSite);
    await composer.getByTestId('composer-text').fill('Lunch by the river');
    await chooseOption(page, composer, 'checkin');

    const dialog = page.getByTestId('composer-checkin-dialog');
    await expect(dialog.getByTestId('composer-checkin-dialog-title')).toHaveText('Check In');
    const place = dialog.getByTestId('composer-checkin-input');
    await expect(place).toHaveAttribute('placeholder', 'Where are you?');
    await dialog.getByTestId('composer-checkin-locate').click();
    // The position is rounded to five decimals, not cut off: 51.507351 becomes 51.50735 and
    // -0.127758 becomes -0.12776.
    await expect(place).toHaveValue('51.50735, -0.12776');
    // Cancel only closes the dialog: the place stays and is sent.
    await dialog.getByTestId('composer-checkin-cancel').click();
    await expect(dialog).toBeHidden();

    const { form, post, card, testID } = await send(page, composer, demoSite);
    // The place is sent as the very text of the input, not as two separate numbers, and the map is
    // centred on that same text.
    expect(form).toMatchObject({ ...DANA_FEED, text: 'Lunch by the river', location: '51.50735, -0.12776' });
    expect(post.location).toBe('51.50735, -0.12776');
    await expectMapOf(card, testID, '51.50735, -0.12776');
  });

  test('a member types the place of a check-in', async ({ page, demoSite }) => {
    // No position is granted in this test, because a typed place does not need one. The map
    // picture still has to be answered.
    await stubStaticMap(page);
    const composer = await openComposer(page, demoSite);
    await composer.getByTestId('composer-text').fill('Reading on the pier');
    await chooseOption(page, composer, 'checkin');
    const dialog = page.getByTestId('composer-checkin-dialog');
    await dialog.getByTestId('composer-checkin-input').fill('Brightwater Pier');
    await dialog.getByTestId('composer-checkin-ok').click();
    await expect(dialog).toBeHidden();

    // Opened again, the dialog shows what was typed.
    await chooseOption(page, composer, 'checkin');
    // The place lives on in the composer while the dialog is closed, so opening the dialog again
    // does not clear it.
    await expect(dialog.getByTestId('composer-checkin-input')).toHaveValue('Brightwater Pier');
    await dialog.getByTestId('composer-checkin-ok').click();

    const { form, card, testID } = await send(page, composer, demoSite);
    expect(form).toMatchObject({ text: 'Reading on the pier', location: 'Brightwater Pier' });
    await expectMapOf(card, testID, 'Brightwater Pier');
  });

  test('a member uploads a video with a post', async ({ page, demoSite }) => {
    // The hex text gives 12 bytes and the filling adds 2048, so the upload has to arrive with a
    // size of 2060. The test compares bytes and never plays the clip.
    const VIDEO = {
      name: 'harbour-clip.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.concat([Buffer.from('000000186674797069736f6d', 'hex'), Buffer.alloc(2048, 7)]),
    };
    const composer = await openComposer(page, demoSite);
    await composer.getByTestId('composer-text').fill('Boats leaving the harbour');

    // The web picker is the page's own file input; the chooser it opens is answered here.
    const chooser = page.waitForEvent('filechooser');
    // Choosing the option is what opens the file chooser, so the wait for it is set up one line
    // earlier. The chooser is answered only after the menu has closed.
    await chooseOption(page, composer, 'upload_a_video');
    await (await chooser).setFiles(VIDEO);
    await expect(composer.getByTestId('composer-video')).toContainText('1 Video selected');

    const { form, post, card, testID } = await send(page, composer, demoSite);
    expect(form).toMatchObject({ ...DANA_FEED, text: 'Boats leaving the harbour' });
    expect(form.video as LoggedFile).toMatchObject({ type: 'video/mp4', size: VIDEO.buffer.length });
    // A video has a field of its own and does not take up one of the numbered photo fields.
    expect(form).not.toHaveProperty('image1');
    // The file is stored under the id of the post and named after its field, so the name the
    // member's file had is gone.
    const stored = demoSite.data.uploads.get(`posts/${post.id}/video.mp4`);
    expect(stored?.data.equals(VIDEO.buffer)).toBe(true);
    await expect(card.getByTestId(`${testID}-video`)).toBeVisible();
    await expect(card.getByTestId(`${testID}-video-play`)).toBeVisible();
  });

  test('a closed video card sends no video', async ({ page, demoSite }) => {
    const composer = await openComposer(page, demoSite);
    await composer.getByTestId('composer-text').fill('Changed my mind about the clip');
    const chooser = page.waitForEvent('filechooser');
    await chooseOption(page, composer, 'upload_a_video');
    await (
      await chooser
    ).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: Buffer.alloc(512, 1) });
    // Closing the card happens before sending, so the chosen file is dropped in the app and should
    // never reach the site.
    await composer.getByTestId('composer-video-close').click();
    await expect(composer.getByTestId('composer-video')).toBeHidden();

    const { form, card, testID } = await send(page, composer, demoSite);
    expect(form).toMatchObject({ text: 'Changed my mind about the clip' });
    // The field has to be missing entirely; a `video` field without content would fail here too.
    expect(form).not.toHaveProperty('video');
    // `send` has already waited for the card to be visible, so a count of 0 means that the card
    // has no video, not that it has yet to appear.
    await expect(card.getByTestId(`${testID}-video`)).toHaveCount(0);
  });

  test('a member adds an emoticon and a sticker from the emoticon panel', async ({ page, demoSite }) => {
    const composer = await openComposer(page, demoSite);
    const text = composer.getByTestId('composer-text');
    // Typed first, so that the checks below can show that the emoticon is added after the member's
    // own words.
    await text.fill('Great swim');
    await chooseOption(page, composer, 'emoticon');

    const panel = page.getByTestId('composer-emoticons');
    await expect(panel).toBeVisible();
    await expect(panel.getByTestId('composer-emoticons-tab-emoticons')).toHaveText('Emoticons');
    await panel.getByTestId('composer-emoticons-emoticons-0').click();
    // The code is added behind a space: 'Great swim' becomes 'Great swim :smile:'. The panel stays
    // open, so the sticker can follow directly.
    await expect(text).toHaveValue('Great swim :smile:');
    await panel.getByTestId('composer-emoticons-tab-stickers').click();
    await panel.getByTestId('composer-emoticons-stickers-0').click();
    await expect(text).toHaveValue('Great swim :smile: :sticker-sun:');
    // Appending an emoticon asks for no link preview.
    expect(sentTo(demoSite, 'feed/link/preview')).toEqual([]);
    // This has to be read before `send`, which clears the log. It accepts further requests and
    // further fields, as long as one of them was made for member 7.
    expect(sentTo(demoSite, 'get/emoticons').map((request) => request.query)).toContainEqual(
      expect.objectContaining({ userid: '7' }),
    );

    // Focusing the text closes the panel.
    await text.click();
    await expect(panel).toBeHidden();

    const { form, card } = await send(page, composer, demoSite);
    // Emoticons and stickers are sent as their codes within the text, with no field of their own.
    expect(form).toMatchObject({ ...DANA_FEED, text: 'Great swim :smile: :sticker-sun:' });
    await expect(card).toContainText('Great swim :smile: :sticker-sun:');
  });
});
