// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import type { FormValue, UploadedFile } from '../types';
import { composerEndpoints } from './composer';
import { feedEndpoints } from './feed';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let data: DemoData;
let site: SiteContext;

// Posts and uploads are written into the data, so each test starts from a fresh seed. `site` holds
// the same `data` object, which lets a test look there for what an endpoint stored.
beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

type Row = Record<string, unknown>;

/**
 * The default filename has no extension, so the extensions the tests expect must come from `type`.
 * `size` equals the byte count only for plain ASCII text, which the tests here use.
 */
const file = (type: string, bytes = 'data', filename = 'blob:http://x/1'): UploadedFile => ({
  filename,
  type,
  size: bytes.length,
  data: Buffer.from(bytes),
});

/**
 * A form request by default; the read requests below pass an empty form and put their values in
 * `query`.
 */
function call(path: string, form: Record<string, FormValue>, query: Record<string, string> = {}): ApiCall {
  return { method: 'POST', path, query, form, session: 'test' };
}

/**
 * A complete form from member 7 with nothing to post. The empty `feed_id` makes it a new post, and
 * each test overrides just the fields it is about.
 */
const BASE = {
  userid: '7',
  type: 'feed',
  type_id: '7',
  feed_id: '',
  entity_id: '7',
  entity_type: 'user',
  to_user_id: '',
  privacy: '1',
  feeling_type: '',
  feeling_text: '',
  text: '',
  tags: '',
  location: '',
};

/**
 * Spread after BASE so that the test's own values win. The call goes through the endpoint table,
 * so reading the form, storing files and building the record are tested together.
 */
const add = (form: Record<string, FormValue>) =>
  composerEndpoints['feed/add'](call('feed/add', { ...BASE, ...form }), site) as Row;

/**
 * Reads back through the feed endpoint instead of `data.posts`, which shows that a new post also
 * reaches the reader in first place.
 */
const firstOfFeed = () =>
  (
    feedEndpoints.feeds(
      call('feeds', {}, { userid: '7', offset: '0', type: 'feed', limit: '5' }),
      site,
    ) as Row[]
  )[0];

