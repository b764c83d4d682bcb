/*
 * Runs the real sign-in flows against a scripted platform and checks both the results and what was
 * sent. fakeDeps builds a configured kit whose authorisation, browser session and network answers
 * come from canned values, while the asks, sessions and requests are recorded in arrays. The tests
 * give the kit its keys, optionally change an answer, sign in, and then compare the result and the
 * records. Much of the checking is about where a flow stops: an early failure must leave the later
 * records empty.
 */
import {
  createSocialAuth,
  type AuthorizationAsk,
  type AuthorizationOutcome,
  type ProviderDiscovery,
  type SocialAuthDeps,
} from './flows';
import { parseFormEncoded } from './oauth1';
import type { SocialAuthSettings, SocialEndpoints } from './types';

const ENDPOINTS: SocialEndpoints = {
  facebook: {
    authorization: 'https://fb.test/dialog',
    token: 'https://fb.test/token',
    profile: 'https://fb.test/me',
  },
  google: {
    authorization: 'https://g.test/auth',
    token: 'https://g.test/token',
    profile: 'https://g.test/userinfo',
  },
  twitter: {
    requestToken: 'https://tw.test/request_token',
    authorize: 'https://tw.test/authenticate',
    accessToken: 'https://tw.test/access_token',
    verifyCredentials: 'https://tw.test/verify_credentials.json',
  },
};

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/**
 * The status defaults to 200, and `text` wins over `json` as the body; with neither, the body is
 * "{}".
 */
type Reply = { status?: number; json?: unknown; text?: string };

/**
 * Replies are keyed by address without its query. The second argument mixes settings and platform
 * needs: facebookAppId and endpoints go to configure, and the rest replaces members of the
 * scripted platform.
 */
function fakeDeps(
  replies: Record<string, Reply>,
  {
    facebookAppId = 'fbapp',
    endpoints = ENDPOINTS,
    ...overrides
  }: Partial<SocialAuthDeps & SocialAuthSettings> = {},
) {
  const sent: Sent[] = [];
  const asks: AuthorizationAsk[] = [];
  const discoveries: ProviderDiscovery[] = [];
  const sessions: [string, string][] = [];
  let outcome: AuthorizationOutcome = {
    type: 'success',
    params: { code: 'c0de' },
    codeVerifier: 'ver',
  };
  // The token here matches the one in the Twitter tests' request-token reply, which the flow
  // insists on. An empty address stands for a browser that was closed.
  let sessionUrl = 'app://cb?oauth_token=req-tok&oauth_verifier=v3r';
  const deps: SocialAuthDeps = {
    authorize: async (ask, discovery) => {
      asks.push(ask);
      discoveries.push(discovery);
      return outcome;
    },
    // The token spells out what it was traded for: code "c0de" with verifier "ver" gives
    // "tok-for-c0de-ver", so later checks prove that both values reached the exchange.
    exchangeCode: async ({ code, codeVerifier }) => ({ accessToken: `tok-for-${code}-${codeVerifier}` }),
    openAuthSession: async (url, redirect) => {
      sessions.push([url, redirect]);
      return sessionUrl ? { type: 'success', url: sessionUrl } : { type: 'cancel' };
    },
    redirectUri: () => 'app://cb',
    fetch: (async (input: string, init?: RequestInit) => {
      // Recorded before the reply is looked up, so requests to unscripted addresses are seen too.
      const url = String(input);
      sent.push({
        url,
        method: init?.method ?? 'GET',
        headers: (init?.headers ?? {}) as Record<string, string>,
      });
      const reply = replies[url.split('?')[0]] ?? { status: 404 };
      return new Response(reply.text ?? JSON.stringify(reply.json ?? {}), { status: reply.status ?? 200 });
    }) as typeof fetch,
    nonce: () => 'nonce',
    // The half second shows whether the OAuth timestamp is cut down to whole seconds.
    now: () => 1700000000.5,
    ...overrides,
  };
  const auth = createSocialAuth(deps);
  // Configured here, so a test of the unconfigured state has to build its own kit from `deps`.
  auth.configure({ facebookAppId, endpoints });
  return {
    auth,
    deps,
    sent,
    asks,
    discoveries,
    sessions,
    // The scripted functions read `outcome` and `sessionUrl` when they are called, so these two
    // setters affect later sign-ins on a kit that already exists.
    answerAuthorize(next: AuthorizationOutcome) {
      outcome = next;
    },
    returnTo(url: string) {
      sessionUrl = url;
    },
  };
}

/**
 * Turns a header such as OAuth a="1", b="x%3Dy" into { a: '1', b: 'x=y' }. Splitting a pair on "="
 * relies on values being percent-encoded, since a bare "=" inside one would cut it short.
 */
