/*
 * Runs the four ways of signing in against `handleLoginAnswer` and pins where they differ: what
 * counts as accepted, which keys are stored, what goes to the store, which route follows and which
 * toast is shown. A request is first sent through a recording api client, and its answer is then
 * handed to the handler, whose effects are replaced by arrays and a fake storage. Later tables
 * skip the request and feed in altered copies of one good answer. The last tests cover failing
 * storage and the rule that the login record is stored before the next screen shows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiAnswer, ApiClient } from '../../services/apiTypes';
import type { AuthDetails } from '../../store/types';
import { createFakeStorage } from '../../testing/fakeStorage';
import { createRecordingApi } from '../../testing/recordingApi';
import {
  handleLoginAnswer,
  type LoginContext,
  type LoginReply,
  type LoginRoute,
  type LoginVariant,
  type ToastNote,
} from './loginAnswer';
import { sendLogin, sendSignup, sendSocialSignin } from './loginRequests';
import type { TranslationKey } from '../../i18n/types';

/**
 * The auth details before signing in. The kept login name and password are filled in so that a
 * test can see whether a variant replaces them: password and signup do, social and fingerprint
 * leave them alone. `enableThumb` must survive all four.
 */
const CURRENT: AuthDetails = {
  userid: '',
  username: '',
  password: '',
  avatar: '',
  cover: '',
  enableThumb: '1',
  loginUsername: 'kept@mail.test',
  loginPassword: 'kept-pass',
  gender: 'female',
};

/**
 * Differs from the kept login in `CURRENT` and from the credential in `ANSWER`, so a mix-up of the
 * three would show in the stored keys.
 */
const TYPED = { username: 'dana', password: 'typed-secret' };

/**
 * An answer that every variant accepts. `userid` is a number here, while the stored and dispatched
 * forms are the text '42'. Tests override single fields of it to reach the other paths.
 */
const ANSWER: LoginReply = {
  status: 1,
  activated: 1,
  userid: 42,
  password: 'site-credential',
  name: 'Dana Mercer',
  first_name: 'Dana',
  last_name: 'Mercer',
  avatar: 'http://site.test/a.svg',
  cover: 'http://site.test/c.svg',
  has_getstarted: 1,
  need_membership: 0,
};

/**
 * Only password and signup carry typed values; signup adds a gender that differs from the 'female'
 * in `CURRENT`, so its replacement is visible. Social and fingerprint get the current details
 * alone.
 */
function contextFor(variant: LoginVariant): LoginContext {
  switch (variant) {
    case 'password':
      return { variant, current: CURRENT, typed: TYPED };
    case 'signup':
      return { variant, current: CURRENT, typed: { ...TYPED, gender: 'couple' } };
    default:
      return { variant, current: CURRENT };
  }
}

/**
 * Builds fresh storage and empty logs on each call, so cases cannot see each other's writes,
 * routes or toasts.
 */
function harness() {
  const storage = createFakeStorage();
  const dispatched: UnknownAction[] = [];
  const routes: LoginRoute[] = [];
  const toasts: ToastNote[] = [];
  const notKept: number[] = [];
  const effects = {
    storage,
    dispatch: (action: UnknownAction) => dispatched.push(action),
    resetTo: (route: LoginRoute) => routes.push(route),
    toast: (note: ToastNote) => toasts.push(note),
    // Pushes a mark with no meaning of its own; the tests look only at how many there are.
    signInNotKept: () => notKept.push(1),
  };
  // Takes the answer as unknown so that raw text and error values can be passed in as well as
  // proper replies.
  const handle = (variant: LoginVariant, answer: unknown) =>
    handleLoginAnswer(contextFor(variant), answer, effects);
  return { storage, dispatched, routes, toasts, notKept, handle };
}

/**
 * The writes shared by all variants, in the order expected. They are compared as an array, so a
 * changed order fails the test just as a missing key does.
 */
const BASE_WRITES = [
  ['login_userid', '42'],
  ['login_password', 'site-credential'],
  ['first_name', 'Dana'],
  ['last_name', 'Mercer'],
  ['avatar', 'http://site.test/a.svg'],
  ['cover', 'http://site.test/c.svg'],
  ['user_name', 'Dana Mercer'],
];
/**
 * The five auth fields taken from the answer. Spread over `CURRENT`, they leave the thumb setting,
 * the kept login and the gender as they were.
 */
