/**
 * Checks that a web build without its sign-in keys fails early: each provider's sign-in returns an
 * error at the call stage, with no window opened and no request sent. A helper changes the
 * environment, loads the kits and the configuration afresh, passes the configured values to the
 * kits and puts the environment back. The test then runs the three sign-ins against stubs of
 * `window.open` and `fetch`.
 */
type Kits = typeof import('.');
type Config = typeof import('../../services/config');

/** The kits of a build for a real site that was given none of the sign-in keys. */
function kitsWithoutKeys(): Kits['default'] {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_WEBSITE = 'https://social.example/';
  for (const name of [
    'FACEBOOK_APP_ID',
    'IOS_CLIENT_ID',
    'TWITTER_CONSUMER_KEY',
    'TWITTER_CONSUMER_SECRET',
  ]) {
    delete process.env[`EXPO_PUBLIC_${name}`];
  }
  try {
    let kits: Kits | undefined;
    let config: Config | undefined;
    // The isolated registry makes both modules evaluate again while the changed environment is in
    // place; copies loaded earlier would not see it.
    jest.isolateModules(() => {
      kits = jest.requireActual<Kits>('.');
      config = jest.requireActual<Config>('../../services/config');
    });
    const socialAuth = (kits as Kits).default;
    const {
      FACEBOOK_APP_ID,
      SOCIAL_ENDPOINTS,
      IOS_CLIENT_ID,
      TWITTER_COMSUMER_KEY,
      TWITTER_CONSUMER_SECRET,
    } = config as Config;
    socialAuth.configure({ facebookAppId: FACEBOOK_APP_ID, endpoints: SOCIAL_ENDPOINTS });
    socialAuth.initTwitter({ consumerKey: TWITTER_COMSUMER_KEY, consumerSecret: TWITTER_CONSUMER_SECRET });
    socialAuth.configureGoogle({ iosClientId: IOS_CLIENT_ID });
    return socialAuth;
  } finally {
    // Runs even when loading or configuring throws, so later tests do not inherit the missing
    // keys.
    process.env = saved;
  }
}

describe('the sign-in kits of a build without their keys', () => {
  it('report an error at the call and open no window', async () => {
    const socialAuth = kitsWithoutKeys();
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const savedFetch = globalThis.fetch;
    const fetch = jest.fn();
    globalThis.fetch = fetch;

    for (const result of [
      await socialAuth.facebookLogin(['public_profile']),
      await socialAuth.twitterLogin(),
      await socialAuth.googleSignIn(),
    ]) {
      expect(result).toMatchObject({ type: 'error', stage: 'call' });
    }
    expect(open).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
    open.mockRestore();
    globalThis.fetch = savedFetch;
  });
});