describe('feed/add', () => {
  it('answers the new post in the site shape and puts it first in the feed', () => {
    // Three values here exercise the cleaning: the leading comma in `tags` must not yield a member
    // 0, `is_poll` '2' asks for several choices, and the empty third option must disappear.
    const answer = add({
      text: 'Evening <b>swim</b>',
      privacy: '2',
      background: 'color5',
      tags: ',6,8',
      location: 'North beach',
      feeling_type: 'feeling',
      feeling_text: 'refreshed',
      gif: 'https://media.example/wave.gif',
      is_poll: '2',
      poll_option_one: 'Cold',
      poll_option_two: 'Colder',
      poll_option_three: '',
    });
    expect(answer).toMatchObject({ status: 1 });
    const post = answer.feed as Row;
    expect(post).toMatchObject({
      user_id: 7,
      name: 'Dana Mercer',
      full_message: 'Evening <b>swim</b>',
      privacy: '2',
      background: 'color5',
      location: 'North beach',
      has_feeling: true,
      feeling_type: 'feeling',
      feeling_text: 'refreshed',
      gif: 'https://media.example/wave.gif',
      poll_type: '2',
      tag_users: [
        { id: 6, name: expect.any(String) },
        { id: 8, name: expect.any(String) },
      ],
      can_edit_post: true,
    });
    expect(post.message).toContain('background-image:url(');
    // "color5" must lead to picture number 5.
    expect(post.message).toContain('img-5.png');
    // Only `message` is escaped, with "<" as code 60 and ">" as code 62; `full_message` above
    // keeps the typed text.
    expect(post.message).toContain('Evening &#60;b&#62;swim&#60;/b&#62;');
    expect((post.answers as Row[]).map((answer_) => answer_.text)).toEqual(['Cold', 'Colder']);
    expect(post.avatar).toMatch(/^http:\/\/demo\.test\/uploads\//);
    expect(firstOfFeed()).toMatchObject({ id: post.id, full_message: 'Evening <b>swim</b>' });
  });

  it('keeps uploaded photos under names of its own and serves them with their checked type', () => {
    // The first filename tries to climb out of the folder, and the video competes with the photos.
    // The stored names must come from the field names, and the video must be left out.
    const post = add({
      text: '',
      image1: file('image/png', 'png-bytes', '../../etc/passwd'),
      image2: file('image/jpeg', 'jpg-bytes'),
      video: file('video/mp4'),
      voice: file('audio/aac', 'aac-bytes'),
    }).feed as Row;
    const images = post.images as string[];
    expect(images).toEqual([
      `${SITE}uploads/posts/${post.id}/image1.png`,
      `${SITE}uploads/posts/${post.id}/image2.jpg`,
    ]);
    expect(post.video_embed).toBe('');
    expect(post.voice).toBe(`${SITE}uploads/posts/${post.id}/voice.aac`);
    // The key in the uploads map has no "uploads/" part; that belongs only to the address.
    expect(data.uploads.get(`posts/${post.id}/image1.png`)).toEqual({
      type: 'image/png',
      data: Buffer.from('png-bytes'),
    });
  });

  it('keeps a video when no photo comes with it', () => {
    const post = add({ text: 'Clip', video: file('video/mp4') }).feed as Row;
    expect(post.video_embed).toContain(`uploads/posts/${post.id}/video.mp4`);
  });

  it('adds the link preview that the preview request made', () => {
    // Makes the round trip the app makes: the `details` text of the preview answer is sent back
    // untouched as `link_details`, so both ends must agree on its JSON.
    const preview = composerEndpoints['feed/link/preview'](
      call('feed/link/preview', { link: 'https://sailing.example/basics' }),
      site,
    ) as Row;
    expect(preview).toMatchObject({ status: 1, title: 'sailing.example' });
    const post = add({ text: 'Read this', link_details: preview.details as string }).feed as Row;
    expect(post.link).toEqual([expect.objectContaining({ link: 'https://sailing.example/basics' })]);
  });

  // Each row holds a name, the overrides for BASE and the expected message. Userid '0' matches no
  // member, and post 112 belongs to someone other than member 7.
  it.each([
    ['a member who is not signed in', { userid: '0', text: 'Hi' }, 'Sign in to post'],
    ['nothing to post', { text: '   ' }, 'Write something to post'],
    [
      'a photo that is no picture',
      { text: 'x', image1: file('image/svg+xml') },
      'Only JPEG, PNG, GIF and WebP photos can be posted',
    ],
    [
      'a photo sent as a page',
      { text: 'x', image1: file('text/html') },
      'Only JPEG, PNG, GIF and WebP photos can be posted',
    ],
    ['another member’s post', { text: 'x', feed_id: '112' }, 'You can only edit your own posts'],
  ])('refuses %s', (_name, form, message) => {
    // The count is taken before the call because a refusal must also leave the list of posts as it
    // was.
    const before = data.posts.length;
    expect(add(form)).toEqual({ status: 0, message });
    expect(data.posts).toHaveLength(before);
  });

  it('edits the member’s own post in place', () => {
    // Post 109 is member 7's own in the seed, so the owner check lets the edit through and the id
    // stays 109.
    const answer = add({ feed_id: '109', text: 'Hello again', privacy: '3' });
    expect(answer).toMatchObject({ status: 1, feed: { id: 109, full_message: 'Hello again', privacy: '3' } });
    expect(data.posts.find((post) => post.id === 109)?.full_message).toBe('Hello again');
  });
});

describe('the other composer requests', () => {
  // The addresses fail at different steps: the second and fourth do not parse, "javascript:" has
  // no host, "ftp:" has a full domain but the wrong scheme, and "exam" has no dot.
  it.each(['javascript:alert(1)', 'not an address', 'ftp://files.example/x', 'https:/', 'http://exam'])(
    'refuses to preview %p',
    (link) => {
      expect(composerEndpoints['feed/link/preview'](call('feed/link/preview', { link }), site)).toMatchObject(
        {
          status: 0,
        },
      );
    },
  );

  it('gives the text of a post for editing', () => {
    // This request carries the post's id in the field named `userid`.
    const get = (id: string) =>
      composerEndpoints['get/feedcontent'](call('get/feedcontent', {}, { userid: id }), site);
    expect(get('109')).toEqual({ test: 'Hello everyone! Just joined, happy to be here.' });
    expect(get('1')).toMatchObject({ status: 0 });
  });

  it('lists emoticons and stickers whose pictures it serves', () => {
    const answer = composerEndpoints['get/emoticons'](call('get/emoticons', {}, { userid: '7' }), site) as {
      emoticons: { code: string; image: string }[];
      stickers: { code: string; image: string }[];
    };
    expect(answer.emoticons.length).toBeGreaterThan(0);
    expect(answer.stickers.length).toBeGreaterThan(0);
    for (const entry of [...answer.emoticons, ...answer.stickers]) {
      expect(entry.code).toMatch(/^:[a-z-]+:$/);
      // Cutting off the site address and "uploads/" leaves the key under which the picture was
      // stored.
      const stored = data.uploads.get(entry.image.slice(`${SITE}uploads/`.length));
      expect(stored?.data.toString()).toMatch(/^<svg /);
    }
  });
});