const oauthHeader = (sent: Sent) =>
  Object.fromEntries(
    sent.headers.Authorization.replace(/^OAuth /, '')
      .split(', ')
      .map((pair) => {
        const [name, value] = pair.split('=');
        return [name, decodeURIComponent(value.slice(1, -1))];
      }),
  );

describe('sign-in kits without their keys', () => {
  it('report an error at the call and open nothing', async () => {
    const kit = fakeDeps({}, { facebookAppId: '' });
    // The secret is present but the key is not, so this pins that Twitter needs both.
    kit.auth.initTwitter({ consumerKey: '', consumerSecret: 'secret' });
    kit.auth.configureGoogle({ iosClientId: '' });
    const results = [
      await kit.auth.facebookLogin(['public_profile']),
      await kit.auth.twitterLogin(),
      await kit.auth.googleSignIn(),
    ];
    for (const result of results) expect(result).toMatchObject({ type: 'error', stage: 'call' });
    expect(results.map((result) => (result.type === 'error' ? result.message : ''))).toEqual([
      'Facebook sign-in needs the Facebook app id',
      'Twitter sign-in needs the consumer key and secret',
      'Google sign-in needs the client id',
    ]);
    // No authorisation, browser session or request may happen before the keys are checked.
    expect([kit.asks, kit.sessions, kit.sent]).toEqual([[], [], []]);
  });

  it('report an error at the call and open nothing before they are given their settings', async () => {
    const kit = fakeDeps({});
    // Shares the configured kit's platform, so whatever it opened or sent would show up in `kit`,
    // but configure is not called on it.
    const unconfigured = createSocialAuth(kit.deps);
    // Twitter and Google get usable keys, which leaves the absent settings as the reason for their
    // errors.
    unconfigured.initTwitter({ consumerKey: 'key', consumerSecret: 'secret' });
    unconfigured.configureGoogle({ iosClientId: 'client.apps.googleusercontent.com' });
    for (const result of [
      await unconfigured.facebookLogin(['public_profile']),
      await unconfigured.twitterLogin(),
      await unconfigured.googleSignIn(),
    ]) {
      expect(result).toEqual({
        type: 'error',
        stage: 'call',
        message: 'Social sign-in has not been given its settings',
      });
    }
    expect([kit.asks, kit.sessions, kit.sent]).toEqual([[], [], []]);
  });
});

describe('Facebook', () => {
  // The id is a number on purpose: the flow must turn 77 into the string "77".
  const graph = {
    'https://fb.test/me': { json: { id: 77, first_name: 'Ada', gender: 'female' } },
  };

  it('asks for a code with PKCE, trades it for a token and reads the profile with the token in a header', async () => {
    const kit = fakeDeps(graph);
    const result = await kit.auth.facebookLogin(['public_profile']);
    expect(kit.asks).toEqual([
      expect.objectContaining({
        clientId: 'fbapp',
        scopes: ['public_profile'],
        responseType: 'code',
        usePKCE: true,
      }),
    ]);
    expect(kit.discoveries).toEqual([
      { authorizationEndpoint: 'https://fb.test/dialog', tokenEndpoint: 'https://fb.test/token' },
    ]);
    // The token appears in the header and not in the address; the commas of the field list are
    // encoded as %2C.
    expect(kit.sent).toEqual([
      {
        url: 'https://fb.test/me?fields=id%2Cfirst_name%2Clast_name%2Cemail%2Cgender',
        method: 'GET',
        headers: { Authorization: 'Bearer tok-for-c0de-ver' },
      },
    ]);
    // Names the reply leaves out come back as undefined instead of failing the sign-in, unlike the
    // id.
    expect(result).toEqual({
      type: 'success',
      profile: { id: '77', first_name: 'Ada', last_name: undefined, email: undefined, gender: 'female' },
      accessToken: 'tok-for-c0de-ver',
    });
  });

  // The columns are the case's name, the authorisation's outcome, the network replies and the
  // expected part of the result. The first two cases end at the dialog, "no code" ends before the
  // exchange, and the other two get a token but fail while the profile is read.
  it.each<[string, AuthorizationOutcome, Record<string, Reply>, object]>([
    ['a cancelled dialog', { type: 'cancel' }, graph, { type: 'cancel' }],
    ['a refusal', { type: 'error', message: 'access_denied' }, graph, { type: 'error', stage: 'kit' }],
    [
      'a graph error',
      { type: 'success', params: { code: 'c' } },
      { 'https://fb.test/me': { status: 400, json: { error: {} } } },
      { type: 'error', stage: 'kit' },
    ],
    [
      'a profile without an id',
      { type: 'success', params: { code: 'c' } },
      { 'https://fb.test/me': { json: { first_name: 'Ada' } } },
      { type: 'error', stage: 'kit' },
    ],
    ['no code', { type: 'success', params: {} }, graph, { type: 'error', stage: 'kit' }],
  ])('gives no profile after %s', async (_case, outcome, replies, expected) => {
    const kit = fakeDeps(replies);
    kit.answerAuthorize(outcome);
    expect(await kit.auth.facebookLogin(['public_profile'])).toMatchObject(expected);
  });

  it('gives an error, and reads no profile, when the code exchange is refused', async () => {
    // The exchange rejects after the dialog has succeeded, so the stage is "kit" and not "call".
    const kit = fakeDeps(graph, { exchangeCode: () => Promise.reject(new Error('invalid_grant')) });
    expect(await kit.auth.facebookLogin(['public_profile'])).toMatchObject({ type: 'error', stage: 'kit' });
    expect(kit.sent).toEqual([]);
  });
});

