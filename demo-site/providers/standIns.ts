/*
 * Plays the provider side of three sign-ins by matching each request's method and path to one step
 * of a flow. For Facebook and Google, a pending consent becomes a one-time code, the code becomes
 * a bearer token, and the token opens a profile. For Twitter, a signed call yields a request
 * token, the member's consent adds a verifier to it, and the two are traded for an access token
 * that signs the account request. Each step finds what the step before left in in-memory maps, so
 * the steps must run in order on the same instance.
 */
import { randomBytes } from 'node:crypto';

import type { SocialAppKeys } from '../../src/services/socialProviders';
import {
  accountHolder,
  accountId,
  facebookProfile,
  googleProfile,
  PROVIDER_TITLES,
  twitterAccount,
} from './accounts';
import type { ProviderName } from './accounts';
import { consentPage, refusalPage } from './consentPage';
import { NonceLedger, verifyOAuth1 } from './oauth1Check';
import { pkceMatches } from './pkce';
import { allowedReturn, form, json, redirect, type ProviderAnswer, type ProviderRequest } from './types';

export const PROVIDERS_PREFIX = '/demo-providers/';

/**
 * Lifetimes are in milliseconds, and entries store the absolute moment they end. Checks use
 * "expires < now", so an entry still counts at exactly that moment. Twitter request tokens share
 * the ten minutes of a consent.
 */
const CONSENT_TTL_MS = 10 * 60_000;
const CODE_TTL_MS = 5 * 60_000;

type OAuth2Name = 'facebook' | 'google';

interface PendingConsent {
  provider: OAuth2Name;
  clientId: string;
  redirectUri: string;
  state: string | undefined;
  challenge: string;
  expires: number;
}

/**
 * What a code is bound to, so that the exchange can compare it with the caller's fields. The state
 * is left out because it goes back with the redirect that delivers the code and has no part in the
 * exchange.
 */
interface IssuedCode extends Omit<PendingConsent, 'state'> {
  memberId: number;
}

interface TwitterRequestToken {
  secret: string;
  callback: string;
  expires: number;
  /** Set once the member allowed the sign-in. */
  verifier?: string;
  memberId?: number;
}

/**
 * Base64url needs no escaping in a query or form: the default 18 bytes give 24 characters, and 24
 * bytes give 32.
 */
const secret = (bytes = 18) => randomBytes(bytes).toString('base64url');

const twitterError = (status: number, code: number, message: string) =>
  json(status, { errors: [{ code, message }] });

const oauthError = (error: string, description: string) =>
  json(400, { error, error_description: description });

/**
 * The demo site's stand-ins for the sign-in providers: consent pages with "Allow" and "Cancel",
 * authorisation codes traded for tokens only with the PKCE verifier of their challenge (Facebook,
 * Google), and OAuth 1.0a requests whose signatures are checked with the consumer secret and whose
 * nonces are refused when they come again (Twitter). Everything lives as long as the stand-ins.
 */
export class ProviderStandIns {
  private consents = new Map<string, PendingConsent>();
  private codes = new Map<string, IssuedCode>();
  private bearerTokens = new Map<string, { provider: OAuth2Name; memberId: number }>();
  private requestTokens = new Map<string, TwitterRequestToken>();
  private accessTokens = new Map<string, { secret: string; memberId: number }>();
  /**
   * One ledger serves all the signed Twitter calls, so a nonce spent on a request token is also
   * refused for an access token or an account request.
   */
  private nonces = new NonceLedger();

  constructor(
    private readonly keys: SocialAppKeys,
    private readonly now: () => number = Date.now,
  ) {}

