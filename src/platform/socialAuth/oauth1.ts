/** Percent-encoding of OAuth 1.0a: every byte but letters, digits and "-._~". */
export function oauthEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export interface OAuthCredentials {
  consumerKey: string;
  consumerSecret: string;
  /** The request or access token, once there is one. */
  token?: string;
  tokenSecret?: string;
}

export interface OAuthRequest {
  method: 'GET' | 'POST';
  /** The address without its query. */
  url: string;
  /** Query parameters and form-encoded body fields; both are signed. */
  params?: Readonly<Record<string, string>>;
  /** Further `oauth_*` protocol parameters, such as `oauth_callback` or `oauth_verifier`. */
  oauthParams?: Readonly<Record<string, string>>;
}

export function signatureBaseString(
  method: string,
  url: string,
  params: Readonly<Record<string, string>>,
): string {
  const normalized = Object.entries(params)
    .map(([name, value]) => [oauthEncode(name), oauthEncode(value)] as const)
    .sort(([an, av], [bn, bv]) => (an === bn ? compare(av, bv) : compare(an, bn)))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return [method.toUpperCase(), oauthEncode(url), oauthEncode(normalized)].join('&');
}

function compare(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The `Authorization` header value that carries the signed protocol parameters. */
export function authorizationHeader(oauth: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(oauth).map(([name, value]) => `${oauthEncode(name)}="${oauthEncode(value)}"`);
  return `OAuth ${pairs.join(', ')}`;
}

/** Reads a form-encoded answer (`a=1&b=2`) into a record. */
export function parseFormEncoded(text: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      record[decodeURIComponent(name.replace(/\+/g, ' '))] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed pair is skipped.
    }
  }
  return record;
}
