/*
 * Runs the login screen against a recording api, a fake storage and a fake fingerprint sensor. The
 * tests cover the two ways in, a typed pair and a fingerprint that releases the kept pair, and
 * follow each to the request, the store, the storage and the next route. openLogin prepares the
 * storage and the sensor before it renders, because the screen reads the kept values and prompts
 * as it opens. The api, sensor and toast fakes are shared by the tests, so beforeEach empties them
 * and restores a good login answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeFingerprint } from '../../platform/fingerprint/fake';
import {
  createFakeNavigation,
  renderWithStore,
  resets,
  settle,
  shownToasts,
  type FakeNavigation,
} from '../../testing/accountScreens';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import type { RecordingApi } from '../../testing/recordingApi';
import LoginScreen from './LoginScreen';

// The factories run in place of the real modules and may not refer to names imported above, hence
// requireActual inside each one.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').recordingApi());
jest.mock('../../services/Storage', () => jest.requireActual('../../testing/mocks').emptyStorage());
jest.mock('../../platform/fingerprint', () => jest.requireActual('../../testing/mocks').fingerprint());

/**
 * The same objects the screen imports, taken from the mocked modules, so the tests can set answers
 * and read what was recorded.
 */
const recording = (jest.requireMock('../../services/api') as { recording: RecordingApi }).recording;
const storage = (jest.requireMock('../../services/Storage') as { default: FakeStorage }).default;
const fingerprint = (jest.requireMock('../../platform/fingerprint') as { default: FakeFingerprint }).default;

const NO_SENSOR = { success: false, error: 'not_available' } as const;
/**
 * The toast for a fingerprint that could not be used. openLogin has no sensor by default, so the
 * prompt at opening fails and this toast comes first in most lists below.
 */
const ENABLE_FINGERPRINT = [
  'warning',
  'Login with username and password to enable Fingerprint in the settings',
];

/**
 * A complete answer to a login. Its numbers reach the store and the storage as text: userid 7
 * becomes "7". Tests spread it and change one field to get the other cases.
 */
const SIGNED_IN = {
  status: 1,
  activated: 1,
  userid: 7,
  password: 'cred-7',
  name: 'Dana Mercer',
  first_name: 'Dana',
  last_name: 'Mercer',
  avatar: 'a.svg',
  cover: 'c.svg',
  has_getstarted: 1,
  need_membership: 0,
};

let navigation: FakeNavigation;

/**
 * The prompt argument sets the sensor's answer for the opening prompt, and that answer remains
 * until a test calls answerWith again. The returned store lets a test read the auth details.
 */
async function openLogin(stored: Record<string, string>, prompt: 'touch' | 'none' = 'none') {
  // Refills the object that the screen's module already refers to. This has to happen before
  // rendering, since the screen reads the kept pair as it opens.
  Object.assign(storage, createFakeStorage(stored));
  fingerprint.answerWith(prompt === 'touch' ? { success: true } : NO_SENSOR);
  navigation = createFakeNavigation();
  const store = renderWithStore(<LoginScreen navigation={navigation} route={{ name: 'login' }} />);
  // Lets the storage reads and the opening prompt finish, so their toast is already recorded when
  // the test goes on.
  await settle();
  return store;
}

function typeIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Recorded requests, toasts and prompts are counted exactly in the tests, so anything left from an
// earlier one would break the next.
beforeEach(() => {
  recording.requests.length = 0;
  recording.answerWith(SIGNED_IN);
  jest.mocked(jest.requireMock('react-native-toast-message').default.show).mockClear();
  fingerprint.prompts.length = 0;
});

