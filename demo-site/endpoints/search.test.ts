// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { eventInviteEndpoints } from './eventInvites';
import { searchEndpoints } from './search';
import type { ApiCall, EndpointTable, SiteContext } from './types';

/**
 * Both are replaced before each test, so an invitation made in one test is gone in the next;
 * `site.data` and `data` are the same object.
 */
let site: SiteContext;
let data: DemoData;

beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: 'http://demo.test/' };
});

function ask(table: EndpointTable, path: string, query: Record<string, string>): unknown {
  const call: ApiCall = { method: 'GET', path, query, form: {}, session: 'test' };
  // The endpoint is called directly, without a server; a path the table lacks throws here instead
  // of giving a refusal.
  return table[path]!(call, site);
}

type Row = { id: number; [field: string]: unknown };

describe('search endpoints', () => {
  it('finds people by name with the viewer’s relation to each, in its forms', () => {
    const rows = ask(searchEndpoints, 'friend/suggestions', {
      userid: '7',
      page: '1',
      term: '',
      limit: '10',
    });
    // Keying by id frees the check from the order of the rows. Ids 1, 3 and 4 give 2, ids 2 and 5
    // give 3, and id 6 gives the text '0', not a number.
    const status = new Map((rows as Row[]).map((row) => [row.id, row.friend_status]));
    // Amara (1), Lucía (3) and Kenji (4) are the demo member's friends from the start.
    expect([1, 2, 3, 4, 5, 6].map((id) => status.get(id))).toEqual([2, 3, 2, 2, 3, '0']);
    expect(status.has(7)).toBe(false);
    const kenji = ask(searchEndpoints, 'friend/suggestions', {
      userid: '7',
      page: '1',
      term: 'KEN',
      limit: '10',
    });
    // The term is lowered to 'ken' and sought in lower-cased display and user names, so capitals
    // make no difference.
    expect((kenji as Row[]).map((row) => row.id)).toEqual([4]);
  });

  it('answers a search text in feeds with matching posts, and the home feed as before', () => {
    // `type_id` is left out because it alone picks the branch: 'coastalrun' is searched for, while
    // '7' is all digits and goes to the home feed.
    const query = { userid: '7', offset: '0', type: 'feed', limit: '10' };
    const found = ask(searchEndpoints, 'feeds', { ...query, type_id: 'coastalrun' }) as {
      full_message: string;
    }[];
    // Without this line an empty answer would pass, as the loop below would check nothing.
    expect(found.length).toBeGreaterThan(0);
    for (const post of found) expect(post.full_message.toLowerCase()).toContain('coastalrun');
    const home = ask(searchEndpoints, 'feeds', { ...query, type_id: '7' }) as Row[];
    expect(home.map((post) => post.id)).not.toEqual(found.map((post) => (post as unknown as Row).id));
  });

  it.each([
    ['videos/browse', 'videos', 'ridge', [404]],
    ['music/browse', 'songs', 'harbour', [502]],
    ['marketplace/browse', 'listings', 'bike', [601, 45]],
    ['blog/browse', 'blogs', 'sea', [704]],
  ])('%s lists its records by title, with addresses on the site', (path, field, term, ids) => {
    const answer = ask(searchEndpoints, path, { userid: '7', page: '1', term, type: 'browse', limit: '10' });
    const rows = (answer as Record<string, Row[]>)[field]!;
    // The order counts as well as the ids: 601 comes before 45 because the browse list keeps the
    // order of its source.
    expect(rows.map((row) => row.id)).toEqual(ids);
    // Searching the serialised rows finds a leftover marker at whatever depth it sits.
    expect(JSON.stringify(rows)).not.toContain('{site}');
    expect(JSON.stringify(rows)).toContain('http://demo.test/uploads/search/');
  });
});

describe('event invitation endpoints', () => {
  const search = (term: string, offset = '0') =>
    ask(eventInviteEndpoints, 'event/invite/search', {
      userid: '7',
      event_id: '201',
      term,
      offset,
      limit: '20',
    }) as {
      status: number;
      users: Row[];
    };

  it('lists everyone but the member, marking the invited, and pages by offset', () => {
    const { status, users } = search('');
    expect(status).toBe(1);
    // If the row is missing, `?.` gives undefined, which fails both `toBe(true)` and
    // `toBe(false)`.
    expect(users.find((user) => user.id === 5)?.invited).toBe(true);
    expect(users.find((user) => user.id === 4)?.invited).toBe(false);
    expect(users.some((user) => user.id === 7)).toBe(false);
    // Offset 20 lies past the last row, and the answer is an empty list.
    expect(search('', '20').users).toEqual([]);
    expect(search('nadia').users.map((user) => user.id)).toEqual([5]);
  });

  it('invites one member; an unknown event or member is refused', () => {
    const invite = (event: string, user: string) =>
      ask(eventInviteEndpoints, 'event/invite/user', { userid: '7', event_id: event, user_id: user });
    expect(invite('201', '4')).toMatchObject({ status: 1 });
    // Member 4 starts out not invited, so reading the flag back through the search shows that the
    // invitation was stored, not just acknowledged.
    expect(search('kenji').users[0]?.invited).toBe(true);
    expect(invite('999', '4')).toMatchObject({ status: 0 });
    expect(invite('201', '999')).toMatchObject({ status: 0 });
  });
});