  handle(request: ProviderRequest): ProviderAnswer {
    // The path comes without the "/demo-providers/" prefix, and matching is exact, so a POST to a
    // GET route ends in the 404 below.
    const route = `${request.method} ${request.path}`;
    switch (route) {
      case 'GET facebook/dialog/oauth':
        return this.authorize('facebook', this.keys.facebookAppId, request);
      case 'GET google/o/oauth2/auth':
        return this.authorize('google', this.keys.googleClientId, request);
      case 'POST facebook/consent':
      case 'POST google/consent':
        return this.decide(request);
      case 'POST facebook/oauth/access_token':
        return this.exchange('facebook', this.keys.facebookAppId, request);
      case 'POST google/token':
        return this.exchange('google', this.keys.googleClientId, request);
      case 'GET facebook/me':
        return this.profile('facebook', request);
      case 'GET google/userinfo':
        return this.profile('google', request);
      case 'POST twitter/oauth/request_token':
        return this.twitterRequestToken(request);
      case 'GET twitter/oauth/authenticate':
      case 'GET twitter/oauth/authorize':
        return this.twitterConsent(request);
      case 'POST twitter/consent':
        return this.twitterDecide(request);
      case 'POST twitter/oauth/access_token':
        return this.twitterAccessToken(request);
      case 'GET twitter/1.1/account/verify_credentials.json':
        return this.twitterVerify(request);
      default:
        return json(404, { error: 'not_found', error_description: `No provider route ${route}` });
    }
  }

  private consentFor(provider: ProviderName, request: string, { members, siteUrl }: ProviderRequest) {
    const member = accountHolder(provider, members);
    if (!member) return refusalPage(PROVIDER_TITLES[provider], 'the account no longer exists');
    return consentPage(
      PROVIDER_TITLES[provider],
      `${siteUrl}${PROVIDERS_PREFIX.slice(1)}${provider}/consent`,
      request,
      member,
    );
  }

  private authorize(provider: OAuth2Name, clientId: string, request: ProviderRequest): ProviderAnswer {
    const { query } = request;
    const title = PROVIDER_TITLES[provider];
    // The app and the return address must be checked before anything is redirected. Until both
    // hold, errors are shown on a page here; afterwards they travel back to the app.
    if (query.client_id !== clientId) return refusalPage(title, 'the app is not known');
    if (!allowedReturn(query.redirect_uri, request.siteUrl)) {
      return refusalPage(title, 'the return address is not allowed');
    }
    const back = (error: string) =>
      redirect(query.redirect_uri, { error, ...(query.state ? { state: query.state } : {}) });
    if (query.response_type !== 'code') return back('unsupported_response_type');
    // A challenge is mandatory and must use S256, because the exchange compares against a SHA-256
    // hash and nothing else.
    if (!query.code_challenge || query.code_challenge_method !== 'S256') return back('invalid_request');

    const id = secret();
    this.consents.set(id, {
      provider,
      clientId,
      redirectUri: query.redirect_uri,
      state: query.state,
      challenge: query.code_challenge,
      expires: this.now() + CONSENT_TTL_MS,
    });
    return this.consentFor(provider, id, request);
  }

  private decide(request: ProviderRequest): ProviderAnswer {
    // The cast holds because handle sends just facebook/consent and google/consent here.
    const provider = request.path.split('/')[0] as OAuth2Name;
    const id = request.form.request ?? '';
    const pending = this.consents.get(id);
    // Deleted before any check, so a consent can be decided once: pressing a button a second time
    // finds nothing and gets the refusal page.
    this.consents.delete(id);
    if (!pending || pending.provider !== provider || pending.expires < this.now()) {
      return refusalPage(PROVIDER_TITLES[provider], 'the request has expired');
    }
    const state: Record<string, string> = pending.state ? { state: pending.state } : {};
    // The account is looked up again because it may have gone since the page was shown. In that
    // case even Allow goes back as access_denied.
    const member = accountHolder(provider, request.members);
    if (request.form.decision !== 'allow' || !member) {
      return redirect(pending.redirectUri, { error: 'access_denied', ...state });
    }
    const code = secret();
    this.codes.set(code, {
      provider,
      clientId: pending.clientId,
      redirectUri: pending.redirectUri,
      challenge: pending.challenge,
      memberId: member.id,
      expires: this.now() + CODE_TTL_MS,
    });
    return redirect(pending.redirectUri, { code, ...state });
  }

