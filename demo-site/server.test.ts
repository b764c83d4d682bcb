// @jest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoSite, type DemoSite } from './server';
import { request } from './testing/httpRequest';

/**
 * The same text must stand in the Content-Type header and between the parts of the body, or the
 * parser cannot find the parts.
 */
const BOUNDARY = 'demoBoundary42';

/**
 * Writes a multipart body by hand: text fields first, then files, then the closing delimiter. File
 * data stays a Buffer throughout, because passing it through a string could change its bytes. A
 * blank line separates the headers of a part from its content.
 */
function multipartBody(fields: [string, string][], files: [string, string, string, Buffer][]): Buffer {
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  for (const [name, filename, type, data] of files) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      data,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes mark the end of the whole body. The malformed-body test below sends a
  // part without this line.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

let site: DemoSite;
let tempDir: string;

// One server on a free port serves the whole file, with a tiny web build made in a temporary
// folder.
beforeAll(async () => {
  tempDir = mkdtempSync(path.join(os.tmpdir(), 'demo-site-'));
  const dist = path.join(tempDir, 'dist');
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(dist, '_expo/static/js/web/index-abc.js'), 'console.log(1);');
  // Lies one level above `dist`, where the `..` paths in the file tests would land if they could
  // leave the build folder.
  writeFileSync(path.join(tempDir, 'secret.txt'), 'not for the web');
  site = await startDemoSite({ port: 0, distDir: dist, quiet: true });
});

afterAll(async () => {
  await site.close();
  rmSync(tempDir, { recursive: true, force: true });
});

// Gives each test fresh data, an empty log and no faults. The tests rely on it when they compare
// the entire request log.
beforeEach(() => site.reset());

describe('API requests and the request log', () => {
  it('logs path, query and cookie, and sets the session cookie only on the first answer', async () => {
    // The last parameter is percent-encoded on purpose: `a%26b%20c` must be logged as `a&b c`, not
    // split into two parameters at the `&`.
    const feeds = `${site.apiBase}feeds?userid=7&offset=0&type=feed&type_id=7&limit=5&sortby=&tag=a%26b%20c`;
    const first = await request(feeds);
    // The 32 hex digits are the 16 random bytes of a session id. The match stops before the
    // attributes, so the result can be sent back as a Cookie header.
    const cookie = /^qm_session=[0-9a-f]{32}/.exec(String(first.headers['set-cookie']))?.[0];
    expect(cookie).toBeDefined();
    expect(JSON.parse(first.body)).toHaveLength(5);

    // Another cookie stands in front, so the server has to find its own by name rather than take
    // the first pair.
    const second = await request(feeds, { headers: { Cookie: `theme=dark; ${cookie}` } });
    expect(second.headers['set-cookie']).toBeUndefined();

    // The first entry has an empty cookie although the answer set one: the log holds what the
    // client sent.
    expect(site.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'feeds',
        query: { userid: '7', offset: '0', type: 'feed', type_id: '7', limit: '5', sortby: '', tag: 'a&b c' },
        form: {},
        cookie: '',
        validKey: true,
        known: true,
      }),
      expect.objectContaining({ cookie: `theme=dark; ${cookie}` }),
    ]);
    site.clearRequests();
    expect(site.requests).toEqual([]);
  });

  // Odd-numbered photos are JPEGs and even ones PNGs, so photo 3 is `photo3.jpg` with 300 bytes.
  // The log is expected to give the size in place of the content, and to gather repeated names,
  // such as the two `tags`, into a list in the order sent.
  it.each([
    [
      'multipart with five file parts',
      'multipart/form-data; boundary=' + BOUNDARY,
      multipartBody(
        [
          ['post', 'Hello, Quillmere'],
          ['privacy', '1'],
        ],
        [1, 2, 3, 4, 5].map((n): [string, string, string, Buffer] => [
          'file[]',
          `photo${n}.${n % 2 ? 'jpg' : 'png'}`,
          n % 2 ? 'image/jpeg' : 'image/png',
          Buffer.alloc(n * 100, n),
        ]),
      ),
      {
        post: 'Hello, Quillmere',
        privacy: '1',
        'file[]': [1, 2, 3, 4, 5].map((n) => ({
          filename: `photo${n}.${n % 2 ? 'jpg' : 'png'}`,
          type: n % 2 ? 'image/jpeg' : 'image/png',
          size: n * 100,
        })),
      },
    ],
    [
      'form-encoded',
      'application/x-www-form-urlencoded',
      'username=dana&password=s%26cret&tags=a&tags=b',
      { username: 'dana', password: 's&cret', tags: ['a', 'b'] },
    ],
  ])('logs the fields of a %s POST', async (_kind, contentType, body, form) => {
    await request(`${site.apiBase}feed/add`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(site.requests).toEqual([expect.objectContaining({ method: 'POST', path: 'feed/add', form })]);
  });

  // On an ordinary object, assigning to `__proto__` would not create a field, so the value would
  // vanish from the log.
  it('keeps a field named __proto__ as a field', async () => {
    await request(`${site.apiBase}feed/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '__proto__=x&constructor=y',
    });
    // `Object.entries` lists own properties, which proves that both names were stored as data and
    // not found on a prototype.
    expect(Object.entries(site.requests[0].form)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });

  it('answers a malformed multipart body with HTTP 400 and still logs it', async () => {
    const answer = await request(`${site.apiBase}feed/add`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nunfinished`,
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toMatchObject({ status: 0 });
    expect(site.requests).toHaveLength(1);
  });

  // Refusals come as HTTP 200 with `status: 0` in the body, so a client has to read the record to
  // notice them. For `api/` the key is the empty text after the prefix.
  it.each([
    ['a wrong key', 'api/qmdemX/feeds', 'Invalid API key', { validKey: false }],
    ['no key', 'api/', 'Invalid API key', { validKey: false }],
    ['an unknown path', 'api/qmdemo/no/such/path', 'Unknown endpoint no/such/path', { known: false }],
  ])('answers %s with a status 0 record and logs it', async (_case, apiPath, message, logged) => {
    const answer = await request(site.url + apiPath);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ status: 0, message });
    expect(site.requests).toEqual([expect.objectContaining(logged)]);
  });
});

