import { randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  addField,
  BodyTooLargeError,
  MalformedBodyError,
  parseForm,
  readBody,
  searchParamsRecord,
} from './body';
import { endpoints } from './endpoints';
import type { ApiCall, SiteContext } from './endpoints/types';
import {
  FAULT_KINDS,
  FaultSwitches,
  OK_HTML_PAGE,
  SERVER_ERROR_PAGE,
  wrongShaped,
  type Fault,
} from './faults';
import { sitePage } from './pages';
import { PROVIDERS_PREFIX, ProviderStandIns } from './providers/standIns';
import { PushStreams } from './pushStreams';
import { pushTokensOf } from './endpoints/session';
import { createSeed, type DemoData } from './seed';
import { findStaticFile } from './staticFiles';
import type { FaultKind, FaultOptions, FieldRecord, FormValue, LoggedFile, LoggedRequest } from './types';
import { DEMO_SOCIAL_KEYS, type SocialAppKeys } from '../src/services/socialProviders';

export type { FaultKind, FaultOptions, LoggedFile, LoggedRequest } from './types';

export const DEFAULT_API_KEY = 'qmdemo';
export const SESSION_COOKIE = 'qm_session';
/** The API path of the push stream that browsers open (see pushStreams.ts). */
export const PUSH_STREAM_PATH = 'push/stream';

export interface DemoSiteOptions {
  /** 0 picks a free port (default). */
  port?: number;
  /** Interface to listen on (default 127.0.0.1). */
  host?: string;
  /** The exported web build (default ./dist beside this folder). */
  distDir?: string;
  apiKey?: string;
  /** No console output. */
  quiet?: boolean;
  /** Largest request body accepted, in bytes (default 64 MB). */
  bodyLimit?: number;
  /** The app ids and consumer pair the stand-in sign-in providers accept (default: the demo keys). */
  socialKeys?: Partial<SocialAppKeys>;
  /**
   * Control routes (`/__demo/*`) answer callers on other machines too. Off by default: the request
   * log holds what members typed, passwords included.
   */
  controlFromAnywhere?: boolean;
}

export interface DemoSite {
  /** The address to open, ending in "/". */
  readonly url: string;
  /** `url` + "api/" + key + "/". */
  readonly apiBase: string;
  readonly apiKey: string;
  /** The API requests received since the last clear, oldest first. */
  readonly requests: readonly LoggedRequest[];
  /** The site's current content. */
  readonly data: DemoData;
  clearRequests(): void;
  /**
   * `path` is the decoded API path after the key, such as `feeds`, or `*` for all API paths.
   * Setting `times` limits how many requests fail.
   */
  fail(path: string, kind: FaultKind, options?: FaultOptions): void;
  clearFaults(): void;
  /** Fresh seed data, an empty request log and no faults. */
  reset(): void;
  /**
   * Also cuts open connections and cancels slow answers that are still waiting.
   */
  close(): Promise<void>;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Does nothing once an answer has begun or the connection is gone, so the error handler may call
 * it at any point. Extra headers are spread last and can therefore replace the `no-store` default,
 * as the static files do.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer, headers = {}): void {
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers = {}): void {
  send(res, status, JSON_TYPE, JSON.stringify(value), headers);
}

/**
 * Splits each pair at its first `=`, so a value may contain more of them. In `theme=dark;
 * qm_session=ab` the second name is found after trimming the space. A pair with no name is
 * skipped.
 */
function cookieValue(header: string, name: string): string | undefined {
  for (const pair of header.split(';')) {
    const eq = pair.indexOf('=');
    if (eq > 0 && pair.slice(0, eq).trim() === name) return pair.slice(eq + 1).trim();
  }
  return undefined;
}

/**
 * Copies the form with each file reduced to its name, type and size, so the log does not hold
 * uploaded bytes. Passing items one at a time through `addField` keeps repeated names together.
 */
