/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';

import { FakeHttp } from '../platform/http/fake';
import webHttp from '../platform/http';
import {
  readForm,
  refusedOrigin,
  startLoopbackServer,
  type LoopbackServer,
  type Reply,
} from '../testing/loopbackServer';
import type { ApiClient, ApiForm, ApiParams, ApiValue } from './apiTypes';
import { LOG_MASK, createApi, isApiError, isFailure } from './api';
import { lang } from './lang';

/**
 * The route paths and the expected addresses below spell this key out as plain text, so changing
 * it here means changing it there too.
 */
const API_KEY = 'qmtest';

/**
 * Canned replies by path, without the query. A path missing from this table gets the plain
 * `{"status":1}` answer set up in `beforeAll`, so a test needs an entry only when the answer
 * itself matters.
 */
const ROUTES: Record<string, Reply> = {
  '/api/qmtest/broken': {
    status: 500,
    headers: { 'content-type': 'application/json' },
    body: '{"status":0,"message":"Server trouble"}',
  },
  '/api/qmtest/html': {
    status: 500,
    headers: { 'content-type': 'text/html' },
    body: '<html><body>Internal Server Error</body></html>',
  },
  '/api/qmtest/empty': { status: 200, body: '' },
  '/api/qmtest/list': { body: '[1,2]' },
  '/api/qmtest/number': { body: '5' },
  '/api/qmtest/cookie/set': { headers: { 'set-cookie': 'sid=abc123; Path=/' }, body: '{}' },
  '/api/qmtest/login': {
    body: JSON.stringify({ status: 1, password: 'site-credential', user: { password: 'deep-secret' } }),
  },
  '/api/qmtest/settings/password': {
    body: JSON.stringify({ status: 1, message: 'Saved', data_one: 'new-credential' }),
  },
};

/**
 * Both are set in `beforeAll`, after the `it.each` tables have been built. A table row therefore
 * can't hold the base address itself: rows use a "BASE/" marker or a function that is called
 * inside the test.
 */
let server: LoopbackServer;
let baseUrl: string;
const logger = { debug: jest.fn(), info: jest.fn() };

/**
 * Builds a fresh client on each call and reads `baseUrl` at that moment, so it has to be called
 * from inside a test. Without an argument, requests go through the real web transport to the
 * loopback server; a `FakeHttp` passed in lets a test look at the request the client built.
 */
function apiOver(http = webHttp): ApiClient {
  return createApi({ baseUrl, apiKey: API_KEY, http, logger });
}

/**
 * Cuts at the first "?": "/api/qmtest/list?a=1" finds the entry "/api/qmtest/list", and an address
 * with no "?" is returned whole.
 */
function pathOf(url: string): string {
  return url.split('?')[0];
}

beforeAll(async () => {
  server = await startLoopbackServer((request) => ROUTES[pathOf(request.url)] ?? { body: '{"status":1}' });
  // Ends in "/", because paths such as "feeds" are joined to it without a slash of their own.
  baseUrl = `${server.origin}/api/${API_KEY}/`;
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, so that index 0 is the first request of the test that is running.
  server.requests.length = 0;
  // `loggedEntry` demands exactly one debug call, which would fail if calls from an earlier test
  // were still counted.
  logger.debug.mockClear();
});

