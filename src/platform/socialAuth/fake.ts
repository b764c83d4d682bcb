/*
 * Answers sign-ins from memory, with no browser or network. The kit methods log their names in one
 * shared list and keep what they were given, so a test can check both the order of calls and their
 * arguments. A sign-in resolves with the outcome held at that moment, whether or not settings or
 * keys were handed over first.
 */
import type {
  FacebookLoginResult,
  GoogleOptions,
  GoogleSignInResult,
  SocialAuth,
  SocialAuthSettings,
  TwitterKeys,
  TwitterLoginResult,
} from './types';

export const FAKE_FACEBOOK: FacebookLoginResult = {
  type: 'success',
  profile: { id: '10001', first_name: 'Ada', last_name: 'Lovel', email: 'ada@mail.test', gender: 'female' },
  accessToken: 'fb-token',
};

export const FAKE_TWITTER: TwitterLoginResult = {
  type: 'success',
  user: { userName: 'ada_l', userID: '20002' },
  authToken: 'tw-token',
  authTokenSecret: 'tw-secret',
};

export const FAKE_GOOGLE: GoogleSignInResult = {
  type: 'success',
  user: {
    id: '30003',
    email: 'ada@gmail.test',
    givenName: 'Ada',
    familyName: 'Lovel',
    photo: 'https://pic.test/a.png',
  },
  accessToken: 'g-token',
};

/**
 * A kit left out keeps the outcome it has: passing only a Twitter cancel at creation leaves
 * Facebook and Google succeeding as Ada.
 */
export interface FakeOutcomes {
  facebook?: FacebookLoginResult;
  twitter?: TwitterLoginResult;
  google?: GoogleSignInResult;
}

export interface FakeSocialAuth extends SocialAuth {
  /**
   * The kit calls in order: "configure", "facebookLogin", "initTwitter", "twitterLogin", "configureGoogle",
   * "googleSignIn".
   */
  readonly calls: string[];
  settings?: SocialAuthSettings;
  /**
   * Holds one entry per facebookLogin call, in call order.
   */
  readonly facebookPermissions: (readonly string[])[];
  twitterKeys?: TwitterKeys;
  googleOptions?: GoogleOptions;
  /** Changes what later sign-ins give. */
  setOutcomes(outcomes: FakeOutcomes): void;
}

/** Sign-in kits that answer at once: with the fake identities unless told otherwise. */
export function createFakeSocialAuth(outcomes: FakeOutcomes = {}): FakeSocialAuth {
  let current: Required<FakeOutcomes> = {
    facebook: FAKE_FACEBOOK,
    twitter: FAKE_TWITTER,
    google: FAKE_GOOGLE,
    ...outcomes,
  };
  // The methods write through this constant instead of `this`, so they still work when detached
  // from the object.
  const fake: FakeSocialAuth = {
    calls: [],
    facebookPermissions: [],
    configure(settings) {
      fake.calls.push('configure');
      fake.settings = settings;
    },
    facebookLogin(permissions) {
      fake.calls.push('facebookLogin');
      // Copied so that a caller changing its array afterwards does not alter the record.
      fake.facebookPermissions.push([...permissions]);
      return Promise.resolve(current.facebook);
    },
    initTwitter(keys) {
      fake.calls.push('initTwitter');
      fake.twitterKeys = keys;
    },
    twitterLogin() {
      fake.calls.push('twitterLogin');
      return Promise.resolve(current.twitter);
    },
    configureGoogle(options) {
      fake.calls.push('configureGoogle');
      fake.googleOptions = options;
    },
    googleSignIn() {
      fake.calls.push('googleSignIn');
      return Promise.resolve(current.google);
    },
    setOutcomes(next) {
      // Merges over the present outcomes, so an earlier change stays until the same kit is named
      // again.
      current = { ...current, ...next };
    },
  };
  return fake satisfies SocialAuth;
}