function loggedForm(form: FieldRecord<FormValue>): FieldRecord<string | LoggedFile> {
  // With no prototype, a field called `__proto__` is stored like any other.
  const logged: FieldRecord<string | LoggedFile> = Object.create(null);
  for (const [name, value] of Object.entries(form)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      addField(
        logged,
        name,
        typeof item === 'string' ? item : { filename: item.filename, type: item.type, size: item.size },
      );
    }
  }
  return logged;
}

/**
 * `decodeURIComponent` throws on a broken sequence such as `%zz`; callers get undefined instead
 * and choose their own fallback.
 */
function decodePath(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** True for an address of this machine's loopback interface (IPv4, IPv6 or IPv4-mapped IPv6). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1';
}

/** Sends the answer and then closes the connection, whatever of the request is still arriving. */
function sendAndClose(res: ServerResponse, status: number, value: unknown): void {
  if (res.destroyed || res.headersSent) return;
  // Registered before the answer is sent, so the event cannot be missed. `destroySoon` lets
  // pending writes go out before it closes the socket.
  res.once('finish', () => res.req.socket.destroySoon());
  sendJson(res, status, value, { Connection: 'close' });
}

/**
 * Accepts a host name or a bracketed IPv6 address with an optional port, such as `localhost:8080`
 * or `[::1]:8080`. Text with a slash or a space does not match, so it never becomes part of a site
 * address.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Resolves once the server is listening and rejects if it cannot listen, for instance when the
 * port is taken.
 */
