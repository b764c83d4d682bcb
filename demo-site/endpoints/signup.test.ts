// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import type { FormValue } from '../types';
import { accountEndpoints } from './account';
import { signupEndpoints, signupState } from './signup';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

beforeEach(() => {
  data = createSeed();
  // Sign-up writes the new member's id into this session object; without it the account would be
  // made but not signed in.
  data.sessions.set('s1', {});
  site = { data, siteUrl: SITE };
});

function ask(path: string, query: Record<string, string>, form: Record<string, FormValue> = {}) {
  const call: ApiCall = { method: 'GET', path, query, form, session: 's1' };
  // The sign-up table is asked first, so `settings/save` here is its own handler and not the wider
  // one of the account settings; `login` comes from the account table.
  const endpoint = signupEndpoints[path] ?? accountEndpoints[path];
  return endpoint(call, site) as Record<string, unknown>;
}

/**
 * A form that passes every check. The blank first name and the capitals in the user name exercise
 * the fallback to the user name and the folding to 'nia_k'.
 */
const SIGNUP = {
  firstname: '',
  lastname: '',
  username: 'Nia_K',
  email_address: 'nia@mail.test',
  password: 'secret-1',
  gender: 'couple',
  country: 'canada',
};

/**
 * Fields in `change` replace those of the valid form, so a case can break one rule at a time.
 */
const signUp = (change: Partial<typeof SIGNUP> = {}) => ask('signup', { ...SIGNUP, ...change });

/**
 * The content is `size` bytes of value 1; a size of 0 gives an empty file.
 */
const png = (size = 4) => ({ filename: 'p.png', type: 'image/png', size, data: Buffer.alloc(size, 1) });

describe('signup', () => {
  it('makes a member without a picture, signs them in, and lets them log in with the password', () => {
    const reply = signUp();
    const member = data.members.at(-1)!;
    // The blank last name leaves no trailing space in `name`, and the missing picture stays ''
    // instead of becoming the bare site address.
    expect(reply).toEqual({
      status: 1,
      activated: 1,
      userid: member.id,
      password: member.loginCredential,
      name: 'nia_k',
      first_name: 'nia_k',
      last_name: '',
      avatar: '',
      cover: `${SITE}uploads/covers/nia_k.svg`,
      has_getstarted: 0,
      need_membership: 0,
    });
    expect(data.sessions.get('s1')).toEqual({ userid: member.id });
    expect(ask('login', { username: 'nia_k', password: 'secret-1' })).toMatchObject({
      status: 1,
      userid: member.id,
    });
    // The member record stores 'couple' as 'male', so this answer shows that the profile reads its
    // gender from the extras.
    expect(
      ask('profile/details', { userid: String(member.id), the_userid: String(member.id) }),
    ).toMatchObject({
      avatar: '',
      bio: '',
      gender: 'couple',
      country: 'canada',
      city: '',
    });
  });

  it('asks new members for a membership while the site requires one', () => {
    // The switch belongs to this seeding's state, so the next test starts with it off again.
    signupState(data).membershipRequired = true;
    expect(signUp()).toMatchObject({ need_membership: 1 });
  });

  // The expected message tells which rule refused. 'DEMO' and 'Demo@…' collide with the seeded
  // member only because capitals are folded before comparing.
  it.each([
    ['a short user name', { username: 'ab' }, 'A username has 3 to 30 letters, digits or underscores'],
    [
      'a user name with a slash',
      { username: '../x' },
      'A username has 3 to 30 letters, digits or underscores',
    ],
    ['no e-mail address', { email_address: '' }, 'Provide a valid email address'],
    ['a short password', { password: '12345' }, 'The password needs at least 6 characters'],
    ['a user name taken in other letters', { username: 'DEMO' }, 'That username is taken'],
    [
      'a registered address',
      { email_address: 'Demo@demo.quillmere.test' },
      'That email address is already registered',
    ],
  ])('refuses %s', (_case, change, message) => {
    // Counted beforehand, to show that a refused sign-up adds no member.
    const members = data.members.length;
    expect(signUp(change)).toEqual({ status: 0, message });
    expect(data.members).toHaveLength(members);
  });
});

