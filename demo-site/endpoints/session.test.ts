// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { homeEndpoints } from './home';
import { pushTokensOf, sessionEndpoints } from './session';
import type { ApiCall, SiteContext } from './types';

let data: DemoData;
let site: SiteContext;

// Push registrations are kept per data object, so a new seeding also clears the tokens of the test
// before.
beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: 'http://demo.test/' };
});

function ask(path: string, query: Record<string, string>): unknown {
  const call: ApiCall = { method: 'GET', path, query, form: {}, session: 'test' };
  // The two tables act as one; a path in both would go to the session table. The friend and
  // notification requests below come from the home table.
  return { ...homeEndpoints, ...sessionEndpoints }[path](call, site);
}

/**
 * Gives the live record, so assigning to its fields changes what the endpoints read.
 */
const member = (id: number) => data.members.find((candidate) => candidate.id === id)!;

describe('check/login', () => {
  it("answers the member's credential and the counts of the seeded home lists", () => {
    expect(ask('check/login', { userid: '7' })).toEqual({
      password: member(7).loginCredential,
      notifications: 15,
      friend_requests: 3,
      messages: 2,
    });
  });

  it('follows changes: a changed credential, an accepted request, a deleted notification', () => {
    member(7).loginCredential = 'changed-elsewhere';
    ask('friend/confirm', { userid: '7', to_userid: '5' });
    ask('notification/delete', { userid: '7', id: '1001' });
    // The counts are worked out at each request: 15 notifications less one deleted is 14, 3
    // requests less one confirmed is 2, and the messages stay at 2.
    expect(ask('check/login', { userid: '7' })).toEqual({
      password: 'changed-elsewhere',
      notifications: 14,
      friend_requests: 2,
      messages: 2,
    });
  });

  it('answers an unknown member with a refusal that carries no credential', () => {
    expect(ask('check/login', { userid: '999' })).toEqual({ status: 0, message: 'No such member' });
  });
});

describe('set/fcm/token', () => {
  it("keeps each of the member's devices, a token registered again once", () => {
    expect(ask('set/fcm/token', { userid: '7', token: 'first', device: 'android' })).toEqual({ status: 1 });
    expect(ask('set/fcm/token', { userid: '7', token: 'second', device: 'ios' })).toEqual({ status: 1 });
    ask('set/fcm/token', { userid: '7', token: 'first', device: 'android' });
    // Registering 'first' again removes its old entry and appends a new one, so it moves behind
    // 'second' and is not listed twice.
    expect(pushTokensOf(data).get(7)).toEqual([
      { token: 'second', device: 'ios' },
      { token: 'first', device: 'android' },
    ]);
    expect(pushTokensOf(createSeed()).size).toBe(0);
  });

  it('moves a token to the member who registers it last', () => {
    ask('set/fcm/token', { userid: '7', token: 'shared', device: 'android' });
    ask('set/fcm/token', { userid: '3', token: 'shared', device: 'android' });
    // A member whose last token moves away loses the map entry altogether, hence `has` and not a
    // check for an empty list.
    expect(pushTokensOf(data).has(7)).toBe(false);
    expect(pushTokensOf(data).get(3)).toEqual([{ token: 'shared', device: 'android' }]);
  });

  it.each([
    ['an unknown member', { userid: '999', token: 't', device: 'android' }],
    ['no token', { userid: '7', token: '', device: 'android' }],
  ])('refuses %s', (_case, query) => {
    expect(ask('set/fcm/token', query)).toMatchObject({ status: 0 });
    // The refusal must come before registering, so not even an empty list may appear for the
    // member.
    expect(pushTokensOf(data).size).toBe(0);
  });
});
