import { createHmac, timingSafeEqual } from 'node:crypto';

import { oauthEncode, signatureBaseString } from '../../src/platform/socialAuth/oauth1';

/** How far a request's timestamp may stray from the clock, in seconds. */
export const TIMESTAMP_WINDOW = 300;

/** The nonces seen lately, by consumer key; a nonce that comes again is a replay. */
export class NonceLedger {
  private seen = new Map<string, number>();

  /** Records the nonce; false when it was already seen within the window. */
  take(consumerKey: string, nonce: string, nowSeconds: number): boolean {
    for (const [key, at] of this.seen) if (at < nowSeconds - 2 * TIMESTAMP_WINDOW) this.seen.delete(key);
    const key = `${consumerKey}\n${nonce}`;
    if (this.seen.has(key)) return false;
    this.seen.set(key, nowSeconds);
    return true;
  }
}

/** The protocol parameters of an `Authorization: OAuth ...` header, decoded; undefined for any other. */
export function parseOAuthHeader(header: string | undefined): Record<string, string> | undefined {
  if (!header || !/^OAuth\s/i.test(header)) return undefined;
  const params: Record<string, string> = {};
  for (const match of header.slice(6).matchAll(/([A-Za-z0-9_%.~-]+)\s*=\s*"([^"]*)"/g)) {
    try {
      params[decodeURIComponent(match[1])] = decodeURIComponent(match[2]);
    } catch {
      return undefined;
    }
  }
  return params;
}

export interface SignedRequest {
  method: string;
  /** The address the request was sent to, without its query. */
  url: string;
  /** The query and form-encoded body fields, which the signature covers. */
  params: Readonly<Record<string, string>>;
  authorization: string | undefined;
}

export interface SigningSecrets {
  consumerKey: string;
  consumerSecret: string;
  /** The secret of the token that the request names; undefined when it names none or an unknown one. */
  tokenSecret(token: string | undefined): string | undefined;
  /** Whether the request must name a token (every request but the one for a request token). */
  needsToken: boolean;
}

export type OAuth1Verdict = { ok: true; oauth: Record<string, string> } | { ok: false; reason: string };

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks an OAuth 1.0a HMAC-SHA1 request: the consumer, the token, the timestamp, the signature
 * (over the method, the address and every parameter, with the consumer and token secrets) and, last,
 * that its nonce was not used before.
 */
export function verifyOAuth1(
  request: SignedRequest,
  secrets: SigningSecrets,
  nonces: NonceLedger,
  nowSeconds: number,
): OAuth1Verdict {
  const oauth = parseOAuthHeader(request.authorization);
  if (!oauth) return { ok: false, reason: 'no OAuth authorisation' };
  const { oauth_signature: signature, realm: _realm, ...signed } = oauth;
  if (signed.oauth_consumer_key !== secrets.consumerKey) return { ok: false, reason: 'unknown consumer' };
  if (signed.oauth_signature_method !== 'HMAC-SHA1') return { ok: false, reason: 'unsupported method' };
  if (signed.oauth_version !== undefined && signed.oauth_version !== '1.0') {
    return { ok: false, reason: 'unsupported version' };
  }
  const tokenSecret = secrets.tokenSecret(signed.oauth_token);
  if (secrets.needsToken && tokenSecret === undefined) return { ok: false, reason: 'unknown token' };
  const timestamp = Number(signed.oauth_timestamp);
  if (!/^\d+$/.test(signed.oauth_timestamp ?? '') || Math.abs(timestamp - nowSeconds) > TIMESTAMP_WINDOW) {
    return { ok: false, reason: 'stale timestamp' };
  }
  if (!signed.oauth_nonce || !signature) return { ok: false, reason: 'no nonce or signature' };

  const base = signatureBaseString(request.method, request.url, { ...request.params, ...signed });
  const key = `${oauthEncode(secrets.consumerSecret)}&${oauthEncode(tokenSecret ?? '')}`;
  const expected = createHmac('sha1', key).update(base, 'utf8').digest('base64');
  if (!sameText(signature, expected)) return { ok: false, reason: 'invalid signature' };
  if (!nonces.take(secrets.consumerKey, signed.oauth_nonce, nowSeconds)) {
    return { ok: false, reason: 'nonce already used' };
  }
  return { ok: true, oauth: signed };
}
