// @jest-environment node
import http, { type ClientRequest } from 'node:http';

import { startDemoSite, type DemoSite } from './server';

interface StreamEvent {
  event: string;
  id: string;
  data: string;
}

/** An open push stream: the events it received so far, and a wait for the next ones. */
function openStream(
  url: string,
): Promise<{ events: StreamEvent[]; next(count: number): Promise<void>; close(): void }> {
  // Resolves once the response headers arrive, which can be before the first event, so callers
  // still await next(1) before reading events[0].
  return new Promise((resolve, reject) => {
    const events: StreamEvent[] = [];
    // Holds one waiter only: a second next() made while the first is still pending would replace
    // it, and the first promise would never settle.
    let waiting: { count: number; done: () => void } | null = null;
    let buffer = '';
    // With agent false the request gets a connection of its own, so the long-lived stream ties up
    // no pooled socket.
    const req: ClientRequest = http.get(url, { agent: false }, (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // A chunk may end in the middle of an event or hold several, so text collects here and
        // only parts closed by a blank line are parsed.
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          // Each line is cut at its first colon and space only, so a value that contains the same
          // pair, as JSON text may, stays whole. Lines that start with a colon are stream comments
          // and are dropped.
          const fields = Object.fromEntries(
            buffer
              .slice(0, end)
              .split('\n')
              .filter((line) => !line.startsWith(':') && line.includes(': '))
              .map((line) => [line.slice(0, line.indexOf(': ')), line.slice(line.indexOf(': ') + 2)]),
          );
          buffer = buffer.slice(end + 2);
          // A keep-alive block has no fields left after the filter and so adds no event. The token
          // event comes without an id and is stored with an empty one.
          if (fields.event)
            events.push({ event: fields.event, id: fields.id ?? '', data: fields.data ?? '' });
          if (waiting && events.length >= waiting.count) waiting.done();
          end = buffer.indexOf('\n\n');
        }
      });
      resolve({
        events,
        // The count is a total since the stream opened, not a number of further events: after
        // next(1), next(2) waits for one more. It never rejects, so a missing event shows up as a
        // test timeout.
        next: (count) =>
          new Promise<void>((done) => {
            if (events.length >= count) done();
            else waiting = { count, done };
          }),
        close: () => req.destroy(),
      });
    });
    req.on('error', reject);
  });
}

let site: DemoSite;

beforeEach(async () => {
  site = await startDemoSite({ quiet: true });
});

afterEach(async () => {
  await site.close();
});

/** A request to the site's API, its parameters sent as a form; resolves when answered. */
function ask(path: string, form: Record<string, string> = {}): Promise<void> {
  const body = new URLSearchParams(form).toString();
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${site.apiBase}${path}`,
      { method: 'POST', agent: false, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        // The body must be consumed, or "end" would not fire and the promise would hang. The
        // status is not looked at, so an error answer resolves too.
        res.resume();
        res.on('end', () => resolve());
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('the push stream', () => {
  it("names the device's token first, then carries the messages for the member who registered it", async () => {
    const stream = await openStream(`${site.apiBase}push/stream`);
    await stream.next(1);
    const [{ event, data: token }] = stream.events;
    expect(event).toBe('token');
    await ask('set/fcm/token', { userid: '3', token, device: 'android' });

    await ask('chat/send/message', { userid: '7', theuserid: '3', cid: '201', text: 'On my way' });
    // This one is meant for member 6, who has no token registered here; the length check below
    // expects it to stay off this stream.
    await ask('friend/add', { userid: '7', to_userid: '6' });
    await stream.next(2);
    expect(stream.events).toHaveLength(2);
    // The payload is encoded twice: the event's data is JSON whose message field is itself JSON
    // text.
    const { message } = JSON.parse(stream.events[1].data) as { message: string };
    expect(JSON.parse(message)).toEqual({
      type: 'chat',
      user: { id: 7, name: 'Dana Mercer', avatar: `${site.url}uploads/avatars/demo.svg` },
      chat: { text: 'On my way', image: '', avatar: `${site.url}uploads/avatars/demo.svg` },
    });
    stream.close();
  });

  it('keeps a known token when opened again and sends what came after the last message it got', async () => {
    const first = await openStream(`${site.apiBase}push/stream`);
    await first.next(1);
    const token = first.events[0].data;
    await ask('set/fcm/token', { userid: '6', token, device: 'android' });
    await ask('friend/add', { userid: '7', to_userid: '6' });
    await first.next(2);
    first.close();
    // Sent after the first stream was closed, so it has to come out of the device's backlog when
    // the token is used again.
    await ask('friend/add', { userid: '3', to_userid: '6' });

    const again = await openStream(`${site.apiBase}push/stream?token=${token}&after=${first.events[1].id}`);
    // Two events are the token and the one missed request. The request already received is not
    // repeated, because only ids greater than `after` are replayed.
    await again.next(2);
    expect(again.events[0]).toMatchObject({ event: 'token', data: token });
    expect(JSON.parse(JSON.parse(again.events[1].data).message)).toMatchObject({
      type: 'friend-request',
      user: { id: 3 },
    });
    again.close();

    // This token has a valid length and alphabet, so it is turned down for being unknown, not for
    // its form.
    const stranger = await openStream(`${site.apiBase}push/stream?token=made-up-token-0123456789`);
    await stranger.next(1);
    expect(stranger.events[0].data).not.toBe('made-up-token-0123456789');
    stranger.close();
  });
});
