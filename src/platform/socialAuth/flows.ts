import { parseFormEncoded, authorizationHeader, signedOAuthParams, type OAuthCredentials } from './oauth1';
import {
  FACEBOOK_PROFILE_FIELDS,
  type FacebookLoginResult,
  type FacebookProfile,
  type GoogleOptions,
  type GoogleSignInResult,
  type SignInErrorStage,
  type SocialAuth,
  type TwitterKeys,
  type TwitterLoginResult,
} from './types';

/** The endpoints of an OAuth 2 provider, as its discovery document gives them. */
export interface ProviderDiscovery {
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
  userInfoEndpoint?: string;
}

export interface AuthorizationAsk {
  clientId: string;
  redirectUri: string;
  scopes: readonly string[];
  responseType: 'token' | 'code';
  usePKCE: boolean;
  extraParams?: Readonly<Record<string, string>>;
}

export type AuthorizationOutcome =
  | { type: 'success'; params: Readonly<Record<string, string>>; codeVerifier?: string }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

export interface CodeExchange {
  clientId: string;
  code: string;
  redirectUri: string;
  codeVerifier?: string;
}

/** What the flows need of the platform: the browser, the network, randomness and the clock. */
export interface SocialAuthDeps {
  facebookAppId: string;
  facebookDiscovery: ProviderDiscovery;
  googleDiscovery: ProviderDiscovery;
  /** Runs an OAuth 2 authorisation in the browser; throws when it cannot even start. */
  authorize(ask: AuthorizationAsk, discovery: ProviderDiscovery): Promise<AuthorizationOutcome>;
  exchangeCode(exchange: CodeExchange, discovery: ProviderDiscovery): Promise<{ accessToken: string }>;
  /** Opens `url` and waits until the browser is sent to `redirectUri` (success) or closed. */
  openAuthSession(
    url: string,
    redirectUri: string,
  ): Promise<{ type: 'success'; url: string } | { type: 'cancel' }>;
  /** The address a provider sends the browser back to; `native` is used by installed apps. */
  redirectUri(native?: string): string;
  fetch: typeof fetch;
  nonce(): string;
  /** Seconds since the epoch. */
  now(): number;
}

export const FACEBOOK_GRAPH_ME = 'https://graph.facebook.com/me';
export const TWITTER_API = 'https://api.twitter.com/';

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
  return {
    type: 'error' as const,
    stage,
    message: error instanceof TypeError ? 'The network could not be reached' : 'The sign-in failed',
  };
}

