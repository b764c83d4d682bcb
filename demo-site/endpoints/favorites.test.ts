// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { favoriteEndpoints } from './favorites';
import { reactionEndpoints } from './reactions';
import { shareEndpoints } from './share';
import type { ApiCall, EndpointTable, SiteContext } from './types';

/**
 * Ends with a slash because seeded paths such as `uploads/photos/mountains.svg` are appended to it
 * directly.
 */
const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

// Each test starts from new seed data because some of them change it: the video test switches a
// favourite and the share test adds a post.
beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

/**
 * Calls the handler straight from its table, with no server in between. Parameters travel in
 * `query` and `form` stays empty, as in a GET request.
 */
function ask(table: EndpointTable, path: string, query: Record<string, string>): unknown {
  const call: ApiCall = { method: 'GET', path, query, form: {}, session: 'test' };
  return table[path](call, site);
}

type Page = { favorites: { id: number; path?: string; photo?: string; has_favorite?: unknown }[] };
const browse = (type: string, page: number, userid = 7) =>
  ask(favoriteEndpoints, 'favorite/browse', {
    userid: String(userid),
    filter: '',
    category: 'all',
    limit: '10',
    page: String(page),
    type,
  }) as Page;

describe('favorite/browse', () => {
  it('pages the member favourite posts ten at a time, as the member sees them', () => {
    const first = browse('feed', 1).favorites;
    expect(first).toHaveLength(10);
    expect(first.every((post) => post.has_favorite === true)).toBe(true);
    // Twelve favourite posts make one page of ten and one of two. Page 3 starts at row 20, past
    // the end, and gives an empty list, not a refusal.
    expect(browse('feed', 2).favorites).toHaveLength(2);
    expect(browse('feed', 3).favorites).toEqual([]);
    expect(browse('feed', 1, 3).favorites).toEqual([]);
  });

  it('lists photos and videos with addresses on the site, and follows favorite/item', () => {
    expect(browse('photo', 1).favorites[0].path).toBe(`${SITE}uploads/photos/mountains.svg`);
    expect(browse('video', 1).favorites.map((video) => video.photo?.startsWith(SITE))).toEqual([
      true,
      true,
      true,
    ]);
    // Video 502 starts as a favourite, so this call takes it out again, and the next browse reads
    // the changed data.
    ask(reactionEndpoints, 'favorite/item', { userid: '7', type: 'video', type_id: '502' });
    expect(browse('video', 1).favorites.map((video) => video.id)).toEqual([501, 503]);
  });

  it('refuses a kind it does not know', () => {
    expect(browse('song', 1)).toMatchObject({ status: 0 });
  });
});

describe('share', () => {
  const share = (form: Record<string, string>) =>
    shareEndpoints.share({ method: 'POST', path: 'share', query: {}, form, session: 't' }, site);

  it('posts a shared text on the member timeline; an empty one is refused', () => {
    expect(share({ userid: '7', message: 'From another app', is_text: '1', is_image: '0' })).toEqual({
      status: 1,
      message: 'Shared',
    });
    expect(data.posts[0]).toMatchObject({ user_id: 7, full_message: 'From another app' });
    // A message of one space counts as empty. The member id 999 below is refused although its
    // message is fine.
    expect(share({ userid: '7', message: ' ', is_text: '1', is_image: '0' })).toMatchObject({ status: 0 });
    expect(share({ userid: '999', message: 'x', is_text: '1', is_image: '0' })).toMatchObject({ status: 0 });
  });
});