describe('the first-run requests', () => {
  it('stores an uploaded picture under a name of its own and answers its address', () => {
    const { userid } = signUp();
    const reply = ask(
      'profile/change/avatar',
      {},
      { userid: String(userid), avatar: { ...png(), filename: '../../etc/passwd' } },
    );
    // The path in the upload's file name leaves no trace: user name 'nia_k', counter 1 and the
    // extension for 'image/png' give `nia_k-1.png`.
    expect(reply).toEqual({
      status: 1,
      message: 'Profile picture changed',
      data_one: `${SITE}uploads/avatars/nia_k-1.png`,
    });
    // The key in `uploads` lacks the leading 'uploads/' that the address has.
    expect(data.uploads.get('avatars/nia_k-1.png')?.data).toEqual(png().data);
    expect(ask('profile/details', { userid: String(userid), the_userid: String(userid) }).avatar).toBe(
      reply.data_one,
    );
  });

  // A missing file, an empty one and a plain text field share one message; only a file with
  // content gets as far as the check of its type.
  it.each([
    ['no file', {}, 'Choose a picture to upload'],
    ['an empty file', { avatar: png(0) }, 'Choose a picture to upload'],
    [
      'a file that is no picture',
      { avatar: { ...png(), type: 'text/html' } },
      'The picture must be a JPEG, PNG, GIF or WebP image',
    ],
    ['a text field', { avatar: 'x' }, 'Choose a picture to upload'],
  ])('refuses an upload with %s', (_case, form, message) => {
    const { userid } = signUp();
    expect(ask('profile/change/avatar', {}, { userid: String(userid), ...form })).toEqual({
      status: 0,
      message,
    });
  });

  it('saves the settings and marks the first run done', () => {
    const { userid } = signUp();
    const form = {
      userid: String(userid),
      city: 'Halifax',
      state: 'NS',
      gender: 'couple',
      bio: 'Hello',
      country: 'canada',
    };
    // Sign-up left `has_getstarted` at 0. The login at the end of this test shows that the 1 was
    // stored on the member and not only put in the reply.
    expect(ask('settings/save', {}, form)).toEqual({
      status: 1,
      message: 'Settings saved',
      has_getstarted: 1,
    });
    expect(ask('profile/details', { userid: String(userid), the_userid: String(userid) })).toMatchObject({
      city: 'Halifax',
      state: 'NS',
      bio: 'Hello',
      country: 'canada',
      gender: 'couple',
    });
    expect(ask('login', { username: 'nia_k', password: 'secret-1' })).toMatchObject({ has_getstarted: 1 });
  });

  it('keeps the questionnaire answers of the query', () => {
    const { userid } = signUp();
    // The leading and doubled spaces must come back unchanged, as answers are kept without
    // trimming.
    const details = { custom_field_1530283369_title: [' Dinner  & drinks'] };
    const query = { userid: String(userid), action: 'custom', details: JSON.stringify(details) };
    expect(ask('profile/details/save', query)).toEqual({ status: 1, message: 'Details saved' });
    // The profiles are keyed by number, and `userid` from the reply has no known type, hence the
    // conversion.
    expect(signupState(data).profiles.get(Number(userid))?.customFields).toEqual(details);
  });

  // '{' fails to parse, '[]' parses but is a list, and the action 'delete' is refused before its
  // valid details are looked at.
  it.each([
    ['text that is not JSON', { action: 'custom', details: '{' }, 'The details are not JSON'],
    ['a list', { action: 'custom', details: '[]' }, 'The details are not a record'],
    ['another action', { action: 'delete', details: '{}' }, 'Unknown action'],
  ])('refuses questionnaire answers as %s', (_case, query, message) => {
    const { userid } = signUp();
    expect(ask('profile/details/save', { userid: String(userid), ...query })).toEqual({ status: 0, message });
  });

  it.each(['settings/save', 'profile/change/avatar', 'profile/details/save'])(
    '%s refuses an unknown member',
    (path) => {
      // No other field is sent, so this also shows that each handler checks the member before the
      // file, the fields or the action.
      expect(ask(path, { userid: '999' })).toEqual({ status: 0, message: 'No such member' });
    },
  );
});
