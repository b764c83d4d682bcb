// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import type { FormValue, UploadedFile } from '../types';
import { commentEndpoints } from './comments';
import { feedEndpoints } from './feed';
import { reactionEndpoints } from './reactions';
import type { ApiCall, SiteContext } from './types';

/**
 * Ends in a slash because the endpoints put paths such as "uploads/..." straight after it.
 */
const SITE = 'http://demo.test/';

let data: DemoData;
let site: SiteContext;

// The endpoints change `data` in place, so each test needs its own seed; fixed expectations such
// as the new id 2001 depend on it.
beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

type Row = Record<string, unknown>;

/**
 * One merged table lets a test mix paths, as the likes test does with `like/item` and
 * `comment/load`.
 */
const endpoints = { ...commentEndpoints, ...reactionEndpoints, ...feedEndpoints };

/**
 * Calls the handler directly, without a server. It reads `site` at the time of the call, so a test
 * may replace it midway.
 */
function ask(path: string, query: Record<string, string>, form: Record<string, FormValue> = {}): unknown {
  const call: ApiCall = { method: 'GET', path, query, form, session: 'test' };
  return endpoints[path](call, site);
}

/**
 * Query values are text, as in a real request. Viewer 7 is the default, and `userid` changes who
 * is looking.
 */
const load = (type: string, typeId: number, offset = 0, userid = 7) =>
  ask('comment/load', {
    offset: String(offset),
    userid: String(userid),
    limit: '20',
    type,
    type_id: String(typeId),
  }) as Row[];

/**
 * The defaults name a valid writer and post but hold no content, so `add({})` is refused as empty
 * and each override tests one thing.
 */
const add = (form: Record<string, FormValue>) =>
  ask(
    'comment/add',
    {},
    {
      text: '',
      userid: '7',
      type: 'feed',
      type_id: '112',
      entity_type: 'user',
      entity_id: '7',
      comment_id: '',
      ...form,
    },
  ) as Row;

const file = (type: string): UploadedFile => ({
  filename: 'blob:x',
  type,
  size: 3,
  data: Buffer.from('abc'),
});

/**
 * Looks the post up in the current `data` on each call, so counts are read after the change under
 * test.
 */
const post = (id: number) => data.posts.find((candidate) => candidate.id === id)!;

describe('comment/load', () => {
  it('lists an item\u2019s comments oldest first, as the viewer sees them', () => {
    const rows = load('feed', 112);
    expect(rows.map((row) => row.id)).toEqual([1001, 1002, 1003]);
    expect(rows[0]).toMatchObject({
      name: 'Nadia Haddad',
      text_plain: 'What a view :smile:',
      like_count: 2,
      replies: 1,
      can_edit: false,
      entity_type: 'user',
      entity_id: 5,
    });
    // The code has turned into a picture, and its address has to start with this test's site
    // address.
    expect(rows[0].text).toMatch(
      /^<p>What a view <img src="http:\/\/demo\.test\/uploads\/emoticons\/[^"]+" alt=":smile:" \/><\/p>$/,
    );
    // `can_edit` follows the viewer: 1002 was written by member 7, and 1001 by member 5.
    expect(rows[1].can_edit).toBe(true);
    expect(load('feed', 112, 0, 5)[0].can_edit).toBe(true);
  });

  it('pages by offset and limit, lists replies under "comment" and nothing for an unknown item', () => {
    // Post 111 has five comments, so offset 3 leaves two and offset 5 none.
    expect(load('feed', 111, 3).map((row) => row.id)).toEqual([1007, 1008]);
    expect(load('feed', 111, 5)).toEqual([]);
    // A reply is a comment whose item is another comment, here 1001.
    expect(load('comment', 1001).map((row) => row.id)).toEqual([1101]);
    expect(load('feed', 9999)).toEqual([]);
  });

  it('shows a page\u2019s comment as the page', () => {
    expect(load('feed', 111)[4]).toMatchObject({
      name: 'Harbour Bakery',
      entity_type: 'page',
      entity_id: 43,
    });
  });
});

