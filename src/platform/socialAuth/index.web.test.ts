type Kits = typeof import('.');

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
    jest.isolateModules(() => {
      kits = jest.requireActual<Kits>('.');
    });
    return (kits as Kits).default;
  } finally {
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
    socialAuth.initTwitter({ consumerKey: '', consumerSecret: '' });
    socialAuth.configureGoogle({ iosClientId: '' });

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
