// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { feedEndpoints } from './feed';
import { feedSaveEndpoints } from './feedSave';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

// The save handler writes into the posts it finds in `data`, so each test starts from a new seed;
// otherwise one test's edit would show in the next.
beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

type Row = Record<string, unknown>;

const call = (path: string, query: Record<string, string>): ApiCall => ({
  method: 'GET',
  path,
  query,
  form: {},
  session: 'test',
});

/**
 * The offset counts posts, not pages: `page(5)` asks for the sixth to the tenth post.
 */
const page = (offset: number, limit = 5) =>
  feedEndpoints.feeds(
    call('feeds', { userid: '7', offset: String(offset), type: 'feed', type_id: '7', limit: String(limit) }),
    site,
  ) as Row[];

const save = (query: Record<string, string>) =>
  feedSaveEndpoints['feed/save'](call('feed/save', query), site) as Row;

describe('the seeded feed', () => {
  it('runs to at least twelve pages of five, each post once, by several members, some with photos', () => {
    const rows: Row[] = [];
    // Each request starts after the rows gathered so far, so the loop ends on the first empty page
    // and needs no total.
    for (let next = page(0); next.length > 0; next = page(rows.length)) rows.push(...next);

    expect(rows.length).toBeGreaterThanOrEqual(60);
    expect(page(5).map((row) => row.id)).toEqual(rows.slice(5, 10).map((row) => row.id));
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(new Set(rows.map((row) => row.user_id)).size).toBeGreaterThanOrEqual(6);
    expect(rows.filter((row) => (row.images as unknown[]).length > 0).length).toBeGreaterThan(15);
    expect(page(rows.length)).toEqual([]);
  });
});

describe('feed/save', () => {
  it('keeps the new text of the member’s own post and answers with the post as it now is', () => {
    // The two angle brackets have the character codes 60 and 62 and come back as numeric entities
    // in `message`, while `full_message` keeps the raw text.
    const answer = save({ userid: '7', id: '109', text: 'Hello <everyone>\nsecond line' });
    expect(answer).toMatchObject({
      status: 1,
      feed: {
        id: 109,
        full_message: 'Hello <everyone>\nsecond line',
        message: '<p>Hello &#60;everyone&#62;<br />second line</p>',
        avatar: `${SITE}uploads/avatars/demo.svg`,
      },
    });
    // Reading the post again through the feed shows that the save reached the shared data and not
    // just the answer.
    const listed = page(0, 100).find((row) => row.id === 109);
    expect(listed?.full_message).toBe('Hello <everyone>\nsecond line');
  });

  it.each([
    ['a post of another member', { userid: '7', id: '112', text: 'Mine now' }],
    ['a post that does not exist', { userid: '7', id: '999999', text: 'Hello' }],
  ])('refuses %s with a message and changes nothing', (_case, query) => {
    // The handler edits posts in place, so the state is kept as text; a kept reference would be
    // compared with itself.
    const before = JSON.stringify(data.posts);
    const answer = save(query);
    expect(answer.status).toBe(0);
    expect(typeof answer.message).toBe('string');
    expect(JSON.stringify(data.posts)).toBe(before);
  });
});
