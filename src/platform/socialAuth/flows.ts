/*
 * Signs members in with Facebook, Google and Twitter over plain OAuth, reaching the platform
 * through injected functions. Facebook and Google share one OAuth 2 code flow and then read the
 * profile with its access token; Twitter runs the three-legged OAuth 1 flow with signed requests.
 * Settings and keys live in the closure and must be given before a sign-in, or it resolves with an
 * error. Failures inside the flows become results with a stage: "call" when a sign-in could not
 * start, "kit" for what goes wrong afterwards.
 */
import { parseFormEncoded, authorizationHeader, type OAuthCredentials } from './oauth1';
import { signedOAuthParams } from './oauth1Signer';
import {
  FACEBOOK_PROFILE_FIELDS,
  type FacebookLoginResult,
  type FacebookProfile,
  type GoogleOptions,
  type GoogleSignInResult,
  type GoogleUser,
  type OAuth2Endpoints,
  type SignInErrorStage,
  type SocialAuth,
  type SocialAuthSettings,
  type TwitterKeys,
  type TwitterLoginResult,
} from './types';

/** The endpoints of an OAuth 2 provider that the authorisation and the code exchange use. */
export interface ProviderDiscovery {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

/**
 * The literal types leave no room for an implicit flow or for a code without PKCE.
 */
export interface AuthorizationAsk {
  clientId: string;
  redirectUri: string;
  scopes: readonly string[];
  responseType: 'code';
  usePKCE: true;
  extraParams?: Readonly<Record<string, string>>;
}

/**
 * On success `params` holds what the provider sent back, with the code under "code"; the verifier
 * has to accompany that code to the exchange.
 */
export type AuthorizationOutcome =
  | { type: 'success'; params: Readonly<Record<string, string>>; codeVerifier?: string }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

/**
 * The client id and redirect address must be those of the authorisation, because OAuth 2 providers
 * compare them when the code is traded.
 */
export interface CodeExchange {
  clientId: string;
  code: string;
  redirectUri: string;
  codeVerifier?: string;
}

/** What the flows need of the platform: the browser, the network, randomness and the clock. */
export interface SocialAuthDeps {
  /** Runs an OAuth 2 authorisation in the browser; throws when it cannot even start. */
  authorize(ask: AuthorizationAsk, discovery: ProviderDiscovery): Promise<AuthorizationOutcome>;
  /** Trades the code for an access token; throws when the provider refuses. */
  exchangeCode(exchange: CodeExchange, discovery: ProviderDiscovery): Promise<{ accessToken: string }>;
  /** Opens `url` and waits until the browser is sent to `redirectUri` (success) or closed. */
  openAuthSession(
    url: string,
    redirectUri: string,
  ): Promise<{ type: 'success'; url: string } | { type: 'cancel' }>;
  /** The address a provider sends the browser back to; `native` is used by installed apps. */
  redirectUri(native?: string): string;
  fetch: typeof fetch;
  /**
   * Goes into the OAuth 1 parameters of a signed request, so it must differ from one call to the
   * next.
   */
  nonce(): string;
  /** Seconds since the epoch. */
  now(): number;
}

/**
 * Marks an error whose message was written here, and which failure() may therefore show unchanged.
 * Its own stage wins over the one the catching code passes.
 */
class SignInError extends Error {
  constructor(
    readonly stage: SignInErrorStage,
    message: string,
  ) {
    super(message);
  }
}

/** The error result for a thrown error; only messages of our own are kept, since others may quote a request. */
function failure(error: unknown, stage: SignInErrorStage) {
  if (error instanceof SignInError)
    return { type: 'error' as const, stage: error.stage, message: error.message };
  // fetch rejects with a TypeError when the network fails. Other foreign errors get a general
  // text: an Error('invalid_grant') from the exchange becomes "The sign-in failed".
  return {
    type: 'error' as const,
    stage,
    message: error instanceof TypeError ? 'The network could not be reached' : 'The sign-in failed',
  };
}

/**
 * Gives the body only for a successful status and a JSON object. An unreadable body becomes
 * undefined and fails the same check, so a 200 with invalid JSON reports "answered with HTTP 200".
 */
async function jsonOf(response: Response, what: string): Promise<Record<string, unknown>> {
  const body: unknown = await response.json().catch(() => undefined);
  if (!response.ok || typeof body !== 'object' || body === null) {
    throw new SignInError('kit', `${what} answered with HTTP ${response.status}`);
  }
  return body as Record<string, unknown>;
}

/**
 * Accepts numbers because ids may arrive as such: 77 becomes "77". Null, objects and booleans
 * count as absent.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** "1234-abc.apps.googleusercontent.com" gives the scheme "com.googleusercontent.apps.1234-abc". */
export function googleNativeRedirect(clientId: string): string {
  return `${clientId.split('.').reverse().join('.')}:/oauthredirect`;
}

const discoveryOf = (endpoints: OAuth2Endpoints): ProviderDiscovery => ({
  authorizationEndpoint: endpoints.authorization,
  tokenEndpoint: endpoints.token,
});

type CodeFlowOutcome =
  | { type: 'success'; accessToken: string }
  | { type: 'cancel' }
  | { type: 'error'; stage: SignInErrorStage; message: string };

/**
 * Checked before the keys, so an unconfigured kit reports this error even when its keys are
 * missing too.
 */
const NOT_CONFIGURED = {
  type: 'error',
  stage: 'call',
  message: 'Social sign-in has not been given its settings',
} as const;

/**
 * Holds the settings and keys for one kit; two kits made from the same `deps` do not share them.
 */
export function createSocialAuth(deps: SocialAuthDeps): SocialAuth {
  let settings: SocialAuthSettings | undefined;
  // Empty strings mean "not given yet": the sign-ins test for them and report an error at the
  // call.
  let twitterKeys: TwitterKeys = { consumerKey: '', consumerSecret: '' };
  let google: GoogleOptions = { iosClientId: '' };

  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  /** An authorisation code with PKCE, traded for an access token at the provider's token endpoint. */
  async function codeFlow(
    provider: string,
    endpoints: OAuth2Endpoints,
    ask: Omit<AuthorizationAsk, 'responseType' | 'usePKCE'>,
  ): Promise<CodeFlowOutcome> {
    const discovery = discoveryOf(endpoints);
    let outcome: AuthorizationOutcome;
    try {
      // A fresh request each time: no session of an earlier sign-in is reused.
      outcome = await deps.authorize({ ...ask, responseType: 'code', usePKCE: true }, discovery);
    } catch (error) {
      // Nothing has been shown to the member when authorize throws, hence the "call" stage.
      return failure(error, 'call');
    }
    if (outcome.type === 'cancel') return outcome;
    // The provider or browser reported this after the start, so it belongs to the "kit" stage.
    if (outcome.type === 'error') return { type: 'error', stage: 'kit', message: outcome.message };
    try {
      const code = outcome.params.code;
      if (!code) throw new SignInError('kit', `${provider} gave no authorisation code`);
      // Passes on the same client id and redirect address as the authorisation, with the verifier
      // that proves this side began it.
      const { accessToken } = await deps.exchangeCode(
        { clientId: ask.clientId, code, redirectUri: ask.redirectUri, codeVerifier: outcome.codeVerifier },
        discovery,
      );
      if (!accessToken) throw new SignInError('kit', `${provider} gave no access token`);
      return { type: 'success', accessToken };
    } catch (error) {
      return failure(error, 'kit');
    }
  }

  async function facebookProfile(profileEndpoint: string, accessToken: string): Promise<FacebookProfile> {
    const url = `${profileEndpoint}?fields=${encodeURIComponent(FACEBOOK_PROFILE_FIELDS)}`;
    // The token travels in a header, which keeps it out of the address.
    const body = await jsonOf(await deps.fetch(url, { headers: bearer(accessToken) }), 'The Facebook graph');
    const id = optionalText(body.id);
    // The id is the one required field; the names, email and gender may be undefined.
    if (!id) throw new SignInError('kit', 'The Facebook graph gave no account id');
    return {
      id,
      first_name: optionalText(body.first_name),
      last_name: optionalText(body.last_name),
      email: optionalText(body.email),
      gender: optionalText(body.gender),
    };
  }

  async function googleUser(profileEndpoint: string, accessToken: string): Promise<GoogleUser> {
    const info = await jsonOf(await deps.fetch(profileEndpoint, { headers: bearer(accessToken) }), 'Google');
    const id = optionalText(info.sub);
    const email = optionalText(info.email);
    // Stricter than Facebook: both the id and the email address are required, and the name and
    // photo are optional.
    if (!id || !email) throw new SignInError('kit', 'Google gave no account id or address');
    return {
      id,
      email,
      givenName: optionalText(info.given_name),
      familyName: optionalText(info.family_name),
      photo: optionalText(info.picture),
    };
  }

  // Signs one OAuth 1 request and sends it. `params` go into the query and `oauthParams` into the
  // header, and both are handed to the signer.
  async function twitterCall(
    method: 'GET' | 'POST',
    url: string,
    credentials: OAuthCredentials,
    extra: { params?: Record<string, string>; oauthParams?: Record<string, string> } = {},
  ): Promise<Response> {
    // The signer gets the bare address and the parameters separately, and the query is appended
    // only afterwards. The two must describe the same request, since OAuth 1 signatures cover
    // query parameters: change `params` for one and the other has to follow.
    const oauth = signedOAuthParams({ method, url, ...extra }, credentials, {
      nonce: deps.nonce,
      // OAuth 1 wants whole seconds, so 1700000000.5 is sent as "1700000000".
      timestamp: () => String(Math.floor(deps.now())),
    });
    const query = extra.params ? `?${new URLSearchParams(extra.params).toString()}` : '';
    return deps.fetch(url + query, { method, headers: { Authorization: authorizationHeader(oauth) } });
  }

  // Reads the form-encoded answers of the two token requests; the account request answers in JSON
  // and goes through jsonOf instead.
  async function twitterForm(response: Response, what: string): Promise<Record<string, string>> {
    const text = await response.text().catch(() => '');
    if (!response.ok) throw new SignInError('kit', `Twitter's ${what} answered with HTTP ${response.status}`);
    return parseFormEncoded(text);
  }

  return {
    configure(given) {
      settings = { facebookAppId: given.facebookAppId, endpoints: given.endpoints };
    },

    async facebookLogin(permissions): Promise<FacebookLoginResult> {
      if (!settings) return NOT_CONFIGURED;
      // Read once at the start, so a configure call during the sign-in does not affect it.
      const { facebookAppId, endpoints } = settings;
      if (!facebookAppId) {
        return { type: 'error', stage: 'call', message: 'Facebook sign-in needs the Facebook app id' };
      }
      const outcome = await codeFlow('Facebook', endpoints.facebook, {
        clientId: facebookAppId,
        redirectUri: deps.redirectUri(`fb${facebookAppId}://authorize`),
        scopes: permissions,
        extraParams: { display: 'popup' },
      });
      // A cancel or an error already has the shape of this method's result.
      if (outcome.type !== 'success') return outcome;
      try {
        return {
          type: 'success',
          profile: await facebookProfile(endpoints.facebook.profile, outcome.accessToken),
          accessToken: outcome.accessToken,
        };
      } catch (error) {
        return failure(error, 'kit');
      }
    },

    initTwitter(keys) {
      // Copied, so later changes to the caller's object do not reach the kit; a second call
      // replaces both keys.
      twitterKeys = { ...keys };
    },

    async twitterLogin(): Promise<TwitterLoginResult> {
      if (!settings) return NOT_CONFIGURED;
      const twitterEndpoints = settings.endpoints.twitter;
      const { consumerKey, consumerSecret } = twitterKeys;
      if (!consumerKey || !consumerSecret) {
        return { type: 'error', stage: 'call', message: 'Twitter sign-in needs the consumer key and secret' };
      }
      const consumer = { consumerKey, consumerSecret };
      // One value serves as the signed callback and as the address the browser session waits for;
      // if they differed, the session would not notice the return.
      const redirectUri = deps.redirectUri();
      try {
        // First leg: asks for a temporary token, signed with the consumer keys alone.
        const request = await twitterForm(
          await twitterCall('POST', twitterEndpoints.requestToken, consumer, {
            oauthParams: { oauth_callback: redirectUri },
          }),
          'request token',
        );
        // OAuth 1.0a requires the callback to be confirmed with the text "true"; both token values
        // are needed for the next two legs.
        if (
          !request.oauth_token ||
          !request.oauth_token_secret ||
          request.oauth_callback_confirmed !== 'true'
        ) {
          throw new SignInError('kit', 'Twitter gave no request token');
        }
        // Second leg: the member approves the request token in the browser.
        const authorizeUrl = `${twitterEndpoints.authorize}?oauth_token=${encodeURIComponent(request.oauth_token)}`;
        const session = await deps.openAuthSession(authorizeUrl, redirectUri);
        if (session.type !== 'success') return { type: 'cancel' };
        const back = parseFormEncoded(session.url.split('?')[1]?.split('#')[0] ?? '');
        // Must come before the token comparison: a denial such as "denied=req-tok" has no
        // oauth_token, and would otherwise be reported as an error instead of a cancel.
        if (back.denied || !back.oauth_verifier) return { type: 'cancel' };
        // Ties the return to this sign-in, so a verifier that belongs to another request token is
        // not used.
        if (back.oauth_token !== request.oauth_token) {
          throw new SignInError('kit', 'Twitter sent back another request token');
        }

        // Third leg: the request token, its secret and the verifier are traded for the lasting
        // access token.
        const access = await twitterForm(
          await twitterCall(
            'POST',
            twitterEndpoints.accessToken,
            { ...consumer, token: request.oauth_token, tokenSecret: request.oauth_token_secret },
            { oauthParams: { oauth_verifier: back.oauth_verifier } },
          ),
          'access token',
        );
        const { oauth_token: authToken, oauth_token_secret: authTokenSecret, user_id, screen_name } = access;
        if (!authToken || !authTokenSecret || !user_id || !screen_name)
          throw new SignInError('kit', 'Twitter gave no access token or account');

        let email: string | undefined;
        // Has its own catch so that a refused or unreadable account does not reach the outer one,
        // which would discard the tokens just granted.
        try {
          const account = await twitterCall(
            'GET',
            twitterEndpoints.verifyCredentials,
            { ...consumer, token: authToken, tokenSecret: authTokenSecret },
            { params: { include_email: 'true', skip_status: 'true' } },
          );
          email = optionalText((await jsonOf(account, 'Twitter')).email);
        } catch {
          // An account that cannot be read signs in without an address.
        }
        // The email key is left out entirely when there is no address, instead of being set to
        // undefined.
        return {
          type: 'success',
          user: { userName: screen_name, userID: user_id, ...(email ? { email } : {}) },
          authToken,
          authTokenSecret,
        };
      } catch (error) {
        return failure(error, 'kit');
      }
    },

    configureGoogle(options) {
      google = { ...options };
    },

    async googleSignIn(): Promise<GoogleSignInResult> {
      if (!settings) return NOT_CONFIGURED;
      const googleEndpoints = settings.endpoints.google;
      // Taken once, so the check, the authorisation and the native redirect derived from it use
      // the same id.
      const clientId = google.iosClientId;
      if (!clientId) return { type: 'error', stage: 'call', message: 'Google sign-in needs the client id' };
      // The "openid" and "email" scopes matter to the next step, because googleUser refuses an
      // answer without an id or an email address. The prompt asks Google to let the member choose
      // an account.
      const outcome = await codeFlow('Google', googleEndpoints, {
        clientId,
        redirectUri: deps.redirectUri(googleNativeRedirect(clientId)),
        scopes: ['openid', 'profile', 'email'],
        extraParams: { prompt: 'select_account' },
      });
      if (outcome.type !== 'success') return outcome;
      try {
        return {
          type: 'success',
          user: await googleUser(googleEndpoints.profile, outcome.accessToken),
          accessToken: outcome.accessToken,
        };
      } catch (error) {
        // The token was granted but is not returned: a user that cannot be read fails the whole
        // sign-in.
        return failure(error, 'kit');
      }
    },
  } satisfies SocialAuth;
}
