import http from '../platform/http';
import type { Http, HttpFormEntry } from '../platform/http/types';
import type { ApiAnswer, ApiClient, ApiError, ApiForm, ApiParams, ApiValue, FilePart } from './apiTypes';
import { API_KEY, BASE_URL, REQUEST_TIMEOUT_MS } from './config';
import { lang } from './lang';
import { isApiError } from './siteAnswer';
import log, { type Logger } from './log';

export { isApiError };

/** The text an unset parameter or form field carries. */
export const UNSET_VALUE = '';

/** What the request log shows in place of a password, credential or key. */
export const LOG_MASK = '********';

const FULL_ADDRESS = /^https?:\/\//i;
// Names of parameters whose values are credentials: passwords, access tokens and their secrets.
const PASSWORD_NAME = /password|token|secret/i;
const PASSWORD_CHANGE = /(^|\/)settings\/password\/?$/;

export interface ApiOptions {
  baseUrl: string;
  apiKey: string;
  http: Http;
  logger: Logger;
  /** A request with no whole answer after this many ms completes with the error value. */
  timeoutMs?: number;
  /** The error value's message: what a member may be shown for a request that failed. */
  failureText?: () => string;
}

/**
 * True when the request failed: `api` gave the raw answer text (it was not JSON) or an error value.
 * A site answer that is a bare JSON text cannot be told from raw text and counts as failed too.
 */
export function isFailure<T>(value: ApiAnswer<T>): value is string | ApiError {
  return typeof value === 'string' || isApiError(value);
}

/** A parameter or form field value as the text sent for it. */
export function valueText(value: ApiValue): string {
  if (value === undefined || value === null) return UNSET_VALUE;
  if (typeof value === 'object') return value.join(',');
  return String(value);
}

function isFilePart(value: ApiValue | FilePart): value is FilePart {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'uri' in value;
}

export function requestAddress(baseUrl: string, path: string): string {
  return FULL_ADDRESS.test(path) ? path : baseUrl + path;
}

/** The address with the parameters as its query; an address that has a query already gets them after "&". */
export function withQuery(address: string, params?: ApiParams): string {
  if (!params) return address;
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(valueText(value))}`)
    .join('&');
  if (!address.includes('?')) return `${address}?${query}`;
  if (query === '' || address.endsWith('?') || address.endsWith('&')) return address + query;
  return `${address}&${query}`;
}

function decode(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** Why a request failed, in the platform's words: for the log only, never shown to a member. */
function failureReason(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)) || 'Network request failed';
}

/** A list under a name ending in "[]" goes as one field per item; any other list as one joined text. */
const REPEATED_NAME = /\[\]$/;

function formEntries(form: ApiForm): [string, HttpFormEntry][] {
  return Object.entries(form).flatMap(([name, value]): [string, HttpFormEntry][] => {
    if (isFilePart(value)) return [[name, { uri: value.uri, type: value.type, name: value.name }]];
    if (Array.isArray(value) && REPEATED_NAME.test(name)) {
      return value.map((item: string | number): [string, HttpFormEntry] => [name, String(item)]);
    }
    return [[name, valueText(value)]];
  });
}

function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** Copies a value for the log, hiding the API key in texts and every field named `password`. */
function masked(value: unknown, apiKey: string): unknown {
  if (typeof value === 'string') return apiKey ? value.split(apiKey).join(LOG_MASK) : value;
  if (Array.isArray(value)) return value.map((item: unknown) => masked(item, apiKey));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      name === 'password' ? LOG_MASK : masked(item, apiKey),
    ]),
  );
}

function maskedParams(params: ApiParams | ApiForm | undefined, apiKey: string): unknown {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      PASSWORD_NAME.test(name) ? LOG_MASK : masked(value, apiKey),
    ]),
  );
}

function maskedResponse(url: string, response: unknown, apiKey: string): unknown {
  const copy = masked(response, apiKey);
  if (PASSWORD_CHANGE.test(url) && typeof copy === 'object' && copy !== null && !Array.isArray(copy)) {
    return { ...copy, ...('data_one' in copy ? { data_one: LOG_MASK } : {}) };
  }
  return copy;
}

/** The scheme and host of an address, in lower case; empty for a text that is not one. */
function originOf(address: string): string {
  return /^https?:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase() ?? '';
}

export function createApi(options: ApiOptions): ApiClient {
  const { baseUrl, apiKey } = options;
  const siteOrigin = originOf(baseUrl);
  // The platform's own words ("Failed to fetch") mean nothing to a member: the error value carries
  // the app's text, and the log the reason.
  const failureText = options.failureText ?? (() => lang.t('internet_problem'));

  async function request(
    method: 'GET' | 'POST',
    url: string,
    form: ApiForm | undefined,
    params: ApiParams | ApiForm | undefined,
  ): Promise<unknown> {
    let response: unknown;
    let reason: string | undefined;
    try {
      const answer = await options.http.send({
        url,
        method,
        form: form ? formEntries(form) : undefined,
        // The site's cookies stay with the site: another service (the GIF search) gets none.
        withCookies: originOf(url) === siteOrigin,
        timeoutMs: options.timeoutMs,
      });
      response = decode(answer.body);
    } catch (error) {
      reason = failureReason(error);
      response = { message: failureText() } satisfies ApiError;
    }
    const address = withoutQuery(url);
    options.logger.debug('API REQUEST: ', {
      url: masked(address, apiKey),
      method,
      params: maskedParams(params, apiKey),
      response: maskedResponse(address, response, apiKey),
      ...(reason === undefined ? {} : { failure: masked(reason, apiKey) }),
    });
    return response;
  }

  return {
    login: 'login',
    get<T = unknown>(path: string, params?: ApiParams): Promise<ApiAnswer<T>> {
      const url = withQuery(requestAddress(baseUrl, path), params);
      return request('GET', url, undefined, params) as Promise<ApiAnswer<T>>;
    },
    post<T = unknown>(path: string, form?: ApiForm): Promise<ApiAnswer<T>> {
      const url = requestAddress(baseUrl, path);
      return request('POST', url, form, form) as Promise<ApiAnswer<T>>;
    },
  };
}

export const api = createApi({
  baseUrl: BASE_URL,
  apiKey: API_KEY,
  http,
  logger: log,
  timeoutMs: REQUEST_TIMEOUT_MS,
});

export default api;