describe('LoginScreen', () => {
  it('puts the kept pair into the store and prompts for a fingerprint as it opens', async () => {
    const store = await openLogin({
      enable_thumb: '1',
      loginUsername: 'dana',
      loginPassword: 'pw',
      gender: 'female',
    });
    // Only the kept login pair, the fingerprint switch and the gender are filled in. The userid
    // and password stay empty because nobody is signed in yet.
    expect(store.getState().auth).toEqual({
      userid: '',
      username: '',
      password: '',
      avatar: '',
      cover: '',
      enableThumb: '1',
      loginUsername: 'dana',
      loginPassword: 'pw',
      gender: 'female',
    });
    expect(fingerprint.prompts).toEqual([
      {
        reason: 'Authenticate With Fingerprint',
        title: 'Authentication Required',
        sensorDescription: 'Touch sensor',
        cancelText: 'Cancel',
      },
    ]);
    // No sensor: the prompt fails at once.
    expect(shownToasts()).toEqual([ENABLE_FINGERPRINT]);
    // The kept pair was there, but without a successful touch it is not sent.
    expect(recording.requests).toEqual([]);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // A kept pair and a good touch are not enough: the empty enable_thumb alone stops the login.
  it('with fingerprint login off, a successful touch shows enable_fingerprint and sends nothing', async () => {
    await openLogin({ enable_thumb: '', loginUsername: 'dana', loginPassword: 'pw' }, 'touch');
    expect(shownToasts()).toEqual([ENABLE_FINGERPRINT]);
    expect(recording.requests).toEqual([]);
  });

  it('a fingerprint login sends the kept pair, keeps it in the store and opens main whatever has_getstarted says', async () => {
    const store = await openLogin({
      enable_thumb: '1',
      loginUsername: 'dana@mail.test',
      loginPassword: 'kept',
    });
    // Changed after opening, so the first prompt failed for want of a sensor and the press on the
    // button is what signs in.
    fingerprint.answerWith({ success: true });
    recording.answerWith({ ...SIGNED_IN, has_getstarted: 0 });
    await press('login-fingerprint');

    // One prompt from opening the screen and one from the button.
    expect(fingerprint.prompts).toHaveLength(2);
    expect(recording.requests).toEqual([
      {
        method: 'GET',
        path: 'login',
        fields: [
          ['username', 'dana@mail.test'],
          ['password', 'kept'],
        ],
      },
    ]);
    // The answer says has_getstarted 0, and the fingerprint login still goes to main.
    expect(resets(navigation)).toEqual([['main']]);
    // The details from the answer are added without losing the kept pair or the switch, which the
    // next fingerprint login needs.
    expect(store.getState().auth).toMatchObject({
      userid: '7',
      enableThumb: '1',
      loginUsername: 'dana@mail.test',
      loginPassword: 'kept',
    });
  });

  // With both fields empty only the username is asked for, so the checks stop at the first
  // problem. The toast from the opening prompt stands before it in the list.
  it.each([
    ['both fields empty', '', '', 'Provide your username or email'],
    ['the password empty', 'dana', '', 'Provide your password'],
  ])('with %s shows one toast and sends nothing', async (_case, username, password, text) => {
    await openLogin({});
    typeIn(username, password);
    await press('login-submit');
    expect(shownToasts()).toEqual([ENABLE_FINGERPRINT, ['danger', text]]);
    expect(recording.requests).toEqual([]);
  });

  it('signs in with the typed pair, stores it for fingerprint login and resets to the next step', async () => {
    const store = await openLogin({ enable_thumb: '1', gender: 'female' });
    typeIn('dana', 'typed-secret');
    let answer: (value: unknown) => void = () => undefined;
    // Holds the answer back so that the spinner can be seen while the login is under way. This
    // replaces the recording get for one call, so it has to record the request itself.
    jest.spyOn(recording.client, 'get').mockImplementationOnce((path, params) => {
      recording.requests.push({ method: 'GET', path, fields: params && Object.entries(params) });
      return new Promise((resolve) => (answer = resolve));
    });
    await press('login-submit');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Releases the held login. The text "0" is used on purpose: it is a true value in JavaScript,
    // unlike the number 0.
    answer({ ...SIGNED_IN, need_membership: '0' });
    await settle();

    expect(recording.requests).toEqual([
      {
        method: 'GET',
        path: 'login',
        fields: [
          ['username', 'dana'],
          ['password', 'typed-secret'],
        ],
      },
    ]);
    // The complete contents after a password login. Values from before, such as the gender,
    // survive, and the typed pair is kept next to the site's own credentials: login_password is
    // cred-7, loginPassword is typed-secret.
    expect(storage.values).toEqual(
      new Map([
        ['enable_thumb', '1'],
        ['gender', 'female'],
        ['login_userid', '7'],
        ['login_password', 'cred-7'],
        ['first_name', 'Dana'],
        ['last_name', 'Mercer'],
        ['avatar', 'a.svg'],
        ['cover', 'c.svg'],
        ['user_name', 'Dana Mercer'],
        ['has_getstarted', '1'],
        ['need_membership', '0'],
        ['loginUsername', 'dana'],
        ['loginPassword', 'typed-secret'],
      ]),
    );
    // Any true need_membership counts for a password login, the text "0" too.
    expect(resets(navigation)).toEqual([['membership']]);
    // The username in the store is the name from the answer, Dana Mercer, while loginUsername is
    // what was typed. The two passwords differ in the same way.
    expect(store.getState().auth).toEqual({
      userid: '7',
      username: 'Dana Mercer',
      password: 'cred-7',
      avatar: 'a.svg',
      cover: 'c.svg',
      enableThumb: '1',
      loginUsername: 'dana',
      loginPassword: 'typed-secret',
      gender: 'female',
    });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // The last two rows are good answers with one value spoiled. They show that status 1 is not
  // enough: the account must be activated and a userid must be present.
  it.each([
    ['status 0', { status: 0 }, ['danger', 'Invalid login details, try again']],
    ['no answer', { message: 'Network request failed' }, ['danger', 'Invalid login details, try again']],
    [
      'activated 0',
      { ...SIGNED_IN, activated: 0 },
      ['info', 'Please check your email for activation. thanks'],
    ],
    [
      'no userid',
      { ...SIGNED_IN, userid: undefined },
      ['warning', 'The site sent an incomplete login answer, please try again'],
    ],
  ])('a login answered with %s keeps the typed values and the route', async (_case, answer, toast) => {
    await openLogin({});
    typeIn('dana', 'wrong');
    // Set after opening, as beforeEach had put the good answer in place.
    recording.answerWith(answer);
    await press('login-submit');
    expect(shownToasts()).toEqual([ENABLE_FINGERPRINT, toast]);
    expect(resets(navigation)).toEqual([]);
    // No value may be stored from a login that failed, even when the answer carried a name and
    // credentials.
    expect(storage.writes).toEqual([]);
    expect(screen.getByTestId('login-username').props.value).toBe('dana');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // Enter and the button must share one guard, and the guard must open again once the login is
  // answered.
  it('sends one login for Enter twice and a tap while it is on its way', async () => {
    await openLogin({});
    typeIn('dana', 'typed-secret');
    let answer: (value: unknown) => void = () => undefined;
    // Stays in place for both logins of this test, unlike a one-time replacement. Each call puts
    // its own resolver into answer, so answer releases the latest request.
    jest.spyOn(recording.client, 'get').mockImplementation((path, params) => {
      recording.requests.push({ method: 'GET', path, fields: params && Object.entries(params) });
      return new Promise((resolve) => (answer = resolve));
    });
    // The two Enter events follow each other with no settling between them, so the second arrives
    // before the first login has had time to finish.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await press('login-submit');
    expect(recording.requests.filter((request) => request.path === 'login')).toHaveLength(1);
    // Even a refused login has to release the guard, or the member could not try again.
    answer({ status: 0, message: 'wrong_password' });
    await settle();
    await press('login-submit');
    // The first login and the one after the refusal. The two extra triggers in between added
    // nothing.
    expect(recording.requests.filter((request) => request.path === 'login')).toHaveLength(2);
  });

  it('links to the password reset, to sign-up and back', async () => {
    await openLogin({});
    await press('login-forgot');
    await press('login-signup');
    await press('login-back');
    // The links push their screens, so the login screen stays beneath them in the stack. The back
    // arrow calls goBack instead and adds no push.
    expect(navigation.push.mock.calls).toEqual([['forgot'], ['signup']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
