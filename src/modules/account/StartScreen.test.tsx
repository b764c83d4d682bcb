/*
 * Drives the start screen through its buttons and checks what leaves it: requests, stored values,
 * navigation, toasts and calls to the sign-in kits. The API, the storage and the kits are replaced
 * by shared fakes, which are set back before each test. A test opens the screen, may then change
 * what a kit or the site answers, presses a button and waits for the work to settle before it
 * checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeSocialAuth } from '../../platform/socialAuth/fake';
import {
  FACEBOOK_APP_ID,
  IOS_CLIENT_ID,
  SOCIAL_ENDPOINTS,
  TWITTER_COMSUMER_KEY,
  TWITTER_CONSUMER_SECRET,
} from '../../services/config';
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
import StartScreen from './StartScreen';

// Jest lifts these calls above the imports, so each factory fetches its helper with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').recordingApi());
jest.mock('../../services/Storage', () => jest.requireActual('../../testing/mocks').emptyStorage());
jest.mock('../../platform/socialAuth', () => jest.requireActual('../../testing/mocks').socialAuth());

/**
 * requireMock hands back the same module objects that the screen imports, so what a test reads or
 * sets here is what the screen uses.
 */
const recording = (jest.requireMock('../../services/api') as { recording: RecordingApi }).recording;
const storage = (jest.requireMock('../../services/Storage') as { default: FakeStorage }).default;
const kits = (jest.requireMock('../../platform/socialAuth') as { default: FakeSocialAuth }).default;
const { FAKE_FACEBOOK, FAKE_GOOGLE, FAKE_TWITTER } = jest.requireActual('../../platform/socialAuth/fake');

/**
 * A complete answer to a sign-in. Tests that need another one call `answerWith` after the shared
 * setup has put this one in place.
 */
const SIGNED_IN = { userid: 9, password: 'cred-9', name: 'Ada Lovel', has_getstarted: 0, need_membership: 0 };

let navigation: FakeNavigation;

/**
 * Copies a new storage's members onto the existing object, because the screen's imports already
 * hold that object; assigning a new one to a variable here would not reach them. The navigation is
 * new each time as well, so its recorded calls belong to one opening.
 */
function openStart() {
  Object.assign(storage, createFakeStorage());
  navigation = createFakeNavigation();
  return renderWithStore(<StartScreen navigation={navigation} route={{ name: 'start' }} />);
}

/**
 * The handlers behind the social buttons are async, so a check made straight after the press would
 * run before the kit and the request have answered.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Turns each request's pairs into an object so that a test can compare fields by name. Their order
 * is lost, and of two pairs with the same name only the last would remain.
 */
const sentFields = () =>
  recording.requests.map((request) => [request.path, Object.fromEntries(request.fields ?? [])]);

// The arrays are emptied in place, since the fakes go on adding to the same ones. The kit outcomes
// are set to success again because several tests replace them.
beforeEach(() => {
  recording.requests.length = 0;
  recording.answerWith(SIGNED_IN);
  jest.mocked(jest.requireMock('react-native-toast-message').default.show).mockClear();
  kits.calls.length = 0;
  kits.setOutcomes({ facebook: FAKE_FACEBOOK, twitter: FAKE_TWITTER, google: FAKE_GOOGLE });
});

