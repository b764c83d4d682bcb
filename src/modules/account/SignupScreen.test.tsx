/*
 * Drives the sign-up form through its test ids against a recording API and fake storage. Each test
 * fills the fields, ticks the terms and submits, then checks what was sent, stored, shown as a
 * toast and done to the navigation stack. The answer is set in advance and can be swapped up to
 * the moment of submitting, which is how the refusal and routing cases are made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEBSITE } from '../../services/config';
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
import SignupScreen from './SignupScreen';

jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').recordingApi());
jest.mock('../../services/Storage', () => jest.requireActual('../../testing/mocks').emptyStorage());

const recording = (jest.requireMock('../../services/api') as { recording: RecordingApi }).recording;
/**
 * Shared with the screen, so it is refilled in place by each opening and not reassigned.
 */
const storage = (jest.requireMock('../../services/Storage') as { default: FakeStorage }).default;

/**
 * A full successful answer that other cases vary by spreading. Its password, 'cred-31', differs
 * from what the tests type, so a mix-up between the site's credential and the typed password would
 * show.
 */
const SIGNED_UP = {
  status: 1,
  activated: 1,
  userid: 31,
  password: 'cred-31',
  name: 'nia',
  first_name: 'nia',
  last_name: '',
  avatar: '',
  cover: 'c.svg',
  need_membership: 0,
};

let navigation: FakeNavigation;
let openURL: jest.SpyInstance;

/**
 * Returns the store, for tests that check the auth details as well as the storage.
 */
function openSignup() {
  Object.assign(storage, createFakeStorage());
  navigation = createFakeNavigation();
  return renderWithStore(<SignupScreen navigation={navigation} route={{ name: 'signup' }} />);
}

/**
 * Settles after the press so that the asynchronous submission has run its course before the test
 * looks at the result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Touches just the fields it is given; the others keep their initial empty text. The keys double
 * as the ends of the test ids, so username reaches signup-username.
 */
function fill(fields: { username?: string; email?: string; password?: string }) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`signup-${name}`), text);
  }
}

const sent = () => recording.requests.map((request) => [request.path, request.fields]);

