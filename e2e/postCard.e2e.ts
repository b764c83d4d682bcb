/*
 * Walks through the demo site's posts and checks what a card draws for each kind, then follows a
 * photo and a hashtag to the screens they open. Before each test, two outside hosts are replaced
 * by fixed answers and the addresses asked for are kept in two arrays that the handlers and the
 * tests share. These routes are set before the cards are opened, because a card may ask for its
 * embed or map as soon as it is drawn. The table of kinds is used twice in the first test: to
 * check the parts and to label the pictures taken of the cards.
 */
import type { Page, Route } from '@playwright/test';

import type { DemoSite } from '../demo-site/server';
import { expect, test } from './fixtures';
import { openRoute, openSignedIn } from './helpers';
import { currentRoute, goBack } from './routes';

/**
 * Kept as a string: nineteen digits are more than a JavaScript number holds exactly, and a trip
 * through one would turn the final 1 into 0. The check on the embed's address would then fail.
 */
const STATUS_ID = '1790000000000000001';
/**
 * The `&` and `#` are what make this a useful sample. Sent without encoding, the `&` would end the
 * parameter after `Elm Row ` and the `#` would start the fragment, so the text comes back whole
 * only if it was encoded.
 */
const LOCATION = 'Allotment 14, Elm Row & Canal St #2';