describe('Twitter', () => {
  // Scripts the three requests of a full Twitter sign-in. The secrets differ between the request
  // and access replies, so the final result shows which pair was returned.
  const replies: Record<string, Reply> = {
    'https://tw.test/request_token': {
      text: 'oauth_token=req-tok&oauth_token_secret=req-sec&oauth_callback_confirmed=true',
    },
    'https://tw.test/access_token': {
      text: 'oauth_token=acc-tok&oauth_token_secret=acc-sec&user_id=555&screen_name=ada_l',
    },
    'https://tw.test/verify_credentials.json': { json: { email: 'ada@tw.test' } },
  };

  it('runs the three-legged flow with signed requests and gives the user and both tokens', async () => {
    // Watches console.debug for the whole flow, since tokens and secrets pass through it.
    const log = jest.spyOn(console, 'debug');
    const kit = fakeDeps(replies);
    kit.auth.initTwitter({ consumerKey: 'ck', consumerSecret: 'cs' });
    const result = await kit.auth.twitterLogin();

    expect(result).toEqual({
      type: 'success',
      user: { userName: 'ada_l', userID: '555', email: 'ada@tw.test' },
      authToken: 'acc-tok',
      authTokenSecret: 'acc-sec',
    });
    // The browser address carries the request token but not its secret.
    expect(kit.sessions).toEqual([['https://tw.test/authenticate?oauth_token=req-tok', 'app://cb']]);
    // The records are in sending order: request token, access token, account.
    const [request, access, account] = kit.sent;
    expect([request.method, access.method, account.method]).toEqual(['POST', 'POST', 'GET']);
    // The clock's 1700000000.5 must appear as the whole number "1700000000".
    expect(oauthHeader(request)).toMatchObject({
      oauth_callback: 'app://cb',
      oauth_consumer_key: 'ck',
      oauth_timestamp: '1700000000',
      oauth_signature_method: 'HMAC-SHA1',
    });
    // No token exists yet on the first request, so the header must not name one.
    expect(oauthHeader(request)).not.toHaveProperty('oauth_token');
    // The second request is made with the temporary request token and proves the member's consent
    // with the verifier from the return address.
    expect(oauthHeader(access)).toMatchObject({ oauth_token: 'req-tok', oauth_verifier: 'v3r' });
    // The account request has its parameters in the query, while the OAuth values stay in the
    // header.
    expect(parseFormEncoded(account.url.split('?')[1])).toEqual({
      include_email: 'true',
      skip_status: 'true',
    });
    expect(oauthHeader(account)).toMatchObject({ oauth_token: 'acc-tok' });
    // The token secret takes part in signing but must not appear in an address, method or header.
    expect(JSON.stringify(kit.sent)).not.toContain('acc-sec');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // The 403 comes after the access token was granted, so it costs the member's email address but
  // not the sign-in.
  it('signs in without an address when the account cannot be read', async () => {
    const kit = fakeDeps({
      ...replies,
      'https://tw.test/verify_credentials.json': { status: 403 },
    });
    kit.auth.initTwitter({ consumerKey: 'ck', consumerSecret: 'cs' });
    expect(await kit.auth.twitterLogin()).toMatchObject({
      type: 'success',
      user: { userName: 'ada_l', userID: '555' },
    });
  });

  // The empty address makes the scripted browser report a cancel; the second one is a successful
  // return that carries a denial instead of a verifier.
  it.each([
    ['the browser is closed', ''],
    ['the member declines', 'app://cb?denied=req-tok'],
  ])('gives a cancel when %s', async (_case, url) => {
    const kit = fakeDeps(replies);
    kit.auth.initTwitter({ consumerKey: 'ck', consumerSecret: 'cs' });
    kit.returnTo(url);
    expect(await kit.auth.twitterLogin()).toEqual({ type: 'cancel' });
    // The one request is the request token; no access token is asked for after a cancel.
    expect(kit.sent).toHaveLength(1);
  });

  // In the first case the reply has both token values but no oauth_callback_confirmed, which is
  // enough to refuse it. The second drops screen_name, without which there is no user name to
  // return.
  it.each<[string, Record<string, Reply>]>([
    [
      'an unconfirmed callback',
      { ...replies, 'https://tw.test/request_token': { text: 'oauth_token=req-tok&oauth_token_secret=s' } },
    ],
    [
      'an access answer without the screen name',
      {
        ...replies,
        'https://tw.test/access_token': { text: 'oauth_token=a&oauth_token_secret=b&user_id=5' },
      },
    ],
  ])('refuses %s', async (_case, answers) => {
    const kit = fakeDeps(answers);
    kit.auth.initTwitter({ consumerKey: 'ck', consumerSecret: 'cs' });
    expect(await kit.auth.twitterLogin()).toMatchObject({ type: 'error', stage: 'kit' });
  });

  // The verifier is valid in form, so the differing token alone causes the error, and the flow
  // stops before sending the verifier on.
  it('refuses a return with another request token than its own', async () => {
    const kit = fakeDeps(replies);
    kit.auth.initTwitter({ consumerKey: 'ck', consumerSecret: 'cs' });
    kit.returnTo('app://cb?oauth_token=other&oauth_verifier=v3r');
    expect(await kit.auth.twitterLogin()).toMatchObject({ type: 'error', stage: 'kit' });
    expect(kit.sent).toHaveLength(1);
  });

  it('gives an error when the request token is refused', async () => {
    const kit = fakeDeps({ 'https://tw.test/request_token': { status: 401, text: 'nope' } });
    kit.auth.initTwitter({ consumerKey: 'ck', consumerSecret: 'cs' });
    expect(await kit.auth.twitterLogin()).toMatchObject({ type: 'error', stage: 'kit' });
    // Without a request token there is no page to show, so the browser stays closed.
    expect(kit.sessions).toEqual([]);
  });
});

describe('Google', () => {
  const userinfo = {
    'https://g.test/userinfo': {
      json: { sub: '9', email: 'a@g.test', given_name: 'Ada', family_name: 'L', picture: 'p.png' },
    },
  };

  it('signs in with the client id, exchanges the code and reads the user', async () => {
    const kit = fakeDeps(userinfo);
    kit.auth.configureGoogle({ iosClientId: '123-abc.apps.googleusercontent.com' });
    const result = await kit.auth.googleSignIn();
    // Checks a subset, leaving the scopes, redirect and extra parameters unpinned.
    expect(kit.asks[0]).toMatchObject({
      clientId: '123-abc.apps.googleusercontent.com',
      responseType: 'code',
      usePKCE: true,
    });
    expect(kit.sent[0].headers).toEqual({ Authorization: 'Bearer tok-for-c0de-ver' });
    expect(result).toEqual({
      type: 'success',
      user: { id: '9', email: 'a@g.test', givenName: 'Ada', familyName: 'L', photo: 'p.png' },
      accessToken: 'tok-for-c0de-ver',
    });
  });

  it('tells a call that cannot start from a failure the kit reports later', async () => {
    // A rejected authorize means that the sign-in did not start, which is the "call" stage.
    const failing = fakeDeps(userinfo, { authorize: () => Promise.reject(new Error('bad config')) });
    failing.auth.configureGoogle({ iosClientId: 'x' });
    expect(await failing.auth.googleSignIn()).toMatchObject({ type: 'error', stage: 'call' });

    // Here the authorisation and exchange succeed and the user request answers 500, so the stage
    // is "kit".
    const kit = fakeDeps({ 'https://g.test/userinfo': { status: 500 } });
    kit.auth.configureGoogle({ iosClientId: 'x' });
    expect(await kit.auth.googleSignIn()).toMatchObject({ type: 'error', stage: 'kit' });
    // An id without an email address is refused, whereas Facebook's profile may lack one.
    const noAddress = fakeDeps({ 'https://g.test/userinfo': { json: { sub: '9', given_name: 'Ada' } } });
    noAddress.auth.configureGoogle({ iosClientId: 'x' });
    expect(await noAddress.auth.googleSignIn()).toMatchObject({ type: 'error', stage: 'kit' });
    // Reuses the kit whose user request fails: a cancel ends the flow before that request, so the
    // 500 no longer matters.
    kit.answerAuthorize({ type: 'cancel' });
    expect(await kit.auth.googleSignIn()).toEqual({ type: 'cancel' });
  });
});