describe('comment/add', () => {
  it('adds a comment at the end, counts it and makes it the post\u2019s latest', () => {
    const answer = add({ text: 'Lovely <b>light</b>' });
    // `text` is escaped for display while `text_plain` keeps what was typed. The post had three
    // comments, so the count is 4.
    expect(answer).toMatchObject({
      id: 2001,
      text: '<p>Lovely &#60;b&#62;light&#60;/b&#62;</p>',
      text_plain: 'Lovely <b>light</b>',
      can_edit: true,
      comment_count: 4,
    });
    expect(load('feed', 112).map((row) => row.id)).toEqual([1001, 1002, 1003, 2001]);
    expect(post(112).comments).toBe(4);
    expect(post(112).last_comment.text).toBe('<p>Lovely &#60;b&#62;light&#60;/b&#62;</p>');
  });

  it('keeps a picture and a voice note and serves them', () => {
    const answer = add({
      text: '',
      image: file('image/png'),
      voice: file('audio/aac'),
      gif: 'https://gif.test/a.gif',
    });
    expect(answer.image).toBe(`${SITE}uploads/comments/2001-image.png`);
    expect(answer.voice).toBe(`${SITE}uploads/comments/2001-voice.aac`);
    expect(answer.gif).toBe('https://gif.test/a.gif');
    // The key in `uploads` lacks the "uploads/" that the served address has.
    expect(data.uploads.get('comments/2001-image.png')?.data.toString()).toBe('abc');
  });

  it('edits the member\u2019s own comment in place', () => {
    const answer = add({ text: 'Edited', comment_id: '1002' });
    // An edit adds nothing, so the count stays at 3.
    expect(answer).toMatchObject({ id: 1002, text_plain: 'Edited', comment_count: 3 });
    expect(load('feed', 112).map((row) => row.text_plain)).toEqual([
      'What a view :smile:',
      'Edited',
      'Stunning! Which trail did you take?',
    ]);
  });

  it('counts a reply on its comment, not on the post', () => {
    // Comment 1001 already had one reply, so the answer counts 2, while the post stays at 3.
    expect(add({ text: 'Me too', type: 'comment', type_id: '1001' })).toMatchObject({ comment_count: 2 });
    expect(load('feed', 112)[0].replies).toBe(2);
    expect(post(112).comments).toBe(3);
  });

  it.each([
    ['an empty comment', {}],
    ['an unknown member', { text: 'x', userid: '999' }],
    ['a member writing as someone else', { text: 'x', entity_id: '3' }],
    ['an unknown page', { text: 'x', entity_type: 'page', entity_id: '1' }],
    ['an edit of another member\u2019s comment', { text: 'x', comment_id: '1001' }],
    ['a picture of a kind not kept', { image: file('text/html') }],
  ])('refuses %s', (_, form) => {
    expect(add(form as Record<string, FormValue>)).toMatchObject({ status: 0, message: expect.any(String) });
    // The three seeded comments are still alone, so a refusal stored nothing in the list.
    expect(load('feed', 112)).toHaveLength(3);
  });
});

describe('comment/remove and likes', () => {
  it('removes the member\u2019s own comment and no one else\u2019s', () => {
    // Comment 1001 belongs to member 5, so member 7 is refused; removing 1002 then takes the post
    // from 3 to 2.
    expect(ask('comment/remove', { userid: '7', id: '1001' })).toMatchObject({ status: 0 });
    expect(ask('comment/remove', { userid: '7', id: '1002' })).toEqual({ status: 1 });
    expect(load('feed', 112).map((row) => row.id)).toEqual([1001, 1003]);
    expect(post(112).comments).toBe(2);
  });

  it('likes a comment through like/item on top of its seeded likes', () => {
    // Two seeded likes and the new one make 3. The total is the same for every viewer, but
    // `has_like` is true for member 7 and false for member 5.
    expect(ask('like/item', { userid: '7', type: 'comment', type_id: '1001' })).toEqual({
      status: 1,
      likes: 3,
    });
    expect(load('feed', 112)[0]).toMatchObject({ has_like: true, like_count: 3 });
    expect(load('feed', 112, 0, 5)[0]).toMatchObject({ has_like: false, like_count: 3 });
  });

  it('starts from the seed again after a reset', () => {
    add({ text: 'Gone after reset' });
    data = createSeed();
    // `site` holds its own reference to the data, so replacing `data` alone would leave the
    // endpoints on the old seed.
    site = { data, siteUrl: SITE };
    expect(load('feed', 112)).toHaveLength(3);
  });
});
