// @jest-environment node
import { createSeed, displayName, type DemoData } from '../seed';
import { likeCommentFields, reactionEndpoints } from './reactions';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

function ask(path: string, query: Record<string, string>): unknown {
  const call: ApiCall = { method: 'GET', path, query, form: {}, session: 'test' };
  return reactionEndpoints[path](call, site);
}

const item = (userid: number, typeId = 112, type = 'feed') => ({
  userid: String(userid),
  type,
  type_id: String(typeId),
});
const react = (userid: number, code: string, typeId = 112) =>
  ask('react/item', { ...item(userid, typeId), code });
const load = (typeId = 112) => ask('react/load', item(7, typeId)) as { members: string[][] };

const reactor = (id: number, code: string) => {
  const member = data.members.find((candidate) => candidate.id === id)!;
  return [SITE + member.avatar, code, displayName(member), String(id)];
};

describe('react/item and react/load', () => {
  it('records each member reaction, changes it on a new code and removes it on code 0', () => {
    expect(react(7, '4')).toEqual({ status: 1 });
    expect(react(3, '1')).toEqual({ status: 1 });
    expect(load().members).toEqual([reactor(7, '4'), reactor(3, '1')]);

    react(7, '9');
    expect(load().members).toEqual([reactor(7, '9'), reactor(3, '1')]);

    react(7, '0');
    expect(load().members).toEqual([reactor(3, '1')]);
  });

  it('keeps items apart by type and id, and answers for any post id', () => {
    react(7, '5', 9001);
    ask('react/item', { ...item(7, 9001, 'comment'), code: '6' });
    expect(load(9001).members).toEqual([reactor(7, '5')]);
    expect(load(112).members).toEqual([]);
  });

  it.each([
    ['an unknown member', { ...item(999), code: '4' }],
    ['no item id', { userid: '7', type: 'feed', type_id: '', code: '4' }],
    ['a code that is no reaction', { ...item(7), code: '2' }],
  ])('refuses %s', (_case, query) => {
    expect(ask('react/item', query)).toMatchObject({ status: 0, message: expect.any(String) });
    expect(load().members).toEqual([]);
  });
});

describe('like/item', () => {
  it('toggles the member like on top of the seeded count', () => {
    const seeded = data.posts.find((post) => post.id === 112)!.like_count;
    expect(ask('like/item', item(7))).toEqual({ status: 1, likes: seeded + 1 });
    expect(ask('like/item', item(3))).toEqual({ status: 1, likes: seeded + 2 });
    expect(ask('like/item', item(7))).toEqual({ status: 1, likes: seeded + 1 });
    expect(ask('like/item', item(7, 4242, 'blog'))).toEqual({ status: 1, likes: 1 });
  });
});

describe('favorite/item', () => {
  it('toggles the favourite mark of the member alone', () => {
    expect(ask('favorite/item', item(7))).toEqual({ status: 1 });
    expect(likeCommentFields(data, SITE, 'feed', 112, 7)).toMatchObject({ has_favorite: true });
    expect(likeCommentFields(data, SITE, 'feed', 112, 3)).toMatchObject({ has_favorite: false });
    ask('favorite/item', item(7));
    expect(likeCommentFields(data, SITE, 'feed', 112, 7)).toMatchObject({ has_favorite: false });
    expect(ask('favorite/item', item(999))).toMatchObject({ status: 0 });
  });
});

describe('likeCommentFields', () => {
  it('gives nothing for an untouched item and the viewer view of a touched one', () => {
    expect(likeCommentFields(data, SITE, 'feed', 112, 7)).toBeUndefined();
    react(3, '8');
    ask('like/item', item(7));
    expect(likeCommentFields(data, SITE, 'feed', 112, 7)).toEqual({
      has_react: 0,
      has_like: true,
      has_favorite: false,
      like_count: data.posts.find((post) => post.id === 112)!.like_count + 1,
      react_members: [reactor(3, '8')],
    });
    expect(likeCommentFields(data, SITE, 'feed', 112, 3)).toMatchObject({ has_react: 1, has_like: false });
  });
});
