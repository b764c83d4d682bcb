import type { Member } from '../seed';

/** A request to one of the stand-in providers, with its body fields already read. */
export interface ProviderRequest {
  method: string;
  /** The path after "/demo-providers/", e.g. "google/token". */
  path: string;
  query: Readonly<Record<string, string>>;
  form: Readonly<Record<string, string>>;
  authorization: string | undefined;
  /** The demo site's address as the browser reached it, ending in "/". */
  siteUrl: string;
  members: readonly Member[];
}

export interface ProviderAnswer {
  status: number;
  type: string;
  body: string;
  headers?: Record<string, string>;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

export const json = (status: number, value: unknown): ProviderAnswer => ({
  status,
  type: JSON_TYPE,
  body: JSON.stringify(value),
});

export const form = (values: Record<string, string>): ProviderAnswer => ({
  status: 200,
  type: FORM_TYPE,
  body: new URLSearchParams(values).toString(),
});

/** Sends the browser on to `target` with `params` added to its query. */
export function redirect(target: string, params: Record<string, string>): ProviderAnswer {
  const url = new URL(target);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return { status: 302, type: 'text/plain; charset=utf-8', body: '', headers: { Location: url.toString() } };
}

/**
 * Where a provider may send the browser back to: the demo site's own pages, or an installed app's
 * own scheme. Any other address is refused, so the stand-in never sends a code elsewhere.
 */
export function allowedReturn(target: string | undefined, siteUrl: string): boolean {
  if (!target) return false;
  try {
    const url = new URL(target);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin === new URL(siteUrl).origin;
    return /^[a-z][a-z0-9+.-]*:$/.test(url.protocol) && url.protocol !== 'javascript:';
  } catch {
    return false;
  }
}