describe('fault switches', () => {
  // A function and not a constant, because `describe` bodies run before `beforeAll` has assigned
  // `site`.
  const feeds = () => `${site.apiBase}feeds?limit=1`;

  it('answers HTTP 500 with an HTML page', async () => {
    site.fail('feeds', 'http500');
    const answer = await request(feeds());
    expect(answer.status).toBe(500);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toMatch(/^<!DOCTYPE html>/);
    expect(site.requests).toHaveLength(1);
  });

  it('drops the connection without an answer', async () => {
    site.fail('feeds', 'drop');
    // Node may report a connection that closes early with either of these texts. The request must
    // still be in the log.
    await expect(request(feeds())).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(site.requests).toHaveLength(1);
  });

  it('answers normally after the delay of a slow answer', async () => {
    site.fail('feeds', 'slow', { delayMs: 300 });
    const started = Date.now();
    const answer = await request(feeds());
    // The limit is 280 and not 300 to leave room for small differences between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(JSON.parse(answer.body)).toHaveLength(1);
  });

  // The single `feeds` fault leaves `feed/add` alone and is used up by the first matching request.
  // The fault on `other/path` is still unspent when it is cleared, so the 200 there comes from the
  // clearing.
  it('fails only its own path, only as often as told, and stops when cleared', async () => {
    site.fail('feeds', 'http500', { times: 1 });
    site.fail('other/path', 'http500');
    expect((await request(`${site.apiBase}feed/add`)).status).toBe(200);
    expect((await request(feeds())).status).toBe(500);
    expect((await request(feeds())).status).toBe(200);
    site.clearFaults();
    expect((await request(`${site.apiBase}other/path`)).status).toBe(200);
  });

  it('fails every path with "*"', async () => {
    site.fail('*', 'http500');
    expect((await request(feeds())).status).toBe(500);
    expect((await request(`${site.apiBase}anything`)).status).toBe(500);
  });
});

describe('control API', () => {
  const control = (route: string, method: string, body?: unknown) =>
    request(`${site.url}__demo/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets faults, reads the log and resets over HTTP', async () => {
    expect((await control('fail', 'POST', { path: 'feeds', kind: 'http500' })).status).toBe(200);
    expect((await request(`${site.apiBase}feeds`)).status).toBe(500);
    // Empties the live data, so that the check after the reset can pass only if the seed was built
    // anew.
    site.data.posts.length = 0;

    const log = JSON.parse((await control('requests', 'GET')).body);
    // One entry, although control requests came before it: those are not logged.
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: 'feeds' })]);

    expect((await control('reset', 'POST')).status).toBe(200);
    expect(site.requests).toEqual([]);
    expect(site.data.posts.length).toBeGreaterThan(0);
    expect((await request(`${site.apiBase}feeds`)).status).toBe(200);
  });

  it.each([
    ['an unknown kind', { path: 'feeds', kind: 'explode' }],
    ['a missing path', { kind: 'drop' }],
    ['a count that is not a number', { path: 'feeds', kind: 'drop', times: 'twice' }],
  ])('refuses a fault with %s', async (_case, order) => {
    const answer = await control('fail', 'POST', order);
    expect(answer.status).toBe(400);
    // A refused order must leave nothing behind, so the next request to the same path has to
    // succeed.
    expect((await request(`${site.apiBase}feeds`)).status).toBe(200);
  });
});

describe('files', () => {
  // `/main/feed` has no file of its own and gets the app's page, while a missing script gets a
  // 404. The last three rows write the same way out of the folder plainly, with an encoded slash
  // and with encoded dots.
  it.each([
    ['/', 200, 'text/html', '<!DOCTYPE html>'],
    ['/main/feed?x=1', 200, 'text/html', '<!DOCTYPE html>'],
    ['/_expo/static/js/web/index-abc.js', 200, 'text/javascript', 'console.log(1);'],
    ['/uploads/avatars/demo.svg', 200, 'image/svg+xml', '<svg'],
    ['/uploads/avatars/nobody.svg', 404, 'text/plain', 'Not found'],
    ['/_expo/static/js/web/missing.js', 404, 'text/plain', 'Not found'],
    ['/../secret.txt', 404, 'text/plain', 'Not found'],
    ['/..%2fsecret.txt', 404, 'text/plain', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', 'Not found'],
  ])('GET %s answers %i %s', async (urlPath, status, type, start) => {
    const answer = await request(site.url.replace(/\/$/, '') + urlPath);
    expect(answer.status).toBe(status);
    // The `+` in `image/svg+xml` has to be escaped, or the pattern would read it as "one or more".
    expect(answer.headers['content-type']).toMatch(new RegExp(`^${type.replace('+', '\\+')}`));
    expect(answer.body.startsWith(start)).toBe(true);
  });
});
