import socialAuth from '.';

describe('the sign-in kits of a build without their keys', () => {
  it('report an error at the call and open no window', async () => {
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