const SIGNED_IN = {
  userid: '42',
  username: 'Dana Mercer',
  password: 'site-credential',
  avatar: 'http://site.test/a.svg',
  cover: 'http://site.test/c.svg',
};

/**
 * Has no gender, which is why the expected social request lists the `gender` field with undefined.
 */
const SOCIAL = {
  firstName: 'Dana',
  lastName: 'M',
  username: 'Dana_M',
  image: '',
  id: 'fb1',
  email: 'd@fb.test',
  type: 'facebook' as const,
};

describe('the login-answer handling, by variant', () => {
  it.each<{
    variant: LoginVariant;
    send: (api: ApiClient) => Promise<ApiAnswer<LoginReply>>;
    request: [string, [string, unknown][]];
    writes: string[][];
    payload: AuthDetails;
  }>([
    {
      variant: 'social',
      // The provider's token is passed beside the profile and is expected as the last field of the
      // request.
      send: (api) => sendSocialSignin(api, SOCIAL, { access_token: 'fb-token' }),
      request: [
        'register/social',
        [
          ['firstname', 'Dana'],
          ['lastname', 'M'],
          ['gender', undefined],
          ['email', 'd@fb.test'],
          ['username', 'Dana_M'],
          ['type', 'facebook'],
          ['id', 'fb1'],
          ['image', ''],
          ['access_token', 'fb-token'],
        ],
      ],
      writes: [...BASE_WRITES, ['has_getstarted', '1'], ['need_membership', '0']],
      payload: { ...CURRENT, ...SIGNED_IN },
    },
    {
      variant: 'password',
      send: (api) => sendLogin(api, TYPED.username, TYPED.password),
      request: [
        'login',
        [
          ['username', 'dana'],
          ['password', 'typed-secret'],
        ],
      ],
      writes: [
        ...BASE_WRITES,
        ['has_getstarted', '1'],
        ['need_membership', '0'],
        ['loginUsername', 'dana'],
        ['loginPassword', 'typed-secret'],
      ],
      payload: { ...CURRENT, ...SIGNED_IN, loginUsername: 'dana', loginPassword: 'typed-secret' },
    },
    {
      variant: 'fingerprint',
      // Sends the login kept in `CURRENT`, not a typed one, so the expected writes have no
      // `loginUsername` or `loginPassword`.
      send: (api) => sendLogin(api, CURRENT.loginUsername, CURRENT.loginPassword),
      request: [
        'login',
        [
          ['username', 'kept@mail.test'],
          ['password', 'kept-pass'],
        ],
      ],
      writes: [...BASE_WRITES, ['has_getstarted', '1'], ['need_membership', '0']],
      payload: { ...CURRENT, ...SIGNED_IN },
    },
    {
      variant: 'signup',
      // The form has no first or last name, yet both are expected as empty texts, and the country
      // is expected in lower case. The writes below also hold `has_getstarted` as '0', although
      // the answer says 1.
      send: (api) =>
        sendSignup(api, {
          username: 'dana',
          email_address: 'd@x.test',
          password: 'typed-secret',
          gender: 'couple',
          country: 'United States',
        }),
      request: [
        'signup',
        [
          ['firstname', ''],
          ['lastname', ''],
          ['username', 'dana'],
          ['email_address', 'd@x.test'],
          ['password', 'typed-secret'],
          ['gender', 'couple'],
          ['country', 'united states'],
        ],
      ],
      writes: [
        ...BASE_WRITES,
        ['has_getstarted', '0'],
        ['need_membership', '0'],
        ['loginUsername', 'dana'],
        ['loginPassword', 'typed-secret'],
        ['gender', 'couple'],
      ],
      payload: {
        ...CURRENT,
        ...SIGNED_IN,
        loginUsername: 'dana',
        loginPassword: 'typed-secret',
        gender: 'couple',
      },
    },
  ])(
    '$variant: sends its request, stores its keys, dispatches all nine fields',
    async ({ variant, send, request, writes, payload }) => {
      const recording = createRecordingApi();
      recording.answerWith(ANSWER);
      const answer = await send(recording.client);
      // Fields are compared as ordered pairs, so their order in the request is pinned too.
      expect(recording.requests).toEqual([{ method: 'GET', path: request[0], fields: request[1] }]);

      const { storage, dispatched, routes, toasts, handle } = harness();
      await handle(variant, answer);
      expect(storage.writes).toEqual(writes);
      expect(dispatched).toEqual([{ type: 'SET_AUTH_DETAILS', payload }]);
      // The payload must be the whole record of nine fields and not just the changed ones.
      // `CURRENT` has nine keys, and the spreads above add no new one.
      expect(Object.keys(dispatched[0].payload as object).sort()).toHaveLength(9);
      // The same answer leads a new member to 'details' and the other three variants to 'main'.
      expect(routes).toEqual([variant === 'signup' ? 'details' : 'main']);
      expect(toasts).toEqual([]);
    },
  );

  const danger = (key: TranslationKey): ToastNote => ({ kind: 'danger', key });
  const checkEmail: ToastNote = { kind: 'info', key: 'please_check_email' };

  // Changes chosen fields of the good answer, so that a case fails or passes because of those
  // fields alone.
  const reply = (overrides: Partial<LoginReply>) => ({ ...ANSWER, ...overrides });
  const networkError = { message: 'Network request failed' };

  // Password takes any truthy status and activation, so '1' and 'yes' sign in. Signup needs the
  // number 1 for both: a status of '1' or true is refused with the site's message, and an
  // activation of '1' or true asks to check the mail. Social signs in even with both at 0. Raw
  // text at signup expects no toast, as it carries no message to show.
  it.each<[LoginVariant, unknown, ToastNote | null | 'signs in']>([
    ['password', reply({ status: true, activated: '1' }), 'signs in'],
    ['password', reply({ status: '1', activated: 'yes' }), 'signs in'],
    ['password', reply({ status: 0 }), danger('invalid_login_details')],
    ['password', reply({ status: '' }), danger('invalid_login_details')],
    ['password', reply({ activated: 0 }), checkEmail],
    ['password', networkError, danger('invalid_login_details')],
    ['password', '<html>500</html>', danger('invalid_login_details')],
    ['fingerprint', reply({ status: false }), danger('auth_failed')],
    ['fingerprint', reply({ activated: '' }), checkEmail],
    ['fingerprint', networkError, danger('auth_failed')],
    ['signup', reply({ status: 1, activated: 1 }), 'signs in'],
    ['signup', reply({ status: '1', message: 'Username taken' }), { kind: 'danger', text: 'Username taken' }],
    ['signup', reply({ status: true, message: 'No' }), { kind: 'danger', text: 'No' }],
    ['signup', reply({ activated: '1' }), checkEmail],
    ['signup', { ...ANSWER, activated: true }, checkEmail],
    ['signup', networkError, { kind: 'danger', text: 'Network request failed' }],
    ['signup', '<html>500</html>', null],
    ['social', reply({ status: 0, activated: 0 }), 'signs in'],
  ])('%s with %j: %j', async (variant, answer, expected) => {
    const { storage, dispatched, routes, toasts, handle } = harness();
    const outcome = await handle(variant, answer);
    if (expected === 'signs in') {
      expect(outcome.type).toBe('signedIn');
      expect(routes).toHaveLength(1);
      // Ends the accepted cases here; the checks below are for refusals.
      return;
    }
    expect(outcome.type).toBe('refused');
    expect(toasts).toEqual(expected ? [expected] : []);
    // A refusal must leave no trace: nothing stored, nothing dispatched and no change of route.
    expect([storage.writes, dispatched, routes]).toEqual([[], [], []]);
  });

  // The number 1 leads every variant to 'membership'. As text, even '0' does so for password,
  // while social and fingerprint go to 'main' and signup to 'details'. A `has_getstarted` of 0
  // sends social and password to 'getstarted' only as a number; fingerprint and signup ignore it.
  it.each<[string, Partial<LoginReply>, Record<LoginVariant, LoginRoute>]>([
    [
      'need_membership 1',
      { need_membership: 1, has_getstarted: 0 },
      { social: 'membership', password: 'membership', fingerprint: 'membership', signup: 'membership' },
    ],
    [
      'need_membership "0"',
      { need_membership: '0', has_getstarted: 1 },
      { social: 'main', password: 'membership', fingerprint: 'main', signup: 'details' },
    ],
    [
      'need_membership "1"',
      { need_membership: '1', has_getstarted: '0' },
      { social: 'main', password: 'membership', fingerprint: 'main', signup: 'details' },
    ],
    [
      'has_getstarted 0',
      { need_membership: 0, has_getstarted: 0 },
      { social: 'getstarted', password: 'getstarted', fingerprint: 'main', signup: 'details' },
    ],
    [
      'has_getstarted "0"',
      { need_membership: 0, has_getstarted: '0' },
      { social: 'main', password: 'main', fingerprint: 'main', signup: 'details' },
    ],
  ])('with %s resets to the route of each variant', async (_case, overrides, expected) => {
    const chosen = Object.fromEntries(
      await Promise.all(
        (Object.keys(expected) as LoginVariant[]).map(async (variant) => {
          // Each variant gets its own harness because they run side by side; with a shared one,
          // `routes[0]` could belong to another variant.
          const run = harness();
          await run.handle(variant, { ...ANSWER, ...overrides });
          return [variant, run.routes[0]];
        }),
      ),
    );
    expect(chosen).toEqual(expected);
  });

  // An accepted answer can still lack a needed field. Password and fingerprint then warn the
  // member, while social and signup expect no toast.
  it.each<[LoginVariant, keyof LoginReply, ToastNote | undefined]>([
    ['social', 'userid', undefined],
    ['social', 'has_getstarted', undefined],
    ['password', 'need_membership', { kind: 'warning', key: 'login_answer_incomplete' }],
    ['fingerprint', 'has_getstarted', { kind: 'warning', key: 'login_answer_incomplete' }],
    ['signup', 'userid', undefined],
  ])('%s: an answer without %s stores nothing and stays', async (variant, field, toast) => {
    const { storage, dispatched, routes, toasts, handle } = harness();
    const outcome = await handle(variant, { ...ANSWER, [field]: undefined });
    // The outcome names the absent field, so a caller can tell this fault from a refusal.
    // `toMatchObject` lets it carry further keys.
    expect(outcome).toMatchObject({ type: 'fault', missing: [field] });
    expect([storage.writes, dispatched, routes]).toEqual([[], [], []]);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('signs up without has_getstarted and stores it as "0"', async () => {
    const { storage, routes, handle } = harness();
    // The membership check still applies on this path: with `need_membership` at 1 the route is
    // 'membership' and not 'details'.
    await handle('signup', { ...ANSWER, has_getstarted: undefined, need_membership: 1 });
    expect(storage.values.get('has_getstarted')).toBe('0');
    expect(routes).toEqual(['membership']);
  });

  it('keeps going when a storage write fails, and logs nothing', async () => {
    const { dispatched, routes, handle, storage } = harness();
    // Covers five console levels, so a handler that reports the failed write there would fail the
    // test.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    // Every `set` now rejects. The handler must absorb that, or the awaited call below would throw
    // before the checks.
    jest.spyOn(storage, 'set').mockRejectedValue(new Error('quota'));
    await handle('password', ANSWER);
    expect([dispatched.length, routes]).toEqual([1, ['main']]);
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      // Puts the real console method back, so that later tests do not run with the spies.
      spy.mockRestore();
    }
  });

  it('shows the next screen only once the login record is stored', async () => {
    const { storage, dispatched, routes, handle } = harness();
    // A placeholder until the promise below is built. Its executor runs at once, so `stored` is
    // already the real resolver when the handler starts.
    let stored: (kept: boolean) => void = () => undefined;
    jest.spyOn(storage, 'loginUser').mockReturnValue(new Promise((resolve) => (stored = resolve)));
    const handled = handle('password', ANSWER);
    // Lets pending promise callbacks run once, giving a handler that does not wait for the record
    // a chance to show itself.
    await Promise.resolve();
    // With the login record still pending, neither the store nor the route may have changed.
    expect([dispatched, routes]).toEqual([[], []]);
    stored(true);
    await handled;
    expect(routes).toEqual(['main']);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a login record stored %s: the member is told %d times that it is not kept, and signed in',
    async (kept, told) => {
      const { storage, routes, notKept, handle } = harness();
      jest.spyOn(storage, 'loginUser').mockResolvedValue(kept);
      await handle('password', ANSWER);
      // A record that could not be kept does not block signing in: the route is 'main' either way,
      // and `signInNotKept` is called once for false and not at all for true.
      expect([notKept.length, routes]).toEqual([told, ['main']]);
    },
  );
});
