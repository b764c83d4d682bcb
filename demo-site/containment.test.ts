// @jest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { wrongShaped } from './faults';
import { isLoopbackAddress, startDemoSite, type DemoSite } from './server';

interface Answer {
  status: number;
  body: string;
}

/**
 * Resolves for any HTTP status and rejects only when the connection or the answer stream fails.
 * `agent: false` gives each request a connection of its own, and `localAddress` sets the address
 * the server sees as the caller's.
 */
function request(
  url: string,
  init: { method?: string; body?: Buffer | string; localAddress?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', agent: false, localAddress: init.localAddress },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/** An address of this machine that is not on the loopback interface, when it has one. */
function outsideAddress(): string | undefined {
  return Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
}

let tempDir: string;
const sites: DemoSite[] = [];

/**
 * Port 0 lets the system pick a free port, so several sites can run at once. The given options
 * come last and override these defaults; each site is remembered so that `afterAll` can close it.
 */
async function startSite(options: Parameters<typeof startDemoSite>[0] = {}): Promise<DemoSite> {
  const site = await startDemoSite({ port: 0, distDir: path.join(tempDir, 'dist'), quiet: true, ...options });
  sites.push(site);
  return site;
}

beforeAll(() => {
  tempDir = mkdtempSync(path.join(os.tmpdir(), 'demo-site-'));
  mkdirSync(path.join(tempDir, 'dist'));
  writeFileSync(path.join(tempDir, 'dist', 'index.html'), '<!DOCTYPE html><div id="root"></div>');
});

afterAll(async () => {
  // The servers stop before the folder they serve from is deleted.
  await Promise.all(sites.map((site) => site.close()));
  rmSync(tempDir, { recursive: true, force: true });
});

describe('control routes', () => {
  // `1127.0.0.1` contains a loopback address without being one, so a plain substring test would
  // fail here. The `::ffff:` rows are IPv4 addresses in their IPv6-mapped form, as a dual-stack
  // socket reports them.
  it.each([
    ['127.0.0.1', true],
    ['127.12.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    ['fd00::2', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('a caller at %s is on the loopback address: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // Looked up while the tests are being collected, because the choice between `it` and `it.skip`
  // is made then; a machine with only loopback interfaces skips both tests.
  const outside = outsideAddress();
  (outside ? it : it.skip)('refuse a caller that is not on the loopback address', async () => {
    // Listening on all interfaces makes the site reachable through the outside address; a
    // loopback-only server would refuse the connection before any check ran.
    const site = await startSite({ host: '0.0.0.0' });
    const port = new URL(site.url).port;
    const from = outside as string;
    // Puts one entry in the request log, so that the refused answer below has something it could
    // have leaked.
    await request(`http://${from}:${port}/api/${site.apiKey}/login`, { method: 'POST', body: '' });

    const refused = await request(`http://${from}:${port}/__demo/requests`, { localAddress: from });
    expect(refused.status).toBe(403);
    expect(refused.body).not.toContain('login');
    const reset = await request(`http://${from}:${port}/__demo/reset`, {
      method: 'POST',
      localAddress: from,
    });
    expect(reset.status).toBe(403);
    // Still the one login: the refused reset did not empty the log, and the control calls are not
    // counted in it.
    expect(site.requests).toHaveLength(1);

    // The same server answers once the call comes from loopback, so the refusals above depend on
    // the caller and not on the route.
    const local = await request(`http://127.0.0.1:${port}/__demo/requests`);
    expect(local.status).toBe(200);
  });

  (outside ? it : it.skip)('answer other machines when the setting allows it', async () => {
    const site = await startSite({ host: '0.0.0.0', controlFromAnywhere: true });
    const from = outside as string;
    const answer = await request(`http://${from}:${new URL(site.url).port}/__demo/requests`, {
      localAddress: from,
    });
    expect(answer.status).toBe(200);
  });
});

describe('requests the site cannot take', () => {
  it('answers a body over the cap with 413, not a reset connection', async () => {
    const site = await startSite({ bodyLimit: 1024 });
    // 256 KiB against a limit of 1 KiB: the client may still be sending when the limit is passed,
    // which is when an early close would show up as a reset.
    const answer = await request(`${site.apiBase}feed/add`, {
      method: 'POST',
      body: Buffer.alloc(256 * 1024, 'a'),
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual(expect.objectContaining({ status: 0 }));
  });

  it('answers a control body over its cap with 413', async () => {
    const site = await startSite();
    // No `bodyLimit` is given here: control routes have a cap of their own, and 200 KiB exceeds
    // it.
    const answer = await request(`${site.url}__demo/fail`, {
      method: 'POST',
      body: Buffer.alloc(200 * 1024, ' '),
    });
    expect(answer.status).toBe(413);
  });

  // Each path has an escape that `decodeURIComponent` throws on: a cut-off sequence, non-hex
  // digits, a lone percent sign, and a byte that cannot start a UTF-8 character.
  it.each(['/%E0%A4%A', '/api/qmdemo/%ZZ', '/uploads/%', '/__demo/%C0'])(
    'answers the undecodable path %s with a 400 that names no folder',
    async (pathname) => {
      const site = await startSite();
      // `site.url` ends in a slash and each path starts with one, so one is dropped.
      const answer = await request(`${site.url.slice(0, -1)}${pathname}`);
      expect(answer.status).toBe(400);
      expect(answer.body).not.toContain(tempDir);
      expect(answer.body).not.toMatch(/\/(tmp|work|home)\//);
    },
  );
});

describe('wrong-shaped answers', () => {
  it('answers with the real answer, its fields missing, null or of another type, ids kept', async () => {
    const site = await startSite();
    site.fail('feeds', 'wrongShape');
    const answer = await request(`${site.apiBase}feeds?userid=1&limit=5`);
    expect(answer.status).toBe(200);
    const rows = JSON.parse(answer.body) as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    // Kinds are gathered over all rows together, so no single row has to show each of them. Null
    // and lists are told apart first because `typeof` calls both `object`.
    const kinds = new Set(
      rows.flatMap((row) =>
        Object.values(row).map((value) =>
          value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value,
        ),
      ),
    );
    expect([...kinds]).toEqual(
      expect.arrayContaining(['null', 'number', 'object', 'list', 'boolean', 'string']),
    );
    expect(rows.every((row) => row.id !== undefined)).toBe(true);
  });

  it('answers an HTML page with status 200', async () => {
    const site = await startSite();
    // `*` stands in place of an endpoint name, and `feeds` gets the fault without being named.
    site.fail('*', 'html200');
    const answer = await request(`${site.apiBase}feeds`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatch(/^<!DOCTYPE html>/);
  });

  it('mangles a record and the records of its lists', () => {
    const shaped = wrongShaped({ status: 1, title: 'a', items: [{ id: 3, name: 'x', count: 2 }] }) as Record<
      string,
      unknown
    >;
    expect(shaped.status).toBe(1);
    expect(shaped.title).not.toBe('a');
  });
});