export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const distDir = path.resolve(options.distDir ?? path.join(__dirname, '..', 'dist'));
  const host = options.host ?? '127.0.0.1';
  const bodyLimit = options.bodyLimit ?? 64 * 1024 * 1024;
  const say = options.quiet ? () => undefined : (...args: unknown[]) => console.log(...args);
  const warn = options.quiet ? () => undefined : (...args: unknown[]) => console.warn(...args);

  const pushStreams = new PushStreams();
  // The site's push messages go to the streams of the devices that the addressed member registered.
  const deliverPushes = (current: DemoData) => {
    // Tokens are looked up when a message is sent, so devices registered later are reached too.
    // The callback belongs to one set of data, which is why `reset` has to attach it again.
    current.pushes.onSend = ({ to, message }) => {
      const tokens = (pushTokensOf(current).get(to) ?? []).map((registration) => registration.token);
      pushStreams.deliver(tokens, { message: JSON.stringify(message) });
    };
  };
  let data = createSeed();
  deliverPushes(data);
  let log: LoggedRequest[] = [];
  const faults = new FaultSwitches();
  // The pending delays of slow answers, kept so that `close` can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  let url = '';
  // Drops keys without a value; in the spread below, an undefined one would otherwise overwrite
  // its demo default.
  const givenKeys = Object.entries(options.socialKeys ?? {}).filter(([, value]) => value);
  const socialKeys: SocialAppKeys = { ...DEMO_SOCIAL_KEYS, ...Object.fromEntries(givenKeys) };
  let providers = new ProviderStandIns(socialKeys);

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Builds links from the address the caller used, so they also work for a client that reaches the
  // site by another name or port. A missing or odd Host header falls back to the address found at
  // startup.
  const siteUrlFor = (req: IncomingMessage): string => {
    const header = req.headers.host;
    return header && HOST_HEADER.test(header) ? `http://${header}/` : url;
  };

  /** Acts out a fault; true when it answered the request (or dropped it) in place of the handler. */
  async function applyFault(
    fault: Fault | undefined,
    req: IncomingMessage,
    res: ServerResponse,
    headers: Record<string, string> = {},
  ): Promise<boolean> {
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (fault?.kind === 'http500') {
      send(res, 500, 'text/html; charset=utf-8', SERVER_ERROR_PAGE, headers);
      return true;
    }
    if (fault?.kind === 'html200') {
      send(res, 200, 'text/html; charset=utf-8', OK_HTML_PAGE, headers);
      return true;
    }
    // A slow fault only waits, and then reports false so that the normal handler still answers.
    // `wrongShape` also ends up here and is acted out by `handleApi`.
    if (fault?.kind === 'slow') await delay(fault.delayMs);
    return false;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, requestUrl: URL): Promise<void> {
    // For `/api/qmdemo/feed/add` this leaves `qmdemo/feed/add`, which splits at the first slash
    // into the key `qmdemo` and the path `feed/add`. Without a slash, everything is the key and
    // the path is empty.
    const rest = requestUrl.pathname.slice('/api/'.length);
    const slash = rest.indexOf('/');
    const key = slash < 0 ? rest : rest.slice(0, slash);
    const apiPath = decodePath(slash < 0 ? '' : rest.slice(slash + 1)) ?? '';
    const method = req.method ?? 'GET';

    let form: FieldRecord<FormValue> = Object.create(null);
    let bodyError: string | undefined;
    try {
      const body = await readBody(req, bodyLimit);
      if (body.length > 0) form = parseForm(body, req.headers['content-type']);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendAndClose(res, 413, { status: 0, message: error.message });
        return;
      }
      if (!(error instanceof MalformedBodyError)) throw error;
      // The message is kept and answered further down, so a malformed request still gets logged
      // and can still meet a fault. An oversized body is answered above, before logging.
      bodyError = error.message;
    }

    const cookie = req.headers.cookie ?? '';
    const headers: Record<string, string> = {};
    let session = cookieValue(cookie, SESSION_COOKIE);
    // A session id that the current data does not know is replaced as if none had been sent. This
    // covers cookies that outlived a reset.
    if (!session || !data.sessions.has(session)) {
      session = randomBytes(16).toString('hex');
      data.sessions.set(session, {});
      headers['Set-Cookie'] = `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`;
    }

    const validKey = key === apiKey;
    // The own-property check keeps a path such as `constructor` from matching something inherited
    // from `Object.prototype`.
    const endpoint = Object.prototype.hasOwnProperty.call(endpoints, apiPath)
      ? endpoints[apiPath]
      : undefined;
    const query = searchParamsRecord(requestUrl.searchParams);
    // Logged before faults and refusals, so requests that are dropped or carry a wrong key show up
    // as well.
    log.push({
      method,
      path: apiPath,
      query,
      form: loggedForm(form),
      cookie,
      validKey,
      known: endpoint !== undefined || apiPath === PUSH_STREAM_PATH,
      time: Date.now(),
    });
    say(`${method} ${apiPath}`);

    // Taken once per request, because a fault with a `times` limit is used up by taking it.
    const fault = faults.take(apiPath);
    if (await applyFault(fault, req, res, headers)) return;
    // Reshapes just the endpoint's answer; the refusals below keep their normal form.
    const shaped = fault?.kind === 'wrongShape' ? wrongShaped : (answer: unknown) => answer;

    // The stream comes first because it keeps the response open instead of sending JSON. With a
    // wrong key or another method, the request goes on to the checks below. A malformed body is
    // reported before a wrong key.
    if (apiPath === PUSH_STREAM_PATH && validKey && method === 'GET') {
      pushStreams.open(req, res, requestUrl.searchParams, headers);
    } else if (bodyError !== undefined) {
      sendJson(res, 400, { status: 0, message: `Malformed request body: ${bodyError}` }, headers);
    } else if (!validKey) {
      sendJson(res, 200, { status: 0, message: 'Invalid API key' }, headers);
    } else if (!endpoint) {
      warn(`demo site: unknown endpoint ${method} ${apiPath}`);
      sendJson(res, 200, { status: 0, message: `Unknown endpoint ${apiPath}` }, headers);
    } else {
      const call: ApiCall = { method, path: apiPath, query, form, session };
      const site: SiteContext = { data, siteUrl: siteUrlFor(req) };
      sendJson(res, 200, shaped(await endpoint(call, site)), headers);
    }
  }

  async function handleProvider(req: IncomingMessage, res: ServerResponse, requestUrl: URL): Promise<void> {
    let fields: Record<string, string> = {};
    if (req.method === 'POST') {
      // Provider forms are limited to 64 KB, and a body that cannot be read for whatever reason
      // gets the same 413.
      const body = await readBody(req, 64 * 1024).catch(() => undefined);
      if (body === undefined) return sendJson(res, 413, { error: 'invalid_request' });
      // Removes parameters such as `; charset=UTF-8` before comparing. A body of another type is
      // read, but its fields stay empty.
      const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (type === 'application/x-www-form-urlencoded') {
        fields = Object.fromEntries(new URLSearchParams(body.toString('utf8')));
      }
    }
    const providerPath = decodePath(requestUrl.pathname.slice(PROVIDERS_PREFIX.length)) ?? '';
    // A stand-in provider fails only when told so by its own path, never by "*".
    if (await applyFault(faults.take(PROVIDERS_PREFIX.slice(1) + providerPath, false), req, res)) return;
    const answer = providers.handle({
      method: req.method ?? 'GET',
      path: providerPath,
      query: Object.fromEntries(requestUrl.searchParams),
      form: fields,
      authorization: req.headers.authorization,
      siteUrl: siteUrlFor(req),
      members: data.members,
    });
    send(res, answer.status, answer.type, answer.body, answer.headers);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const route = `${req.method} ${pathname}`;
    // Judged by the socket's own address, since request headers are text the caller can choose.
    if (!options.controlFromAnywhere && !isLoopbackAddress(req.socket.remoteAddress)) {
      return sendJson(res, 403, { status: 0, message: 'Control routes answer only on this machine' });
    }
    switch (route) {
      case 'GET /__demo/requests':
        return sendJson(res, 200, log);
      case 'DELETE /__demo/requests':
        log = [];
        return sendJson(res, 200, { status: 1 });
      case 'POST /__demo/reset':
        site.reset();
        return sendJson(res, 200, { status: 1 });
      case 'DELETE /__demo/faults':
        faults.clear();
        return sendJson(res, 200, { status: 1 });
      case 'POST /__demo/fail': {
        let order: { path?: unknown; kind?: unknown; delayMs?: unknown; times?: unknown };
        try {
          order = JSON.parse((await readBody(req, 64 * 1024)).toString('utf8'));
        } catch (error) {
          if (error instanceof BodyTooLargeError) {
            return sendAndClose(res, 413, { status: 0, message: error.message });
          }
          return sendJson(res, 400, { status: 0, message: 'Expected a JSON body {path, kind}' });
        }
        // The body `null` is valid JSON, and destructuring it would throw. With the fallback all
        // fields are undefined, and the check below answers 400.
        const { path: faultPath, kind, delayMs, times } = order ?? {};
        const optional = (value: unknown) => value === undefined || typeof value === 'number';
        if (
          typeof faultPath !== 'string' ||
          !FAULT_KINDS.includes(kind as FaultKind) ||
          !optional(delayMs) ||
          !optional(times)
        ) {
          return sendJson(res, 400, {
            status: 0,
            message: `Expected {path: text, kind: ${FAULT_KINDS.join(' | ')}, delayMs?: number, times?: number}`,
          });
        }
        try {
          // Settings that pass the type checks can still be refused by `set`; its message then
          // goes back to the caller.
          faults.set(faultPath, kind as FaultKind, { delayMs: delayMs as number, times: times as number });
        } catch (error) {
          return sendJson(res, 400, { status: 0, message: (error as Error).message });
        }
        return sendJson(res, 200, { status: 1 });
      }
      default:
        return sendJson(res, 404, { status: 0, message: `No control route ${route}` });
    }
  }

  async function handleFile(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    if (pathname.startsWith('/uploads/')) {
      // Uploads come from the in-memory content and not from disk, so a reset replaces them too.
      // `/uploads/avatars/demo.svg` is looked up as `avatars/demo.svg`.
      const stored = data.uploads.get(decodePath(pathname.slice('/uploads/'.length)) ?? '');
      if (!stored) send(res, 404, 'text/plain; charset=utf-8', 'Not found');
      else send(res, 200, stored.type, req.method === 'HEAD' ? '' : stored.data);
      return;
    }
    const page = sitePage(pathname);
    if (page !== undefined) {
      send(res, 200, 'text/html; charset=utf-8', req.method === 'HEAD' ? '' : page);
      return;
    }
    const found = await findStaticFile(distDir, pathname);
    if (found) {
      // HTML must be checked again on each load, so a new build shows at once; other files may be
      // reused for an hour (3600 seconds).
      const cache = found.type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600';
      send(res, 200, found.type, req.method === 'HEAD' ? '' : found.data, { 'Cache-Control': cache });
    } else if (path.extname(pathname) === '' || pathname === '/') {
      // Reached when no file was found for a path without an extension, such as `/main/feed`,
      // which a finished build answers with its page. A missing asset such as `missing.js` gets
      // the plain 404 below.
      send(
        res,
        503,
        'text/plain; charset=utf-8',
        `No web build in ${distDir}: run "npm run web:export" first.`,
      );
    } else {
      send(res, 404, 'text/plain; charset=utf-8', 'Not found');
    }
  }

  const server = http.createServer((req, res) => {
    // The base address is there because `req.url` is normally just a path. Parsing also resolves
    // dot segments, so `/../secret.txt` reaches the handlers as `/secret.txt`.
    const requestUrl = new URL(req.url ?? '/', 'http://demo.invalid');
    const { pathname } = requestUrl;
    // Checked once for all routes, so a broken percent sequence gets a 400 before a handler
    // starts.
    if (decodePath(pathname) === undefined) {
      sendJson(res, 400, { status: 0, message: 'The request path cannot be decoded' });
      return;
    }
    const handled = pathname.startsWith('/__demo/')
      ? handleControl(req, res, pathname)
      : pathname.startsWith('/api/')
        ? handleApi(req, res, requestUrl)
        : pathname.startsWith(PROVIDERS_PREFIX)
          ? handleProvider(req, res, requestUrl)
          : handleFile(req, res, pathname);
    handled.catch((error: unknown) => {
      // Printed even when `quiet` is set, so an unexpected failure is not hidden. If part of an
      // answer is already out, the `sendJson` below does nothing.
      console.error('demo site:', error);
      sendJson(res, 500, { status: 0, message: `Demo site error: ${(error as Error)?.message ?? error}` });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // This listener serves startup alone and is removed on success, since rejecting a settled
    // promise would later do nothing.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the port, so the real number is known only now.
  const { port } = server.address() as AddressInfo;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  url = `http://${shownHost}:${port}/`;

  const site: DemoSite = {
    url,
    apiBase: `${url}api/${apiKey}/`,
    apiKey,
    // Returns a copy, so a list taken earlier does not grow with later requests.
    get requests() {
      return [...log];
    },
    // A getter, because `reset` puts a new object in `data`; a plain property would keep showing
    // the old content.
    get data() {
      return data;
    },
    clearRequests() {
      log = [];
    },
    fail(faultPath, kind, faultOptions) {
      faults.set(faultPath, kind, faultOptions);
    },
    clearFaults() {
      faults.clear();
    },
    // The push callback has to be attached after the new seed exists, or messages from the fresh
    // content would reach no stream.
    reset() {
      data = createSeed();
      providers = new ProviderStandIns(socialKeys);
      deliverPushes(data);
      pushStreams.reset();
      log = [];
      faults.clear();
    },
    close() {
      pushStreams.close();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve, reject) => {
        // `close` waits for open connections to end, and a kept-alive one could hold it up, so
        // they are all cut right after it stops accepting new ones.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
  return site;
}