describe('addresses and query strings', () => {
  it('appends the path and the parameters in order to the base address', async () => {
    // `offset: 0` and `sortby: ''` are here on purpose: falsy values must stay in the query, not
    // be dropped as unset.
    await apiOver().get('feeds', {
      userid: 7,
      offset: 0,
      type: 'feed',
      type_id: 7,
      limit: 5,
      sortby: '',
    });

    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].url).toBe(
      '/api/qmtest/feeds?userid=7&offset=0&type=feed&type_id=7&limit=5&sortby=',
    );
  });

  // Each row gives a name for the title, the value passed and its encoded form. The unreserved row
  // matches what `encodeURIComponent` leaves alone. A list is joined with commas before encoding:
  // ['a', 1, 'b c'] becomes "a,1,b c" and then "a%2C1%2Cb%20c".
  it.each<[string, ApiValue, string]>([
    ['a blank', 'a b', 'a%20b'],
    ['"&"', 'a&b', 'a%26b'],
    ['"="', 'a=b', 'a%3Db'],
    ['"#"', 'a#b', 'a%23b'],
    ['"/"', 'a/b', 'a%2Fb'],
    ['a non-ASCII letter', 'café', 'caf%C3%A9'],
    ['a non-Latin letter', '日', '%E6%97%A5'],
    ['the unreserved characters', "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a decimal number', 12.5, '12.5'],
    ['a list (its commas encoded)', ['a', 1, 'b c'], 'a%2C1%2Cb%20c'],
    ['undefined, as the empty text', undefined, ''],
    ['null, as the empty text', null, ''],
  ])('encodes %s', async (_, value, encoded) => {
    // The fake shows the address as the client wrote it, before the URL parser of fetch can change
    // it.
    const http = new FakeHttp();
    await apiOver(http).get('echo', { v: value });
    expect(http.requests[0].url).toBe(`${baseUrl}echo?v=${encoded}`);

    // On the wire too, apart from "'", which the URL parser of fetch escapes in a query.
    await apiOver().get('echo', { v: value });
    // `replace` with a text pattern changes just the first match, which is enough while no row
    // holds more than one apostrophe.
    expect(server.requests[0].url).toBe(`/api/qmtest/echo?v=${encoded.replace("'", '%27')}`);
  });

  // The last column is the full expected address, where "BASE/" stands for the base address that
  // is not known until the server runs. The rows with their own scheme must come out without the
  // base, and with the scheme's capitals as given.
  it.each<[string, string, ApiParams | undefined, string]>([
    ['no parameters: no "?"', 'feeds', undefined, 'BASE/feeds'],
    ['an empty record: the lone "?"', 'feeds', {}, 'BASE/feeds?'],
    ['a trailing "/" kept', 'group/get/', { id: 3 }, 'BASE/group/get/?id=3'],
    [
      '"HTTPS://" used unchanged',
      'HTTPS://gifs.example/v1/search',
      { tag: 'cat' },
      'HTTPS://gifs.example/v1/search?tag=cat',
    ],
    [
      '"https://" with a query: joined with "&"',
      'https://gifs.example/v1/search?key=k',
      { tag: 'cat', limit: 20 },
      'https://gifs.example/v1/search?key=k&tag=cat&limit=20',
    ],
    [
      '"Https://" with a query and no parameters',
      'Https://gifs.example/s?key=k',
      undefined,
      'Https://gifs.example/s?key=k',
    ],
  ])('builds the address with %s', async (_, path, params, expected) => {
    const http = new FakeHttp();
    await apiOver(http).get(path, params);
    expect(http.requests[0].url).toBe(expected.replace('BASE/', baseUrl));
  });

  // The received paths have no "/api/qmtest" in front, which shows that the base address was not
  // added to a full address, whatever the case of its scheme.
  it.each<[string, string, ApiParams | undefined, string]>([
    ['http://', '/full', undefined, '/full'],
    ['HTTP://', '/full', { b: 2 }, '/full?b=2'],
    ['Http://', '/full?a=1', { b: 2 }, '/full?a=1&b=2'],
  ])('sends a full address beginning %s to its own host', async (scheme, rest, params, received) => {
    await apiOver().get(`${scheme}${server.origin.slice('http://'.length)}${rest}`, params);
    expect(server.requests[0].url).toBe(received);
  });
});

describe('forms', () => {
  it('sends unset fields and parameters as the empty text', async () => {
    await apiOver().post('feed/add', { text: undefined, tag: null, kept: 'x' });
    const form = await readForm(server.requests[0]);
    expect(form).toEqual([
      ['text', ''],
      ['tag', ''],
      ['kept', 'x'],
    ]);

    // This is the second request of the test, so it is found at index 1.
    await apiOver().get('feeds', { a: undefined, b: null });
    expect(server.requests[1].url).toBe('/api/qmtest/feeds?a=&b=');
  });

  // The "[]" at the end of the name decides. 'genders[]' gives two fields, the second one empty,
  // since an empty item is still sent; 'ids' gives the one text "1,2"; and 'none[]', having no
  // items, leaves no field at all.
  it('sends a list named with "[]" as one field per item, any other list as one joined text', async () => {
    await apiOver().post('settings/save', {
      userid: '7',
      'genders[]': ['male', ''],
      ids: ['1', '2'],
      'none[]': [],
    });
    expect(await readForm(server.requests[0])).toEqual([
      ['userid', '7'],
      ['genders[]', 'male'],
      ['genders[]', ''],
      ['ids', '1,2'],
    ]);
  });

  it('sends five file parts, each with its own type and name', async () => {
    const types = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/bmp'];
    // `ApiForm` is read-only, so the form is filled through a writable record with the same value
    // type.
    const form: Record<string, ApiForm[string]> = { text: 'Five photos' };
    types.forEach((type, index) => {
      form[`photo_${index}`] = {
        // The part's own type wins over whatever the address says.
        uri: `data:application/octet-stream;base64,${Buffer.from(`picture ${index}`).toString('base64')}`,
        type,
        name: `file:///photos/${index}.img`,
      };
    });

    await apiOver().post('feed/add', form);

    expect(await readForm(server.requests[0])).toEqual([
      ['text', 'Five photos'],
      ...types.map((type, index) => [
        `photo_${index}`,
        { type, name: `file:///photos/${index}.img`, text: `picture ${index}` },
      ]),
    ]);
  });

  it('sends no body when the form is left out', async () => {
    await apiOver().post('notifications/read');
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].body).toHaveLength(0);
  });
});