async function jsonOf(response: Response, what: string): Promise<Record<string, unknown>> {
  const body: unknown = await response.json().catch(() => undefined);
  if (!response.ok || typeof body !== 'object' || body === null) {
    throw new SignInError('kit', `${what} answered with HTTP ${response.status}`);
  }
  return body as Record<string, unknown>;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** "1234-abc.apps.googleusercontent.com" gives the scheme "com.googleusercontent.apps.1234-abc". */
export function googleNativeRedirect(clientId: string): string {
  return `${clientId.split('.').reverse().join('.')}:/oauthredirect`;
}

export function createSocialAuth(deps: SocialAuthDeps): SocialAuth {
  let twitterKeys: TwitterKeys = { consumerKey: '', consumerSecret: '' };
  let google: GoogleOptions = { iosClientId: '' };

  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  async function facebookProfile(accessToken: string): Promise<FacebookProfile> {
    const url = `${FACEBOOK_GRAPH_ME}?fields=${encodeURIComponent(FACEBOOK_PROFILE_FIELDS)}`;
    const body = await jsonOf(await deps.fetch(url, { headers: bearer(accessToken) }), 'The Facebook graph');
    const id = optionalText(body.id);
    if (!id) throw new SignInError('kit', 'The Facebook graph gave no account id');
    return {
      id,
      first_name: optionalText(body.first_name),
      last_name: optionalText(body.last_name),
      email: optionalText(body.email),
      gender: optionalText(body.gender),
    };
  }

  async function twitterCall(
    method: 'GET' | 'POST',
    path: string,
    credentials: OAuthCredentials,
    extra: { params?: Record<string, string>; oauthParams?: Record<string, string> } = {},
  ): Promise<Response> {
    const url = TWITTER_API + path;
    const oauth = signedOAuthParams({ method, url, ...extra }, credentials, {
      nonce: deps.nonce,
      timestamp: () => String(Math.floor(deps.now())),
    });
    const query = extra.params ? `?${new URLSearchParams(extra.params).toString()}` : '';
    return deps.fetch(url + query, { method, headers: { Authorization: authorizationHeader(oauth) } });
  }

  async function twitterForm(response: Response, what: string): Promise<Record<string, string>> {
    const text = await response.text().catch(() => '');
    if (!response.ok) throw new SignInError('kit', `Twitter's ${what} answered with HTTP ${response.status}`);
    return parseFormEncoded(text);
  }

  return {
    async facebookLogin(permissions): Promise<FacebookLoginResult> {
      if (!deps.facebookAppId) {
        return { type: 'error', stage: 'call', message: 'Facebook sign-in needs the Facebook app id' };
      }
      let outcome: AuthorizationOutcome;
      try {
        // A fresh request each time: no session of an earlier sign-in is reused.
        outcome = await deps.authorize(
          {
            clientId: deps.facebookAppId,
            redirectUri: deps.redirectUri(`fb${deps.facebookAppId}://authorize`),
            scopes: permissions,
            responseType: 'token',
            usePKCE: false,
            extraParams: { display: 'popup' },
          },
          deps.facebookDiscovery,
        );
      } catch (error) {
        return failure(error, 'call');
      }
      if (outcome.type === 'cancel') return outcome;
      if (outcome.type === 'error') return { type: 'error', stage: 'kit', message: outcome.message };
      const accessToken = outcome.params.access_token;
      if (!accessToken) return failure(new SignInError('kit', 'Facebook gave no access token'), 'kit');
      try {
        return { type: 'success', profile: await facebookProfile(accessToken), accessToken };
      } catch (error) {
        return failure(error, 'kit');
      }
    },

    initTwitter(keys) {
      twitterKeys = { ...keys };
    },

    async twitterLogin(): Promise<TwitterLoginResult> {
      const { consumerKey, consumerSecret } = twitterKeys;
      if (!consumerKey || !consumerSecret) {
        return { type: 'error', stage: 'call', message: 'Twitter sign-in needs the consumer key and secret' };
      }
      const consumer = { consumerKey, consumerSecret };
      const redirectUri = deps.redirectUri();
      try {
        const request = await twitterForm(
          await twitterCall('POST', 'oauth/request_token', consumer, {
            oauthParams: { oauth_callback: redirectUri },
          }),
          'request token',
        );
        if (!request.oauth_token || !request.oauth_token_secret) {
          throw new SignInError('kit', 'Twitter gave no request token');
        }
        const authorizeUrl = `${TWITTER_API}oauth/authenticate?oauth_token=${encodeURIComponent(request.oauth_token)}`;
        const session = await deps.openAuthSession(authorizeUrl, redirectUri);
        if (session.type !== 'success') return { type: 'cancel' };
        const back = parseFormEncoded(session.url.split('?')[1]?.split('#')[0] ?? '');
        if (back.denied || !back.oauth_verifier) return { type: 'cancel' };

        const access = await twitterForm(
          await twitterCall(
            'POST',
            'oauth/access_token',
            { ...consumer, token: request.oauth_token, tokenSecret: request.oauth_token_secret },
            { oauthParams: { oauth_verifier: back.oauth_verifier } },
          ),
          'access token',
        );
        const { oauth_token: authToken, oauth_token_secret: authTokenSecret, user_id, screen_name } = access;
        if (!authToken || !authTokenSecret || !user_id)
          throw new SignInError('kit', 'Twitter gave no access token');

        let email: string | undefined;
        try {
          const account = await twitterCall(
            'GET',
            '1.1/account/verify_credentials.json',
            { ...consumer, token: authToken, tokenSecret: authTokenSecret },
            { params: { include_email: 'true', skip_status: 'true' } },
          );
          email = optionalText((await jsonOf(account, 'Twitter')).email);
        } catch {
          // An account that cannot be read signs in without an address.
        }
        return {
          type: 'success',
          user: { userName: screen_name ?? '', userID: user_id, ...(email ? { email } : {}) },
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
      const clientId = google.iosClientId;
      if (!clientId) return { type: 'error', stage: 'call', message: 'Google sign-in needs the client id' };
      const redirectUri = deps.redirectUri(googleNativeRedirect(clientId));
      let outcome: AuthorizationOutcome;
      try {
        outcome = await deps.authorize(
          {
            clientId,
            redirectUri,
            scopes: ['openid', 'profile', 'email'],
            responseType: 'code',
            usePKCE: true,
            extraParams: { prompt: 'select_account' },
          },
          deps.googleDiscovery,
        );
      } catch (error) {
        return failure(error, 'call');
      }
      if (outcome.type === 'cancel') return outcome;
      if (outcome.type === 'error') return { type: 'error', stage: 'kit', message: outcome.message };
      try {
        const code = outcome.params.code;
        if (!code) throw new SignInError('kit', 'Google gave no authorisation code');
        const { accessToken } = await deps.exchangeCode(
          { clientId, code, redirectUri, codeVerifier: outcome.codeVerifier },
          deps.googleDiscovery,
        );
        const infoUrl = deps.googleDiscovery.userInfoEndpoint;
        if (!infoUrl) throw new SignInError('kit', 'Google has no user information endpoint');
        const info = await jsonOf(await deps.fetch(infoUrl, { headers: bearer(accessToken) }), 'Google');
        const id = optionalText(info.sub);
        if (!id) throw new SignInError('kit', 'Google gave no account id');
        return {
          type: 'success',
          user: {
            id,
            email: optionalText(info.email),
            givenName: optionalText(info.given_name),
            familyName: optionalText(info.family_name),
            photo: optionalText(info.picture),
          },
          accessToken,
        };
      } catch (error) {
        return failure(error, 'kit');
      }
    },
  } satisfies SocialAuth;
}
