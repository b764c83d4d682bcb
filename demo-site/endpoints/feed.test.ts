// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { feedEndpoints } from './feed';
import { reactionEndpoints } from './reactions';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

// The reaction test writes to the data, so a shared seed would make results depend on the order of
// the tests.
beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

type Row = Record<string, unknown>;

function call(path: string, query: Record<string, string>): ApiCall {
  return { method: 'GET', path, query, form: {}, session: 'test' };
}

/**
 * The home feed takes all posts whatever `type_id` says; `userid` decides whose reactions, likes
 * and favourites the rows carry.
 */
function feedPage(offset: number, userid = 7): Row[] {
  const query = { userid: String(userid), offset: String(offset), type: 'feed', type_id: '7', limit: '5' };
  return feedEndpoints.feeds(call('feeds', query), site) as Row[];
}

/** Every page of the home feed, as the app asks for them. */
function wholeFeed(userid = 7): Row[] {
  const rows: Row[] = [];
  // The next offset is the number of rows collected so far: 0, 5, 10 and so on. An empty page ends
  // the loop, so a short last page costs one more call and needs no special case.
  for (let page = feedPage(0, userid); page.length > 0; page = feedPage(rows.length, userid))
    rows.push(...page);
  return rows;
}

/** Every text inside a value. */
function textsOf(value: unknown): string[] {
  // Walks arrays and objects to any depth and collects the string values, not the keys. Numbers,
  // booleans, null and undefined add nothing.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

/**
 * Gives an empty list when the field is missing or not an array, so the checks below can read
 * optional fields such as `ads` without a guard.
 */
const list = (row: Row, field: string) => (Array.isArray(row[field]) ? (row[field] as unknown[]) : []);

/**
 * Each entry pairs a name for the test title with a check on one row; a kind is covered when at
 * least one row of the whole feed passes. One post may satisfy several kinds. The background
 * pattern is anchored at both ends, so `color12` matches while `color1`, `color3` and `color120`
 * do not.
 */
const KINDS: [string, (row: Row) => boolean][] = [
  ...[
    'changed-profile-cover',
    'changed-profile-picture',
    'shared-a-video',
    'created-blog',
    'created-event',
    'created-page',
    'created-group',
    'created-listing',
    'upload-music',
    'add-photo-to-album',
  ].map((title): [string, (row: Row) => boolean] => [title, (row) => row.feed_title === title]),
  ['a re-share', (row) => row.shared === true],
  ['a picture background', (row) => /^color(2|4|5|6|7|8|9|10|11|12)$/.test(String(row.background))],
  ['a feeling', (row) => row.has_feeling === true],
  ['tagged members', (row) => list(row, 'tag_users').length > 0],
  ['a timeline owner', (row) => list(row, 'touser').length > 0],
  ['a hashtag link', (row) => String(row.message).includes('href="hashtag:')],
  ['a mention link', (row) => String(row.message).includes('href="mention:')],
  [
    'a link preview',
    (row) => list(row, 'link').some((link) => !String((link as Row).link).includes('twitter')),
  ],
  [
    'a Twitter status',
    (row) =>
      list(row, 'link').some((link) => /twitter\.com\/\w+\/status\/\d+/.test(String((link as Row).link))),
  ],
  ['a song', (row) => list(row, 'musics').length > 0],
  ['a video', (row) => row.video_embed !== ''],
  [
    'a poll with three voters',
    (row) => list(row, 'answers').some((answer) => list(answer as Row, 'users').length === 3),
  ],
  ['files', (row) => list(row, 'files').length > 0],
  ...[1, 2, 3, 4, 5].map((count): [string, (row: Row) => boolean] => [
    `${count} photos`,
    (row) => list(row, 'images').length === count,
  ]),
  ['a location', (row) => row.location !== ''],
  ...['group', 'page', 'listing', 'blog', 'event'].map((field): [string, (row: Row) => boolean] => [
    `a ${field}`,
    (row) => typeof row[field] === 'object',
  ]),
  ['a GIF', (row) => row.gif !== ''],
  ['a voice note', (row) => row.voice !== ''],
  ['a last comment', (row) => String((row.last_comment as Row).text) !== ''],
  ['a sponsored block', (row) => list(row, 'ads').length > 0],
  ["a page's post", (row) => row.entity_type === 'page'],
];

describe('feeds', () => {
  it('pages through every seeded post, five at a time', () => {
    expect(feedPage(0).map((row) => row.id)).toEqual([112, 111, 110, 109, 108]);
    // Compares order as well as content. It holds only while the seed hides no post from member 7
    // and pins none out of its place, because both change what the feed returns.
    expect(wholeFeed().map((row) => row.id)).toEqual(data.posts.map((post) => post.id));
  });

  it.each([
    ['timeline', '4', (row: Row) => row.user_id === 4],
    ['page', '43', (row: Row) => row.entity_type === 'page' && row.entity_id === 43],
    [
      'group',
      '302',
      (row: Row) => data.groups.groups.find((group) => group.id === 302)!.posts.includes(Number(row.id)),
    ],
  ])("a %s's list holds its own posts alone", (type, typeId, ownPost) => {
    // A limit of 50 replaces the usual 5, so one call reaches well past a first page.
    const query = { userid: '7', offset: '0', type, type_id: typeId, limit: '50' };
    const rows = feedEndpoints.feeds(call('feeds', query), site) as Row[];
    // Without this, an empty list would pass the ownership check below, which only looks for rows
    // that do not belong.
    expect(rows.length).toBeGreaterThan(0);
    // Comparing the foreign rows with an empty list makes a failure print those rows.
    expect(rows.filter((row) => !ownPost(row))).toEqual([]);
  });

  it.each(KINDS)('holds a post with %s', (_, isKind) => {
    expect(wholeFeed().some(isKind)).toBe(true);
  });

  it("gives every post the member's reaction, like and favourite fields", () => {
    for (const row of wholeFeed()) {
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining([
          'has_react',
          'has_like',
          'has_favorite',
          'like_count',
          'comments',
          'react_members',
        ]),
      );
    }
  });

  it("puts every address on the caller's site, and each of the site's files is there", () => {
    const texts = wholeFeed().flatMap(textsOf);
    // A marker left in any text would mean that an address deep inside a post was not completed
    // with the caller's site.
    expect(texts.filter((text) => text.includes('{site}'))).toEqual([]);
    const ownFiles = texts.filter((text) => text.startsWith(`${SITE}uploads/`));
    // Guards the loop below, which would pass without checking anything if no address were found.
    expect(ownFiles.length).toBeGreaterThan(20);
    for (const address of ownFiles) {
      expect(data.uploads.has(address.slice(`${SITE}uploads/`.length))).toBe(true);
    }
  });

  it('shows each member their own reactions on the posts they reacted to', () => {
    const query = { userid: '7', type: 'feed', type_id: '109', code: '4' };
    // Only member 7 reacts; the two reads that follow differ in nothing but the member who asks.
    reactionEndpoints['react/item'](call('react/item', query), site);
    const own = feedPage(0, 7).find((row) => row.id === 109);
    const other = feedPage(0, 3).find((row) => row.id === 109);
    expect(own).toMatchObject({ has_react: 1, like_count: 6 });
    // `has_react` is just 1, while the chosen code "4" appears here, between the avatar address
    // and the member's name. The code and the member id are strings.
    expect(own?.react_members).toEqual([[`${SITE}uploads/avatars/demo.svg`, '4', 'Dana Mercer', '7']]);
    expect(other).toMatchObject({ has_react: 0 });
  });
});
