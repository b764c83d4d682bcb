// @jest-environment node
import { randomBytes } from 'node:crypto';

import { authorizationHeader, parseFormEncoded } from '../../src/platform/socialAuth/oauth1';
import { signedOAuthParams } from '../../src/platform/socialAuth/oauth1Signer';
import { DEMO_PROVIDER_PATHS, DEMO_SOCIAL_KEYS } from '../../src/services/socialProviders';
import { startDemoSite, type DemoSite } from '../server';
import { request } from '../testing/httpRequest';
import { pkceChallenge } from './pkce';

let site: DemoSite;

beforeAll(async () => {
  site = await startDemoSite({ quiet: true });
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * The site's address ends in "/", so paths are joined without a leading slash.
 */
const at = (path: string) => site.url + path;
const postForm = (url: string, fields: Record<string, string>) =>
  request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
/**
 * Reads where a redirect points without following it. A missing Location header makes the URL
 * constructor throw, which fails the test at this step.
 */
const location = (answer: { headers: { location?: string } }) => new URL(answer.headers.location ?? '');
/**
 * 48 random bytes give 64 base64url characters, inside the 43 to 128 that pkceMatches accepts, so
 * a refusal in these tests comes from the hash and not from the format.
 */
const verifier = () => randomBytes(48).toString('base64url');

/**
 * The fourth column is the profile property that holds the first name, which differs between the
 * two providers. The const assertion keeps the provider names as literals, so they can index
 * DEMO_PROVIDER_PATHS.
 */
const OAUTH2 = [
  [
    'facebook',
    DEMO_SOCIAL_KEYS.facebookAppId,
    'Facebook',
    'first_name',
    'Amara',
    'amara@demo.quillmere.test',
  ],
  ['google', DEMO_SOCIAL_KEYS.googleClientId, 'Google', 'given_name', 'Lucía', 'lucia@demo.quillmere.test'],
] as const;

describe.each(OAUTH2)('the %s stand-in', (provider, clientId, title, nameField, firstName, email) => {
  const endpoints = DEMO_PROVIDER_PATHS[provider];
  const redirectUri = () => site.url;

  /** Opens the consent page and presses one of its buttons; gives where the browser is sent. */
  async function consent(challenge: string, decision: 'allow' | 'cancel', state = 'st4te'): Promise<URL> {
    const query = new URLSearchParams({
      client_id: clientId,
      redirect_uri: redirectUri(),
      response_type: 'code',
      scope: 'openid',
      state,
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const page = await request(`${at(endpoints.authorization)}?${query}`);
    const html = page.body;
    expect(page.status).toBe(200);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toMatch(/>Allow<\/button>[\s\S]*>Cancel<\/button>/);
    // The hidden field carries the id under which the provider keeps the pending consent. If it is
    // missing, the empty string is posted, no pending entry is found, and the 302 expectation
    // below fails.
    const pending = /name="request" value="([^"]+)"/.exec(html)?.[1] ?? '';
    const answer = await postForm(at(`demo-providers/${provider}/consent`), { request: pending, decision });
    expect(answer.status).toBe(302);
    return location(answer);
  }

  // The return address must equal the one given on the consent page, because the exchange compares
  // it with the address stored beside the code.
  const exchange = (code: string, codeVerifier: string) =>
    postForm(at(endpoints.token), {
      grant_type: 'authorization_code',
      code,
      client_id: clientId,
      redirect_uri: redirectUri(),
      code_verifier: codeVerifier,
    });

  it('refuses a wrong PKCE verifier, and the code after it; trades a right one for a profile', async () => {
    const right = verifier();
    const back = await consent(pkceChallenge(right), 'allow');
    expect(back.origin + '/').toBe(site.url);
    expect(back.searchParams.get('state')).toBe('st4te');
    const code = back.searchParams.get('code') ?? '';

    // This verifier is well formed but belongs to no challenge sent here, so the refusal comes
    // from comparing hashes.
    const wrong = await exchange(code, verifier());
    expect([wrong.status, JSON.parse(wrong.body)]).toEqual([
      400,
      expect.objectContaining({ error: 'invalid_grant' }),
    ]);
    // The refused attempt used the code up.
    expect((await exchange(code, right)).status).toBe(400);

    // A second consent is needed because the first code is gone. The same verifier can serve
    // again, since each code stores its own copy of the challenge.
    const fresh = (await consent(pkceChallenge(right), 'allow')).searchParams.get('code') ?? '';
    const granted = await exchange(fresh, right);
    expect(granted.status).toBe(200);
    const { access_token: token } = JSON.parse(granted.body) as { access_token: string };
    // The Facebook route hands the fields list to its profile builder; the Google route does not
    // read it, so one address serves both runs.
    const profileUrl = `${at(endpoints.profile)}?fields=id,first_name,last_name,email,gender`;
    const profile = await request(profileUrl, { headers: { Authorization: `Bearer ${token}` } });
    expect(profile.status).toBe(200);
    expect(JSON.parse(profile.body)).toMatchObject({ email, [nameField]: firstName });
    expect((await request(profileUrl, { headers: { Authorization: 'Bearer forged' } })).status).toBe(401);
  });

  it('sends Cancel back as a refusal, with no code', async () => {
    const back = await consent(pkceChallenge(verifier()), 'cancel');
    // Comparing the whole query, and not just the error, also proves that no code was sent along.
    expect(Object.fromEntries(back.searchParams)).toEqual({ error: 'access_denied', state: 'st4te' });
  });

  it.each([
    ['another app', { client_id: 'someone-else' }],
    ['a return address elsewhere', { redirect_uri: 'https://elsewhere.example/' }],
  ])('shows a refusal, and sends nothing anywhere, for %s', async (_case, change) => {
    // The changed field is spread last so that it overrides the valid one. Everything else stays
    // correct, which leaves that field as the sole cause of the refusal.
    const query = new URLSearchParams({
      client_id: clientId,
      redirect_uri: redirectUri(),
      response_type: 'code',
      code_challenge: pkceChallenge(verifier()),
      code_challenge_method: 'S256',
      ...change,
    });
    const page = await request(`${at(endpoints.authorization)}?${query}`);
    expect(page.status).toBe(400);
    // Without the hidden field there is no pending request that a button could approve, and status
    // 400 shows that the browser was not redirected.
    expect(page.body).not.toContain('name="request"');
  });
});

describe('the twitter stand-in', () => {
  const endpoints = DEMO_PROVIDER_PATHS.twitter;
  const consumer = {
    consumerKey: DEMO_SOCIAL_KEYS.twitterConsumerKey,
    consumerSecret: DEMO_SOCIAL_KEYS.twitterConsumerSecret,
  };
  // Counts up across the tests, so two requests signed within the same millisecond still get
  // different nonces, such as n1 and n2 before the same time.
  let nonce = 0;

  // Signs for the address without its query; query fields go in through extra.params, as the
  // checking side also keeps the address and the parameters apart.
  function signed(
    method: 'GET' | 'POST',
    url: string,
    credentials: Parameters<typeof signedOAuthParams>[1],
    extra: { params?: Record<string, string>; oauthParams?: Record<string, string> } = {},
  ): string {
    const oauth = signedOAuthParams({ method, url, ...extra }, credentials, {
      nonce: () => `n${++nonce}-${Date.now()}`,
      timestamp: () => String(Math.floor(Date.now() / 1000)),
    });
    return authorizationHeader(oauth);
  }

  const post = (url: string, authorization: string) =>
    request(url, { method: 'POST', headers: { Authorization: authorization } });

  // The callback travels as a protocol parameter in the Authorization header, so the signature
  // covers it and the provider reads it from the checked header.
  const requestToken = () =>
    signed('POST', at(endpoints.requestToken), consumer, { oauthParams: { oauth_callback: site.url } });

  it('refuses a signature made with another consumer secret', async () => {
    // The consumer key stays right, so the request passes the consumer check and fails at the
    // signature, as the asserted reason confirms.
    const forged = signed(
      'POST',
      at(endpoints.requestToken),
      { ...consumer, consumerSecret: 'guessed' },
      {
        oauthParams: { oauth_callback: site.url },
      },
    );
    const answer = await post(at(endpoints.requestToken), forged);
    expect(answer.status).toBe(401);
    expect(answer.body).toContain('invalid signature');
  });

  it('refuses a request whose nonce was used before', async () => {
    // One header is sent twice unchanged. Its signature and timestamp are still good the second
    // time, so the nonce is what gets it refused.
    const header = requestToken();
    const first = await post(at(endpoints.requestToken), header);
    expect(first.status).toBe(200);
    expect(parseFormEncoded(first.body)).toMatchObject({ oauth_callback_confirmed: 'true' });
    const replay = await post(at(endpoints.requestToken), header);
    expect(replay.status).toBe(401);
    expect(replay.body).toContain('nonce already used');
  });

  it('signs in through the consent page, trading the verifier for the account', async () => {
    const askToken = async () =>
      parseFormEncoded((await post(at(endpoints.requestToken), requestToken())).body);
    const request1 = await askToken();
    const page = await request(`${at(endpoints.authorize)}?oauth_token=${request1.oauth_token}`);
    expect(page.body).toContain('<h1>Twitter</h1>');
    const back = location(
      await postForm(at('demo-providers/twitter/consent'), {
        request: request1.oauth_token,
        decision: 'allow',
      }),
    );
    expect(back.searchParams.get('oauth_token')).toBe(request1.oauth_token);
    // The exchange helper below reads this object when it is called, which is why the later steps
    // can swap in the second token by assigning to its two fields.
    const withRequestToken = {
      ...consumer,
      token: request1.oauth_token,
      tokenSecret: request1.oauth_token_secret,
    };
    const exchange = (oauthVerifier: string) =>
      post(
        at(endpoints.accessToken),
        signed('POST', at(endpoints.accessToken), withRequestToken, {
          oauthParams: { oauth_verifier: oauthVerifier },
        }),
      );
    // The signature is valid here and just the verifier is wrong. The attempt still uses up the
    // request token, so the test has to start over with a second one.
    expect((await exchange('guessed')).status).toBe(401);

    const request2 = await askToken();
    const back2 = location(
      await postForm(at('demo-providers/twitter/consent'), {
        request: request2.oauth_token,
        decision: 'allow',
      }),
    );
    withRequestToken.token = request2.oauth_token;
    withRequestToken.tokenSecret = request2.oauth_token_secret;
    const access = await exchange(back2.searchParams.get('oauth_verifier') ?? '');
    expect(access.status).toBe(200);
    const granted = parseFormEncoded(access.body);
    expect(granted).toMatchObject({ screen_name: 'kenji', user_id: expect.stringMatching(/^\d+$/) });

    const params = { include_email: 'true', skip_status: 'true' };
    const accountUrl = at(endpoints.verifyCredentials);
    const withAccessToken = {
      ...consumer,
      token: granted.oauth_token,
      tokenSecret: granted.oauth_token_secret,
    };
    // The parameters appear twice: in the address that is sent and in the signature made over the
    // bare address. The check passes because both sides sort out to the same set.
    const account = await request(`${accountUrl}?${new URLSearchParams(params)}`, {
      headers: { Authorization: signed('GET', accountUrl, withAccessToken, { params }) },
    });
    expect([account.status, JSON.parse(account.body)]).toEqual([
      200,
      expect.objectContaining({ screen_name: 'kenji', email: 'kenji@demo.quillmere.test' }),
    ]);
    // The query is signed too: the same signature over other parameters is refused.
    const unsigned = await request(`${accountUrl}?include_email=false`, {
      headers: { Authorization: signed('GET', accountUrl, withAccessToken, { params }) },
    });
    // The signature was made over include_email=true and skip_status=true, while the provider
    // recomputes it over include_email=false alone, so the two differ.
    expect(unsigned.status).toBe(401);
  });

  it('sends Cancel back as a denial', async () => {
    const token = parseFormEncoded((await post(at(endpoints.requestToken), requestToken())).body).oauth_token;
    const back = location(
      await postForm(at('demo-providers/twitter/consent'), { request: token, decision: 'cancel' }),
    );
    // A denial returns the request token under the name denied and nothing else, so no verifier
    // reaches the app.
    expect(Object.fromEntries(back.searchParams)).toEqual({ denied: token });
  });
});
