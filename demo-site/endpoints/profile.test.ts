// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import type { FormValue } from '../types';
import { endpoints } from './index';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

type Row = Record<string, unknown>;

function ask<T = Row>(path: string, query: Record<string, string>, form: Record<string, FormValue> = {}): T {
  const call: ApiCall = { method: 'GET', path, query, form, session: 'test' };
  return endpoints[path]!(call, site) as T;
}

const profileOf = (viewer: string, shown: string) =>
  ask('profile/details', { userid: viewer, the_userid: shown });
const friendsOf = (viewer: string, whose: string, term = '', page = '1') =>
  ask<Row[]>('profile/friends', { the_userid: whose, userid: viewer, term, page });

describe('profile/details', () => {
  it.each([
    ['a friend', '1', 2],
    ['a member who sent a request', '2', 3],
    ['a member with no relation', '6', '0'],
    ['the member', '7', '0'],
  ])('gives the relation to %s in the site form', (_case, shown, status) => {
    expect(profileOf('7', shown).friend_status).toBe(status);
  });

  it('keeps the sign-up record and adds the About rows, the follow and the verification mark', () => {
    const lucia = profileOf('7', '3');
    expect(lucia).toMatchObject({
      name: 'Lucía Ferreira',
      avatar: `${SITE}uploads/avatars/lucia.svg`,
      cover: `${SITE}uploads/covers/lucia.svg`,
      verified: 1,
      follow_status: 1,
      can_post_timeline: 1,
      gender: 'female',
    });
    expect(lucia.profile_info).toEqual(
      expect.arrayContaining([
        { name: 'Gender', value: 'female' },
        { name: 'online_time', value: '5:hours-ago' },
      ]),
    );
    expect(profileOf('7', '6')).toMatchObject({ verified: 0, follow_status: 0, can_post_timeline: 0 });
  });
});

describe('relationship actions', () => {
  it('a request sent, withdrawn, then accepted from the other side makes friends', () => {
    expect(ask('friend/add', { userid: '7', to_userid: '6' })).toEqual({
      status: 1,
      message: 'Friend request sent',
    });
    expect(profileOf('7', '6').friend_status).toBe(1);
    expect(profileOf('6', '7').friend_status).toBe(3);
    expect(ask('friend/add', { userid: '7', to_userid: '6' })).toMatchObject({ status: 0 });
    expect(ask('friend/remove', { userid: '7', to_userid: '6' })).toEqual({ status: 1 });
    expect(profileOf('7', '6').friend_status).toBe('0');

    ask('friend/add', { userid: '6', to_userid: '7' });
    ask('friend/confirm', { to_userid: '6', userid: '7' });
    expect(profileOf('7', '6').friend_status).toBe(2);
    expect(friendsOf('7', '7').map((row) => row.id)).toEqual([1, 3, 4, 6]);
  });

  it('unfriends a friend of the seed', () => {
    expect(ask('friend/remove', { userid: '7', to_userid: '3' })).toEqual({ status: 1 });
    expect(profileOf('7', '3').friend_status).toBe('0');
    expect(friendsOf('7', '7').map((row) => row.id)).toEqual([1, 4]);
  });

  it('follows and unfollows', () => {
    ask('friend/follow', { userid: '7', to_userid: '6', type: 'follow' });
    expect(profileOf('7', '6').follow_status).toBe(1);
    ask('friend/follow', { userid: '7', to_userid: '6', type: 'unfollow' });
    expect(profileOf('7', '6').follow_status).toBe(0);
    expect(ask('friend/follow', { userid: '7', to_userid: '6', type: 'stalk' })).toMatchObject({ status: 0 });
  });
});

describe('profile/change/cover', () => {
  const picture = (type: string, size = 3) => ({
    filename: 'x',
    type,
    size,
    data: Buffer.alloc(size),
  });

  it('stores the picture under a name of its own and answers its address', () => {
    const answer = ask('profile/change/cover', { userid: '7' }, { cover: picture('image/png') });
    expect(answer).toEqual({
      status: 1,
      message: 'Cover changed',
      data_one: `${SITE}uploads/covers/demo-1.png`,
    });
    expect(data.uploads.has('covers/demo-1.png')).toBe(true);
    expect(profileOf('1', '7').cover).toBe(`${SITE}uploads/covers/demo-1.png`);
  });

  it.each([
    ['no file', {}],
    ['an empty file', { cover: picture('image/png', 0) }],
    ['a file that is no picture', { cover: picture('text/html') }],
  ])('refuses %s', (_case, form) => {
    expect(ask('profile/change/cover', { userid: '7' }, form)).toMatchObject({ status: 0 });
  });
});

describe('friend lists', () => {
  it("lists a member's friends as person rows seen by the viewer, searchable by name", () => {
    expect(friendsOf('7', '3')).toEqual([
      {
        id: 1,
        userid: 1,
        avatar: `${SITE}uploads/avatars/amara.svg`,
        first_name: 'Amara',
        last_name: 'Okafor',
        name: 'Amara Okafor',
        friend_status: 2,
        follow_status: 0,
      },
      expect.objectContaining({ id: 7, friend_status: '0' }),
    ]);
    expect(friendsOf('7', '7', 'KEN').map((row) => row.id)).toEqual([4]);
    expect(friendsOf('7', '7', '', '2')).toEqual([]);
  });

  it('lists the friends online now', () => {
    expect(
      ask<Row[]>('friend/online', { userid: '7', term: '', page: '1', limit: '20' }).map((row) => row.id),
    ).toEqual([1, 4]);
  });
});