// The status embed and the map service are other sites; the test stands in for both.
const EMBED_PAGE = `<!doctype html><html><body style="margin:0">
<div style="height:240px;font:16px sans-serif;padding:12px">A status on Twitter</div>
<script>setInterval(function () { parent.postMessage(String(document.documentElement.scrollHeight), '*'); }, 200);</script>
</body></html>`;
const MAP_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="200"><rect width="700" height="200" fill="#d8e8c8"/><circle cx="350" cy="100" r="10" fill="red"/></svg>`;

/** Where each kind of post shows, by the testID of the part that draws it and the text it holds. */
const KINDS: [kind: string, testID: string, text?: string][] = [
  ['last comment', 'post-112-last-comment', 'Stunning! Which trail did you take?'],
  ['location', 'post-111-location'],
  ['feeling', 'post-110-feeling', 'Exercising on the coastal loop'],
  ['tagged members', 'post-110-author', 'With  -  Oskar Lindqvist, Rafael Costa,'],
  ['background picture', 'post-109-background-picture'],
  ['timeline owner', 'post-108-touser', 'Amara Okafor'],
  ['two photos', 'post-107-photos-pair'],
  ['poll', 'post-106-poll', 'Short stories'],
  ['sponsored block', 'post-105-sponsored', 'LAKE CABINS FOR THE WEEKEND'],
  ['changed profile cover', 'post-104-author', 'changed profile cover'],
  ['changed profile picture', 'post-103-author', 'changed profile picture'],
  ['shared a video', 'post-102-author', 'shared a video'],
  ['video', 'post-102-video', 'Coastal loop in 90 seconds'],
  ['created blog', 'post-101-author', 'created a new blog post'],
  ['blog', 'post-101-blog-featured'],
  ['created event', 'post-100-author', 'create a new event'],
  ['event', 'post-100-event', '12 Going'],
  ['created page', 'post-99-author', 'created a new page'],
  ['page', 'post-99-page', '40 People likes this page'],
  ['created group', 'post-98-author', 'created a new group'],
  ['group', 'post-98-group', '128 Members'],
  ['created listing', 'post-97-author', 'created a new listing'],
  ['listing', 'post-97-listing', 'Price - $120'],
  ['song', 'post-96-music', 'Tide Song'],
  ['photos added to an album', 'post-95-author', 'added 3 photo(s) to Allotment diary'],
  ['three photos', 'post-95-photos-triple'],
  ['re-share', 'post-94-author', 'shared Lucía Ferreira photos'],
  ['re-shared author', 'post-94-shared-author', '12 days ago'],
  ['hashtag link', 'post-93-message', '#coastalrun'],
  ['link preview', 'post-92-link-image'],
  ['status embed', 'post-91-twitter-embed'],
  ['files', 'post-90-file-0', 'packing-list.txt'],
  ['picture file', 'post-90-file-1-image'],
  ['four photos', 'post-89-photos-quad'],
  ['five photos', 'post-88-photos-quad'],
  ['GIF', 'post-87-gif'],
  ["page's post", 'post-86-author', 'Harbour Bakery'],
  ['voice note', 'post-85-voice'],
];

/** The test screen's cards; the home screen beneath shows some of the same posts in its feed. */
const cardsOf = (page: Page) => page.getByTestId('post-cards-screen');

async function openPostCards(page: Page, demoSite: DemoSite) {
  await openSignedIn(page, demoSite);
  await openRoute(page, 'e2ePosts');
  // Waits for the full seeded total, so that the parts looked up next belong to a list that has
  // finished growing.
  await expect(page.getByTestId('post-cards-loaded')).toHaveText(`${demoSite.data.posts.length} posts`);
}

test.describe('post card', () => {
  const embedRequests: string[] = [];
  const mapRequests: string[] = [];

  test.beforeEach(async ({ page, demoSite }) => {
    // Emptied in place, not replaced: the arrays are constants that the handlers and the tests
    // refer to, and entries left from an earlier test would spoil the exact comparison of the
    // embed's address.
    embedRequests.length = 0;
    mapRequests.length = 0;
    await page.route('https://platform.twitter.com/**', (route: Route) => {
      embedRequests.push(route.request().url());
      // Fulfilling the route answers from here, so the request never leaves for the real host. The
      // address is recorded first, so a test can check it even before the answer is drawn.
      return route.fulfill({ contentType: 'text/html', body: EMBED_PAGE });
    });
    await page.route('https://maps.googleapis.com/**', (route: Route) => {
      mapRequests.push(route.request().url());
      return route.fulfill({ contentType: 'image/svg+xml', body: MAP_PICTURE });
    });
    await openPostCards(page, demoSite);
  });

  test('the member sees the demo site\u2019s posts of every kind', async ({ page, demoSite }, testInfo) => {
    // Every kind of post is scrolled to and drawn, and a picture is taken of each card: a long flow.
    test.slow();
    // Collected before any scrolling, in the order the site received them. The last entries should
    // therefore be those of the test screen.
    const pages = demoSite.requests
      .filter((request) => request.path === 'feeds')
      .map((request) => request.query);
    // The test screen pages by five until an empty page; the home feed behind it asks on its own.
    const count = demoSite.data.posts.length;
    // With 28 posts, 28 / 5 rounds up to 6 pages, giving offsets 0, 5, 10, 15, 20 and 25, then 28
    // for the request that comes back empty. That last offset is the number of posts held, not the
    // next multiple of five.
    const offsets = [...Array.from({ length: Math.ceil(count / 5) }, (_, page) => page * 5), count];
    // Only as many requests as there are offsets are taken from the end, which leaves out what the
    // home feed asked earlier. Those left have to match in order and in every field.
    expect(pages.slice(-offsets.length)).toEqual(
      offsets.map((offset) => ({
        userid: '7',
        offset: String(offset),
        type: 'feed',
        type_id: '7',
        limit: '5',
        sortby: '',
      })),
    );

    for (const [kind, testID, text] of KINDS) {
      const part = cardsOf(page).getByTestId(testID);
      await part.scrollIntoViewIfNeeded();
      // The second argument is the message shown on failure, so a failing row is named by its
      // kind. Rows without a text are checked for visibility alone.
      await expect(part, kind).toBeVisible();
      if (text) await expect(part, kind).toContainText(text);
    }

    // Five photos draw four; the poll shows two of its three voters.
    await expect(cardsOf(page).getByTestId('post-88-photo-3')).toBeVisible();
    // Photo ids count from zero, so `photo-3` is the fourth and `photo-4` would be the fifth. The
    // visible fourth is checked first: an absence alone would also pass on a card that was not
    // drawn.
    await expect(cardsOf(page).getByTestId('post-88-photo-4')).toHaveCount(0);
    await expect(cardsOf(page).getByTestId('post-106-poll-voter-0-1')).toBeVisible();
    await expect(cardsOf(page).getByTestId('post-106-poll-voter-0-2')).toHaveCount(0);

    // The status embed loads its page and grows to the height the page posts.
    await cardsOf(page).getByTestId('post-91-twitter-embed').scrollIntoViewIfNeeded();
    // Polled because the frame loads some time after the card is scrolled to. The list must hold
    // exactly one address, so a frame that loaded twice would fail.
    await expect
      .poll(() => embedRequests)
      .toEqual([`https://platform.twitter.com/embed/index.html?id=${STATUS_ID}`]);
    await expect
      .poll(async () => (await cardsOf(page).getByTestId('post-91-twitter-embed').boundingBox())?.height ?? 0)
      .toBeGreaterThan(200);

    // The place reaches the map service whole.
    await expect.poll(() => mapRequests.length).toBeGreaterThan(0);
    // `searchParams` decodes what it returns, so the values can be compared with the plain text of
    // the place.
    const map = new URL(mapRequests[0]);
    expect(map.searchParams.get('center')).toBe(LOCATION);
    expect(map.searchParams.get('markers')).toBe(`color:red|${LOCATION}`);

    // One picture of each card, for a reader to look the kinds over.
    const cards = new Map<string, string>();
    // Gathers the kinds by post, so that a card holding several is pictured once.
    // `post-110-feeling` and `post-110-author` both give `110`, labelled `feeling, tagged
    // members`. A `Map` keeps insertion order, so the pictures follow the table. Every test id in
    // the table must begin with `post-`, digits and a dash, or the match is null and this throws.
    for (const [kind, testID] of KINDS) {
      const id = /^post-(\d+)-/.exec(testID)![1];
      cards.set(id, cards.has(id) ? `${cards.get(id)}, ${kind}` : kind);
    }
    for (const [id, kinds] of cards) {
      const card = cardsOf(page).getByTestId(`post-card-${id}`);
      await card.scrollIntoViewIfNeeded();
      // The output folder belongs to this test, and each id occurs once in the map, so no picture
      // overwrites another.
      const file = testInfo.outputPath(`post-card-${id}.png`);
      await card.screenshot({ path: file });
      await testInfo.attach(`post ${id}: ${kinds}`, { path: file, contentType: 'image/png' });
    }
  });

  test('the fourth of five photos opens the viewer on it; a hashtag opens its screen', async ({ page }) => {
    await cardsOf(page).getByTestId('post-88-photo-3').scrollIntoViewIfNeeded();
    await cardsOf(page).getByTestId('post-88-photo-3').click();
    // The route changes some time after the click, so its name is polled; the params are read only
    // once the viewer is the current route.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('photoViewer');
    const params = (await currentRoute(page))?.params as { photos: string[]; selected: string };
    // The viewer receives all five photos although the card draws four. The selected one is
    // compared by position: index 3 is the fourth photo, the one clicked.
    expect(params.photos).toHaveLength(5);
    expect(params.selected).toBe(params.photos[3]);

    await goBack(page);
    // Looked up by its text within the message, so that the click lands on the hashtag and not on
    // the words around it.
    const hashtag = cardsOf(page).getByTestId('post-93-message').getByText('#coastalrun');
    await hashtag.scrollIntoViewIfNeeded();
    await hashtag.click();
    await expect(page.getByTestId('screen-hash_discover').getByTestId('hashtag-search')).toHaveValue(
      '#coastalrun',
    );
  });
});