describe('answers', () => {
  // The last column is what `isFailure` says. It follows the kind of answer, not the HTTP status:
  // parsed JSON is no failure even with HTTP 500 and `status: 0`, while a text that was not JSON
  // is one even with HTTP 200.
  it.each<[string, string, unknown, boolean]>([
    ['HTTP 500 with JSON: the JSON', 'broken', { status: 0, message: 'Server trouble' }, false],
    ['an HTML page: its text', 'html', '<html><body>Internal Server Error</body></html>', true],
    ['an empty body: the empty text', 'empty', '', true],
    ['a JSON list', 'list', [1, 2], false],
    ['a JSON number', 'number', 5, false],
  ])('completes for %s', async (_, path, expected, failed) => {
    const answer = await apiOver().get(path);
    expect(answer).toEqual(expected);
    expect(isFailure(answer)).toBe(failed);
  });

  it('completes with an error value when the connection is refused', async () => {
    const answer = await apiOver().get(`${await refusedOrigin()}/feeds`, { a: 1 });
    expect(isApiError(answer)).toBe(true);
    expect(isFailure(answer)).toBe(true);
    // The message must hold at least one visible character. `toEqual` overlooks keys whose value
    // is undefined, so the missing `status` is checked separately on the next line.
    expect(answer).toEqual({ message: expect.stringMatching(/\S/) });
    expect(answer).not.toHaveProperty('status');
  });

  it('tells an error value from an answer by the missing status', () => {
    expect(isApiError({ message: 'x' })).toBe(true);
    expect(isApiError({ status: 0, message: 'x' })).toBe(false);
    expect(isApiError(['x'])).toBe(false);
    expect(isApiError('x')).toBe(false);
  });

  // A missing `status` is not enough to make an error value. This record has a `message` and no
  // `status` too, but its other fields mark it as content from the site.
  it('does not take a site record that has its own message for an error value', () => {
    const post = { id: 12, message: '<p>Hello</p>', answers: [] };
    expect(isApiError(post)).toBe(false);
    expect(isFailure(post)).toBe(false);
  });
});

describe('cookies', () => {
  // Taken before any test swaps the global fetch, then put back after each one. The swaps work
  // because the web transport looks up the global fetch when it sends, not when it is loaded.
  const platformFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = platformFetch;
  });

  it('leaves cookies to the platform: credentials included, no headers of its own', async () => {
    const calls: RequestInit[] = [];
    globalThis.fetch = (input, init) => {
      calls.push(init ?? {});
      return platformFetch(input, init);
    };

    await apiOver().get('feeds');
    await apiOver().post('feed/add', { text: 'hi' });

    // Headers must stay undefined for the form as well: fetch writes the multipart content type
    // itself, with the boundary that the server needs to split the parts.
    expect(calls.map((init) => [init.method, init.credentials, init.headers])).toEqual([
      ['GET', 'include', undefined],
      ['POST', 'include', undefined],
    ]);
  });

  // Addresses are functions because the base is unknown when the table is built. The last row
  // swaps the port, turning ":5123/" into ":1/", to show that the same host on another port does
  // not get the site's cookies.
  it.each<[string, (base: string) => string, string]>([
    ['a path of the site', () => 'feeds', 'include'],
    ['a full address on the site', (base) => `${base}feeds`, 'include'],
    ['the same host in capitals', (base) => base.replace('http://', 'HTTP://') + 'feeds', 'include'],
    ['another service', () => 'https://g.tenor.example/v1/search', 'omit'],
    ['another port of the same host', (base) => base.replace(/:(\d+)\//, ':1/'), 'omit'],
  ])('keeps the site cookies to the site: %s', async (_case, address, credentials) => {
    const calls: RequestInit[] = [];
    // Answers on the spot without using the network, so the rows may name hosts and ports where
    // nothing listens.
    globalThis.fetch = (_input, init) => {
      calls.push(init ?? {});
      return Promise.resolve(new Response('{}'));
    };

    await apiOver().get(address(baseUrl));

    expect(calls.map((init) => init.credentials)).toEqual([credentials]);
  });

  it('sends a cookie that one answer set with the next request', async () => {
    // Node's fetch keeps no cookies between requests, so a jar wrapped around it plays the
    // browser's part. Both requests must share this one jar.
    globalThis.fetch = makeFetchCookie(platformFetch, new CookieJar());

    await apiOver().get('cookie/set');
    await apiOver().post('feed/add', { text: 'hi' });

    expect(server.requests[0].headers.cookie).toBeUndefined();
    expect(server.requests[1].headers.cookie).toBe('sid=abc123');
  });
});