describe('StartScreen', () => {
  it('shows the banner, the tagline, the two buttons and the social panel, and configures the kits', async () => {
    openStart();
    await settle();
    expect(screen.getByTestId('screen-start')).toBeTruthy();
    expect(screen.getByTestId('start-banner').props.style).toMatchObject({ width: 250, height: 150 });
    expect(screen.getByText(' Login to your account ')).toBeTruthy();
    expect(screen.getByText(' Signup for account')).toBeTruthy();
    for (const id of ['social-facebook', 'social-twitter', 'social-google'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // Both calls come from the screen's constructor, so they are recorded before any button is
    // pressed.
    expect(kits.calls).toEqual(['configure', 'configureGoogle']);
    expect(kits.settings).toEqual({ facebookAppId: FACEBOOK_APP_ID, endpoints: SOCIAL_ENDPOINTS });
    expect(kits.googleOptions).toEqual({ iosClientId: IOS_CLIENT_ID });
  });

  it('opens the login and sign-up screens on top', async () => {
    openStart();
    await press('start-login');
    await press('start-signup');
    expect(navigation.push.mock.calls).toEqual([['login'], ['signup']]);
  });

  it('signs in with a Facebook account that shares no address, sending the placeholder address and the token', async () => {
    openStart();
    kits.setOutcomes({
      facebook: {
        ...FAKE_FACEBOOK,
        profile: { id: '10001', first_name: 'Ada', last_name: 'Lovel', email: '' },
      },
    });
    await press('social-facebook');
    expect(kits.facebookPermissions).toContainEqual(['public_profile']);
    // The raw pairs are compared here, so their order counts, and so does the gender pair whose
    // value is undefined. In an object, toEqual would treat that key as if it were absent.
    expect(recording.requests[0].fields).toEqual([
      ['firstname', 'Ada'],
      ['lastname', 'Lovel'],
      ['gender', undefined],
      ['email', 'fb_10001@facebook.com'],
      ['username', 'Ada_Lovel'],
      ['type', 'facebook'],
      ['id', '10001'],
      ['image', ''],
      ['access_token', 'fb-token'],
    ]);
    // The sign-in ends in one reset to the getstarted route, and the numeric userid 9 is stored as
    // the text '9'.
    expect(resets(navigation)).toEqual([['getstarted']]);
    expect(storage.values.get('login_userid')).toBe('9');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('signs in with a Twitter account without an address, sending its user id as the address and both tokens', async () => {
    openStart();
    await press('social-twitter');
    // The first two calls are the constructor's configure calls, so the slice leaves what the
    // press caused: the keys are set before the login starts.
    expect(kits.calls.slice(2)).toEqual(['initTwitter', 'twitterLogin']);
    expect(kits.twitterKeys).toEqual({
      consumerKey: TWITTER_COMSUMER_KEY,
      consumerSecret: TWITTER_CONSUMER_SECRET,
    });
    // The account has no address, so its id 20002 fills both `email` and `id`. Two tokens go
    // along, where the other providers send a single access_token.
    expect(sentFields()).toEqual([
      [
        'register/social',
        {
          firstname: 'ada_l',
          lastname: '',
          gender: '',
          email: '20002',
          username: 'ada_l',
          type: 'twitter',
          id: '20002',
          image: 'https://twitter.com/ada_l/profile_image?size=bigger',
          oauth_token: 'tw-token',
          oauth_token_secret: 'tw-secret',
        },
      ],
    ]);
  });

  it('signs in with a Google account', async () => {
    openStart();
    await press('social-google');
    expect(sentFields()).toEqual([
      [
        'register/social',
        {
          firstname: 'Ada',
          lastname: 'Lovel',
          gender: '',
          email: 'ada@gmail.test',
          username: 'Ada_Lovel',
          type: 'google',
          id: '30003',
          image: 'https://pic.test/a.png',
          access_token: 'g-token',
        },
      ],
    ]);
  });

  // Each row gives a case name, the button to press, the kit outcome and the expected toasts.
  // Cancelling and failing at either stage lead to the same toast for a provider, because the
  // screen only asks whether the result is a success.
  it.each<[string, string, object, string[][]]>([
    [
      'a cancelled Facebook login',
      'social-facebook',
      { facebook: { type: 'cancel' } },
      [['info', 'There was a problem authenticating through facebook']],
    ],
    [
      'a failed Twitter login',
      'social-twitter',
      { twitter: { type: 'error', stage: 'call', message: 'no keys' } },
      [['info', 'There was problem authenticating through twitter']],
    ],
    [
      'a Google call that cannot start',
      'social-google',
      { google: { type: 'error', stage: 'call', message: 'no id' } },
      [['info', 'There was problem authenticating through google']],
    ],
    [
      'a Google failure on its page',
      'social-google',
      { google: { type: 'error', stage: 'kit', message: 'x' } },
      [['info', 'There was problem authenticating through google']],
    ],
    [
      'a cancelled Google dialog',
      'social-google',
      { google: { type: 'cancel' } },
      [['info', 'There was problem authenticating through google']],
    ],
  ])('after %s shows its toast and sends nothing', async (_case, testID, outcomes, toasts) => {
    openStart();
    kits.setOutcomes(outcomes);
    await press(testID);
    expect(shownToasts()).toEqual(toasts);
    // The handler returns after its toast, before the shared sign-in step, so no request may be
    // recorded.
    expect(recording.requests).toEqual([]);
  });

  it('leaves the screen as it was when the site answers without a user id', async () => {
    const store = openStart();
    const before = store.getState().auth;
    // Replaces the default answer with one that has no userid, although its other fields look like
    // a normal reply.
    recording.answerWith({ status: 1, need_membership: 0, has_getstarted: 1 });
    await press('social-google');
    expect(recording.requests).toHaveLength(1);
    expect([storage.writes, resets(navigation), shownToasts()]).toEqual([[], [], []]);
    // toBe compares the reference, so even an equal copy of the auth state put into the store
    // would fail here.
    expect(store.getState().auth).toBe(before);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