beforeEach(() => {
  // Emptied by length to keep the same array, which the recorder goes on filling.
  recording.requests.length = 0;
  recording.answerWith(SIGNED_UP);
  jest.mocked(jest.requireMock('react-native-toast-message').default.show).mockClear();
  // Stubbed so that no test opens a real address, and cleared because the spy's calls would
  // otherwise carry over between tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('SignupScreen', () => {
  // Each row lacks exactly one thing: the tick in the first, one field in the others. The warning
  // can therefore be traced to that one gap.
  it.each([
    [
      'with the terms unticked, whatever the fields hold',
      false,
      { username: 'nia', email: 'n@x.test', password: 'pw' },
      'Please accept our terms and condition',
    ],
    ['with no user name', true, { email: 'n@x.test', password: 'pw' }, 'Choose a username'],
    ['with no e-mail address', true, { username: 'nia', password: 'pw' }, 'Provide your email address'],
    ['with no password', true, { username: 'nia', email: 'n@x.test' }, 'Choose a password'],
  ])('%s warns and sends nothing', async (_case, tick, fields, text) => {
    openSignup();
    fill(fields);
    if (tick) await press('signup-term');
    await press('signup-submit');
    expect(shownToasts()).toEqual([['warning', text]]);
    expect(recording.requests).toEqual([]);
  });

  it('sends empty names and the default country in lower case, stores the sign-up and opens details', async () => {
    const store = openSignup();
    fill({ username: 'nia', email: 'nia@x.test', password: 'typed-secret' });
    await press('signup-term');
    await press('signup-submit');

    // Compared as ordered pairs, so the order of the fields counts as well as their values.
    expect(sent()).toEqual([
      [
        'signup',
        [
          ['firstname', ''],
          ['lastname', ''],
          ['username', 'nia'],
          ['email_address', 'nia@x.test'],
          ['password', 'typed-secret'],
          ['gender', 'male'],
          ['country', 'united states'],
        ],
      ],
    ]);
    expect(resets(navigation)).toEqual([['details']]);
    // The whole storage is compared, so an extra key would fail too. Numbers from the answer are
    // kept as text (31 becomes '31'), and login_password holds the site's credential while
    // loginPassword holds the typed one.
    expect(Object.fromEntries(storage.values)).toEqual({
      login_userid: '31',
      login_password: 'cred-31',
      first_name: 'nia',
      last_name: '',
      avatar: '',
      cover: 'c.svg',
      user_name: 'nia',
      has_getstarted: '0',
      need_membership: '0',
      loginUsername: 'nia',
      loginPassword: 'typed-secret',
      gender: 'male',
    });
    expect(store.getState().auth).toMatchObject({
      userid: '31',
      password: 'cred-31',
      loginUsername: 'nia',
      loginPassword: 'typed-secret',
      gender: 'male',
    });
    expect(shownToasts()).toEqual([]);
  });

  it('sends the chosen gender and country', async () => {
    openSignup();
    fill({ username: 'duo', email: 'duo@x.test', password: 'pw' });
    await press('signup-gender');
    await press('signup-gender-option-2');
    await press('signup-country');
    fireEvent.changeText(screen.getByTestId('signup-country-search'), 'new zea');
    await press('signup-country-NZ');
    await press('signup-term');
    await press('signup-submit');

    // The chosen name keeps its capitals on the screen while the request below carries it in lower
    // case.
    expect(screen.getByTestId('signup-country-name').props.children).toBe('New Zealand');
    expect(Object.fromEntries(recording.requests[0].fields ?? [])).toMatchObject({
      gender: 'couple',
      country: 'new zealand',
    });
  });

  // Just the number 1 leads to the membership step; the text "1" goes to details. The
  // has_getstarted row shows that the stored value stays '0' whatever the answer says.
  it.each([
    ['need_membership 1', 'membership', { need_membership: 1 }],
    ['need_membership "1"', 'details', { need_membership: '1' }],
    ['need_membership 0', 'details', { need_membership: 0 }],
    ['has_getstarted 1, which sign-up does not read', 'details', { has_getstarted: 1 }],
  ])('an answer with %s resets the stack to %s', async (_case, route, change) => {
    openSignup();
    fill({ username: 'nia', email: 'nia@x.test', password: 'pw' });
    await press('signup-term');
    recording.answerWith({ ...SIGNED_UP, ...change });
    await press('signup-submit');
    expect(resets(navigation)).toEqual([[route]]);
    expect(storage.values.get('has_getstarted')).toBe('0');
  });

  // A status of "1" as text counts as a refusal, even with the rest of a good answer around it.
  // The error page is a bare string without a message, so it brings out the screen's own fallback
  // text.
  it.each([
    ['a refusal', { status: 0, message: 'That username is taken' }, ['danger', 'That username is taken']],
    ['status "1"', { ...SIGNED_UP, status: '1', message: 'Try later' }, ['danger', 'Try later']],
    ['no answer', { message: 'Network request failed' }, ['danger', 'Network request failed']],
    ['an error page', '<html>502</html>', ['danger', 'Something went wrong, try again']],
    [
      'an unconfirmed address',
      { ...SIGNED_UP, activated: 0 },
      ['info', 'Please check your email for activation. thanks'],
    ],
  ])('%s keeps the form and stores nothing', async (_case, answer, toast) => {
    openSignup();
    fill({ username: 'nia', email: 'nia@x.test', password: 'pw' });
    await press('signup-term');
    recording.answerWith(answer);
    await press('signup-submit');
    // Exactly one toast is expected, which shows that the screen adds no fallback when the login
    // handler has already spoken.
    expect(shownToasts()).toEqual([toast]);
    expect(resets(navigation)).toEqual([]);
    expect(storage.writes).toEqual([]);
    // The typed text must outlast a failure so that the user can correct it and submit again.
    expect(screen.getByTestId('signup-username').props.value).toBe('nia');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('opens the terms of use outside the app', async () => {
    openSignup();
    await press('signup-terms-link');
    expect(openURL.mock.calls).toEqual([[`${WEBSITE}terms-of-use`]]);
  });
});
