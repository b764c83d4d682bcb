/*
 * Signs OAuth 1.0a requests with HMAC-SHA1. The protocol parameters are gathered first, then
 * merged with the request's own into the base string, which is signed with a key made of both
 * secrets. Nonce and timestamp come from the caller, so equal inputs give equal signatures.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { oauthEncode, signatureBaseString, type OAuthCredentials, type OAuthRequest } from './oauth1';

/** The per-request values that a signer must vary; fixed in tests. */
export interface OAuthNonceSource {
  nonce(): string;
  timestamp(): string;
}

function base64(bytes: Uint8Array): string {
  // `btoa` takes one character per byte. Spreading passes each byte as an argument, which suits a
  // 20-byte digest but not large data.
  return btoa(String.fromCharCode(...bytes));
}

export function hmacSha1Signature(baseString: string, consumerSecret: string, tokenSecret = ''): string {
  const key = `${oauthEncode(consumerSecret)}&${oauthEncode(tokenSecret)}`;
  return base64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(baseString)));
}

/** The protocol parameters of a request, `oauth_signature` included. */
export function signedOAuthParams(
  request: OAuthRequest,
  credentials: OAuthCredentials,
  source: OAuthNonceSource,
): Record<string, string> {
  // `request.oauthParams` is spread last, so it wins over the defaults above it.
  const oauth: Record<string, string> = {
    oauth_consumer_key: credentials.consumerKey,
    oauth_nonce: source.nonce(),
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: source.timestamp(),
    oauth_version: '1.0',
    ...(credentials.token ? { oauth_token: credentials.token } : {}),
    ...request.oauthParams,
  };
  const base = signatureBaseString(request.method, request.url, { ...request.params, ...oauth });
  return {
    ...oauth,
    oauth_signature: hmacSha1Signature(base, credentials.consumerSecret, credentials.tokenSecret),
  };
}
