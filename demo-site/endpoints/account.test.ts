// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { DEMO_PASSWORD } from '../seed/members';
import { accountEndpoints } from './account';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

// Sign-in and registration change members, uploads and sessions, so each test gets a new seed and
// a session `s1` that nobody has signed in to.
beforeEach(() => {
  data = createSeed();
  data.sessions.set('s1', {});
  site = { data, siteUrl: SITE };
});

/**
 * Calls the handler directly, without HTTP. The session is always `s1`, which lets a test check
 * afterwards whether the call signed it in.
 */
function ask(path: string, query: Record<string, string>): Record<string, unknown> {
  const call: ApiCall = { method: 'GET', path, query, form: {}, session: 's1' };
  return accountEndpoints[path](call, site) as Record<string, unknown>;
}

/**
 * A function rather than a value, since `data` is replaced before each test and a stored member
 * would belong to an older seed.
 */
const demo = () => data.members.find((member) => member.username === 'demo')!;

describe('login', () => {
  // The second name is an e-mail address with capitals and a trailing space: both are folded away
  // before the comparison.
  it.each(['demo', 'DEMO@demo.quillmere.test '])(
    'signs %j in with the password and a credential of its own',
    (username) => {
      expect(ask('login', { username, password: DEMO_PASSWORD })).toEqual({
        status: 1,
        activated: 1,
        userid: 7,
        password: demo().loginCredential,
        name: 'Dana Mercer',
        first_name: 'Dana',
        last_name: 'Mercer',
        avatar: `${SITE}uploads/avatars/demo.svg`,
        cover: `${SITE}uploads/covers/demo.svg`,
        has_getstarted: 1,
        need_membership: 0,
      });
      expect(demo().loginCredential).toMatch(/^[0-9a-f]{32}$/);
      // Signing in is more than the reply: the handler also writes the member's id into the
      // caller's session.
      expect(data.sessions.get('s1')).toEqual({ userid: 7 });
    },
  );

  // Each refusal gives the same bare answer, whichever part was wrong, and leaves the session
  // empty.
  it.each([
    ['a wrong password', { username: 'demo', password: 'quillmerE' }],
    ['no password', { username: 'demo', password: '' }],
    ['an unknown member', { username: 'nobody', password: DEMO_PASSWORD }],
    ['no user name', { username: '', password: DEMO_PASSWORD }],
  ])('refuses %s', (_case, query) => {
    expect(ask('login', query)).toEqual({ status: 0 });
    expect(data.sessions.get('s1')).toEqual({});
  });

  // The password is right here, so the status is 1; only `activated` tells the app that no sign-in
  // took place.
  it('tells an unactivated member to confirm the address', () => {
    expect(ask('login', { username: 'pending', password: DEMO_PASSWORD })).toEqual({
      status: 1,
      activated: 0,
    });
  });
});

describe('register/social', () => {
  const identity = {
    firstname: 'Ada',
    lastname: 'Lovel',
    gender: 'female',
    email: 'ada@fb.test',
    username: 'Ada_Lovel',
    type: 'facebook',
    id: '10001',
    image: '',
    access_token: 'tok',
  };

  // The address alone decides: the name and id of the identity belong to someone else, yet member
  // 7 is found, in spite of the capital letter.
  it('finds a member by the e-mail address', () => {
    expect(ask('register/social', { ...identity, email: 'Demo@demo.quillmere.test' })).toMatchObject({
      status: 1,
      userid: 7,
    });
  });

  it('makes a new member once, who then has the first-run step due', () => {
    const count = data.members.length;
    const first = ask('register/social', identity);
    expect(first).toMatchObject({
      status: 1,
      activated: 1,
      name: 'Ada Lovel',
      has_getstarted: 0,
      need_membership: 0,
      avatar: `${SITE}uploads/avatars/ada_lovel.svg`,
    });
    expect(data.uploads.has('avatars/ada_lovel.svg')).toBe(true);
    // The second call finds the member made by the first, so even the generated credential in the
    // reply is equal and the list has grown by one only.
    expect(ask('register/social', identity)).toEqual(first);
    expect(data.members).toHaveLength(count + 1);
  });

  // `../demo` loses its dots and slash and becomes `demo`, which is taken, so the first free
  // suffix gives `demo2`.
  it('keeps user names unique and safe as file names', () => {
    const reply = ask('register/social', { ...identity, email: 'x@t.test', username: '../demo' });
    expect(data.members.find((member) => member.id === reply.userid)?.username).toBe('demo2');
  });

  // A single space counts as no address, because the text is trimmed before the check.
  it('refuses an identity without an address', () => {
    expect(ask('register/social', { ...identity, email: ' ' })).toMatchObject({ status: 0 });
  });
});

describe('forgotpassword', () => {
  it.each([
    ['tomasz@demo.quillmere.test', 1],
    ['TOMASZ@demo.quillmere.test', 1],
    ['nobody@demo.quillmere.test', 0],
    ['', 0],
  ])('answers %j with status %i', (email, status) => {
    expect(ask('forgotpassword', { email })).toEqual({ status });
  });
});