describe('request log', () => {
  // Returns the entry of the single logged request. It fails on a second debug call, so a test
  // using it may send just one request.
  function loggedEntry(): Record<string, unknown> {
    expect(logger.debug).toHaveBeenCalledTimes(1);
    const [label, entry] = logger.debug.mock.calls[0] as [string, Record<string, unknown>];
    expect(label).toBe('API REQUEST: ');
    return entry;
  }

  it('logs a login without its query, the key, the typed password or the answer credential', async () => {
    await apiOver().get('login', { username: 'ann', password: 'typed-secret' });

    const entry = loggedEntry();
    // The whole entry is compared, so an extra field with a value would fail too. The nested
    // `user.password` shows that masking reaches below the top level of the answer.
    expect(entry).toEqual({
      url: `${server.origin}/api/${LOG_MASK}/login`,
      method: 'GET',
      params: { username: 'ann', password: LOG_MASK },
      response: { status: 1, password: LOG_MASK, user: { password: LOG_MASK } },
    });
  });

  // The names differ in prefix and in capitals, and all are masked. `data_one` says nothing about
  // a password by its name, yet it carries the new credential here, while `message` stays
  // readable.
  it('masks every field named like a password and the new credential of settings/password', async () => {
    await apiOver().post('settings/password', {
      old_password: 'old-secret',
      new_password: 'new-secret',
      confirmPassword: 'new-secret',
    });

    const entry = loggedEntry();
    expect(entry.method).toBe('POST');
    expect(entry.params).toEqual({
      old_password: LOG_MASK,
      new_password: LOG_MASK,
      confirmPassword: LOG_MASK,
    });
    expect(entry.response).toEqual({ status: 1, message: 'Saved', data_one: LOG_MASK });
  });

  // Rows hold functions since the server's origin is not known while the table is built. Between
  // them the key sits in a query, in the path of a refused address and in a form field.
  it.each([
    ['a full address', () => apiOver().get(`${server.origin}/page?apikey=${API_KEY}`, { id: 1 })],
    ['an error value', async () => apiOver().get(`${await refusedOrigin()}/api/${API_KEY}/feeds`)],
    [
      'a form with a file',
      () =>
        apiOver().post('photo/add', {
          photo: { uri: 'data:image/png;base64,AA==', type: 'image/png', name: 'a.png' },
          token: API_KEY,
        }),
    ],
  ])('never shows the API key, for %s', async (_, send) => {
    await send();
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain(API_KEY);
  });
});

describe('api with a request timeout', () => {
  // A server of its own is needed because the loopback server answers every path.
  let silent: Server;
  let silentOrigin: string;
  let closed: number;

  beforeAll(async () => {
    closed = 0;
    // Takes every request and never answers it.
    silent = createServer((incoming) => {
      incoming.on('close', () => {
        closed += 1;
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentOrigin = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // `close` waits for open connections to end, so they are cut first; otherwise the teardown
    // could hang.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('completes a request with no answer with the error value, in the app words, and gives it up', async () => {
    const client = createApi({ baseUrl, apiKey: API_KEY, http: webHttp, logger, timeoutMs: 150 });
    const answer = await client.get(`${silentOrigin}/api/${API_KEY}/feeds`, { userid: 1 });
    expect(answer).toEqual({ message: lang.t('internet_problem') });
    expect(isFailure(answer)).toBe(true);
    // Takes the newest log call and its second argument, the entry. The technical reason belongs
    // in the log, while the answer carries the translated text.
    const entry = logger.debug.mock.calls.at(-1)?.[1] as { failure?: string };
    expect(entry.failure).toMatch(/No answer within 150 ms/);
    // The server learns of the dropped connection a little after the client gives up, so the count
    // is read after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closed).toBe(1);
  });

  it('lets an answer that arrives in time through', async () => {
    // The limit is far longer than a local answer takes, so this checks that a running timer does
    // not disturb a normal answer.
    const client = createApi({ baseUrl, apiKey: API_KEY, http: webHttp, logger, timeoutMs: 5_000 });
    await expect(client.get('list')).resolves.toEqual([1, 2]);
  });

  // A refused connection gives the same words as a timeout, so the member can't see which of the
  // two happened.
  it('shows a member no platform error text for a refused connection', async () => {
    const answer = await apiOver().get(`${await refusedOrigin()}/feeds`);
    expect(answer).toEqual({ message: lang.t('internet_problem') });
  });
});