  private exchange(
    provider: OAuth2Name,
    clientId: string,
    { form: fields }: ProviderRequest,
  ): ProviderAnswer {
    if (fields.grant_type !== 'authorization_code') {
      return oauthError('unsupported_grant_type', 'Only authorization codes are exchanged');
    }
    const code = fields.code ?? '';
    const issued = this.codes.get(code);
    // A code is good for one exchange, whatever its outcome.
    this.codes.delete(code);
    if (!issued || issued.provider !== provider || issued.expires < this.now()) {
      return oauthError('invalid_grant', 'The code is unknown, used or expired');
    }
    if (fields.client_id !== clientId || fields.client_id !== issued.clientId) {
      return oauthError('invalid_client', 'The code was issued to another app');
    }
    // Compared as plain text, so the app must repeat the address exactly as it first sent it; a
    // missing trailing slash is enough to fail.
    if (fields.redirect_uri !== issued.redirectUri) {
      return oauthError('invalid_grant', 'The return address differs from the authorisation');
    }
    if (!pkceMatches(fields.code_verifier, issued.challenge)) {
      return oauthError('invalid_grant', 'The code verifier does not match the challenge');
    }
    const accessToken = secret(24);
    this.bearerTokens.set(accessToken, { provider, memberId: issued.memberId });
    return json(200, { access_token: accessToken, token_type: 'bearer', expires_in: 3600 });
  }

  private profile(provider: OAuth2Name, request: ProviderRequest): ProviderAnswer {
    // The Authorization header wins; the access_token query field is read when the header holds no
    // bearer token.
    const token = /^Bearer\s+(\S+)$/i.exec(request.authorization ?? '')?.[1] ?? request.query.access_token;
    const grant = token ? this.bearerTokens.get(token) : undefined;
    // A token opens the profile of the provider that issued it and no other. The member is looked
    // up on each call, so a token whose member is gone answers 401.
    const member =
      grant?.provider === provider ? request.members.find((m) => m.id === grant.memberId) : undefined;
    if (!member) return json(401, { error: 'invalid_token', error_description: 'The token is not valid' });
    return json(
      200,
      provider === 'facebook'
        ? facebookProfile(member, request.query.fields)
        : googleProfile(member, request.siteUrl),
    );
  }

  /** The OAuth 1.0a check of a Twitter request, signed with the secret of a token from `tokens`, if any. */
  private twitterCheck(request: ProviderRequest, tokens?: ReadonlyMap<string, { secret: string }>) {
    const { query, form: fields, siteUrl, path, method } = request;
    // The address and parameters must match what the client signed, so the query is kept out of
    // the address and merged with the form fields. The clock is turned from milliseconds into
    // whole seconds, the unit of OAuth timestamps.
    return verifyOAuth1(
      {
        method,
        url: `${siteUrl}${PROVIDERS_PREFIX.slice(1)}${path}`,
        params: { ...query, ...fields },
        authorization: request.authorization,
      },
      {
        consumerKey: this.keys.twitterConsumerKey,
        consumerSecret: this.keys.twitterConsumerSecret,
        // Without a token map the secret is the empty string, and the signing key is the consumer
        // secret followed by "&". With a map, a missing or unknown token gives undefined, which
        // the check reports as an unknown token.
        tokenSecret: (token) => (tokens ? (token ? tokens.get(token)?.secret : undefined) : ''),
        needsToken: tokens !== undefined,
      },
      this.nonces,
      Math.floor(this.now() / 1000),
    );
  }

