/*
 * Drives the site push stream with fake event sources and a hand-run timer queue, so reconnects
 * need neither a network nor real waiting. `setUp` records each source and each scheduled retry; a
 * test emits events or calls `onerror` on a source, then runs a queued timer to make the stream
 * connect again.
 */
import { createSiteStream, type EventSourceLike, type PushTransportEvents } from './siteStream';

type Listener = (event: { data?: unknown; lastEventId?: string }) => void;

class FakeSource implements EventSourceLike {
  readonly listeners = new Map<string, Listener>();
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: Listener) {
    // Keeps one listener per type, which is enough because the stream adds one for "token" and one
    // for "message" to each source.
    this.listeners.set(type, listener);
  }
  close() {
    this.closed = true;
  }
  emit(type: string, data: string, lastEventId = '') {
    this.listeners.get(type)?.({ data, lastEventId });
  }
}

function setUp() {
  const sources: FakeSource[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const events = {
    onToken: jest.fn(),
    onMessage: jest.fn(),
    onUnavailable: jest.fn(),
  } satisfies PushTransportEvents;
  const stream = createSiteStream('http://site.test/api/key/push/stream', events, {
    createEventSource: (url) => {
      const source = new FakeSource(url);
      sources.push(source);
      return source;
    },
    // `push` returns the new length, which serves as a timer handle that is never null, the value
    // the stream uses for "no retry pending".
    setTimeout: (run, ms) => timers.push({ run, ms }),
    clearTimeout: () => undefined,
  });
  return { stream, sources, timers, events };
}

describe('the site push stream', () => {
  it('hands on the token and each data message; a text that is not a record is dropped', () => {
    const { stream, sources, events } = setUp();
    stream.open();
    stream.open();
    expect(sources.map(({ url }) => url)).toEqual(['http://site.test/api/key/push/stream']);
    const [source] = sources;
    source.emit('token', 'device-1');
    source.emit('message', '{"message":"{\\"type\\":\\"chat\\"}"}', '7');
    source.emit('message', 'not json', '8');
    source.emit('message', '[1]', '9');
    expect(events.onToken.mock.calls).toEqual([['device-1']]);
    expect(events.onMessage.mock.calls).toEqual([[{ data: { message: '{"type":"chat"}' } }]]);
  });

  it('opens a dropped stream again with its token and last message, waiting longer each time', () => {
    const { stream, sources, timers, events } = setUp();
    stream.open();
    sources[0].emit('token', 'device-1');
    sources[0].emit('message', '{"message":"a"}', '12');
    sources[0].onerror?.({});
    expect(sources[0].closed).toBe(true);
    expect(events.onUnavailable).not.toHaveBeenCalled();
    timers.shift()?.run();
    expect(sources[1].url).toBe('http://site.test/api/key/push/stream?token=device-1&after=12');

    sources[1].onerror?.({});
    timers[0].run();
    sources[2].onerror?.({});
    // The first wait, 1000 ms, was already shifted off the queue. No token arrived on the later
    // sources, so the wait kept doubling: 2000, then 4000.
    expect(timers.map(({ ms }) => ms)).toEqual([2000, 4000]);
  });

  it('says so when no token came, and stops for good once closed', () => {
    const { stream, sources, timers, events } = setUp();
    stream.open();
    sources[0].onerror?.({});
    expect(events.onUnavailable).toHaveBeenCalledTimes(1);
    stream.close();
    // The fake `clearTimeout` leaves the timer runnable, so this calls the reconnect after
    // `close`; it returns early and no second source or timer appears.
    timers[0].run();
    sources.at(-1)?.onerror?.({});
    expect(timers).toHaveLength(1);
  });
});