  private twitterRequestToken(request: ProviderRequest): ProviderAnswer {
    const verdict = this.twitterCheck(request);
    if (!verdict.ok) return twitterError(401, 32, `Could not authenticate you: ${verdict.reason}`);
    const callback = verdict.oauth.oauth_callback;
    // This can wait until after the signature check, because the callback comes from the signed
    // header and is what the member's browser will later be sent to.
    if (!allowedReturn(callback, request.siteUrl)) {
      return twitterError(403, 415, 'Callback URL not approved for this client application');
    }
    const token = secret();
    const tokenSecret = secret();
    this.requestTokens.set(token, { secret: tokenSecret, callback, expires: this.now() + CONSENT_TTL_MS });
    return form({ oauth_token: token, oauth_token_secret: tokenSecret, oauth_callback_confirmed: 'true' });
  }

  private twitterConsent(request: ProviderRequest): ProviderAnswer {
    const token = request.query.oauth_token ?? '';
    const pending = this.requestTokens.get(token);
    // A verifier means the member has already allowed this token, so the question is not shown
    // again.
    if (!pending || pending.verifier || pending.expires < this.now()) {
      return refusalPage('Twitter', 'the request token is not valid');
    }
    return this.consentFor('twitter', token, request);
  }

  private twitterDecide(request: ProviderRequest): ProviderAnswer {
    const token = request.form.request ?? '';
    const pending = this.requestTokens.get(token);
    if (!pending || pending.verifier || pending.expires < this.now()) {
      return refusalPage('Twitter', 'the request token is not valid');
    }
    const member = accountHolder('twitter', request.members);
    if (request.form.decision !== 'allow' || !member) {
      // A cancelled token is removed, so it can be neither decided again nor traded.
      this.requestTokens.delete(token);
      return redirect(pending.callback, { denied: token });
    }
    // Changes the entry inside the map and keeps it there, because the access token call still
    // needs its secret to check the signature.
    pending.verifier = secret();
    pending.memberId = member.id;
    return redirect(pending.callback, { oauth_token: token, oauth_verifier: pending.verifier });
  }

  private twitterAccessToken(request: ProviderRequest): ProviderAnswer {
    const verdict = this.twitterCheck(request, this.requestTokens);
    if (!verdict.ok) return twitterError(401, 32, `Could not authenticate you: ${verdict.reason}`);
    const token = verdict.oauth.oauth_token;
    const pending = this.requestTokens.get(token);
    // Removed after the signature check but before the verifier is compared. A badly signed call
    // therefore leaves the token in place, while a correctly signed one uses it up even with a
    // wrong verifier.
    this.requestTokens.delete(token);
    // Before the member has allowed the sign-in there is no member id, so nobody is found and the
    // trade is refused.
    const member = request.members.find((m) => m.id === pending?.memberId);
    if (
      !pending?.verifier ||
      pending.verifier !== verdict.oauth.oauth_verifier ||
      !member ||
      pending.expires < this.now()
    ) {
      return twitterError(401, 89, 'Invalid or expired token');
    }
    const accessToken = `${accountId('twitter', member)}-${secret()}`;
    const accessSecret = secret();
    this.accessTokens.set(accessToken, { secret: accessSecret, memberId: member.id });
    const account = twitterAccount(member, false);
    return form({
      oauth_token: accessToken,
      oauth_token_secret: accessSecret,
      user_id: String(account.id_str),
      screen_name: String(account.screen_name),
    });
  }

  private twitterVerify(request: ProviderRequest): ProviderAnswer {
    const verdict = this.twitterCheck(request, this.accessTokens);
    if (!verdict.ok) return twitterError(401, 32, `Could not authenticate you: ${verdict.reason}`);
    // The signature check has already found this token in the same map, so what can still be
    // missing is the member.
    const grant = this.accessTokens.get(verdict.oauth.oauth_token);
    const member = request.members.find((m) => m.id === grant?.memberId);
    if (!member) return twitterError(401, 89, 'Invalid or expired token');
    // The e-mail flag is set for the exact text "true". The query is part of the signature, so it
    // cannot be altered after signing.
    return json(200, twitterAccount(member, request.query.include_email === 'true'));
  }
}
