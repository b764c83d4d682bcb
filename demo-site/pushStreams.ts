import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A data message as the stream carries it: the fields of its `data`. */
export interface StreamedMessage {
  message: string;
}

interface StreamedEvent {
  id: number;
  text: string;
}

interface Device {
  streams: Set<ServerResponse>;
  /** The latest events, for a stream that opens again after a break to catch up on. */
  backlog: StreamedEvent[];
  /** When its last stream closed; null while one is open. */
  idleSince: number | null;
}

const TOKEN = /^[A-Za-z0-9_-]{16,128}$/;
const BACKLOG_SIZE = 100;
const KEEP_ALIVE_MS = 15_000;
/** A token whose device has had no stream open for this long is forgotten. */
const IDLE_TOKEN_MS = 10 * 60_000;
/** How long a browser waits before it opens a dropped stream again. */
const RETRY_MS = 2000;

const frame = ({ id, text }: StreamedEvent) => `id: ${id}\nevent: message\ndata: ${text}\n\n`;

/**
 * The site's push service for browsers: each device opens a Server-Sent Events stream, whose first
 * event ("token") names the device's token (the one it gave, while it is known, else a new one);
 * the messages for that token follow as "message" events, each the JSON of a data message's fields.
 * A stream opened again with `after` (the id of the last event it got) first gets what it missed.
 */
export class PushStreams {
  private readonly devices = new Map<string, Device>();
  private nextId = 1;
  private keepAlive: NodeJS.Timeout | null = null;

  open(
    req: IncomingMessage,
    res: ServerResponse,
    query: URLSearchParams,
    headers: Record<string, string>,
  ): void {
    let token = query.get('token') ?? '';
    let device = TOKEN.test(token) ? this.devices.get(token) : undefined;
    if (!device) {
      token = randomBytes(24).toString('base64url');
      device = { streams: new Set(), backlog: [], idleSince: null };
      this.devices.set(token, device);
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      ...headers,
    });
    res.write(`retry: ${RETRY_MS}\nevent: token\ndata: ${token}\n\n`);
    const after = Number.parseInt(query.get('after') ?? '', 10);
    if (Number.isFinite(after)) {
      for (const event of device.backlog) if (event.id > after) res.write(frame(event));
    }
    const opened = device;
    opened.streams.add(res);
    opened.idleSince = null;
    req.on('close', () => {
      opened.streams.delete(res);
      if (opened.streams.size === 0) opened.idleSince = Date.now();
    });
    this.keepAlive ??= setInterval(() => this.tick(), KEEP_ALIVE_MS).unref();
  }

  /** Sends `message` to each of `tokens` that belongs to a device of this service. */
  deliver(tokens: readonly string[], message: StreamedMessage): void {
    for (const token of new Set(tokens)) {
      const device = this.devices.get(token);
      if (!device) continue;
      const event = { id: this.nextId, text: JSON.stringify(message) };
      this.nextId += 1;
      device.backlog.push(event);
      if (device.backlog.length > BACKLOG_SIZE) device.backlog.shift();
      for (const res of device.streams) res.write(frame(event));
    }
  }

  /** Ends every stream and forgets every token. */
  reset(): void {
    for (const device of this.devices.values()) for (const res of device.streams) res.end();
    this.devices.clear();
  }

  close(): void {
    this.reset();
    if (this.keepAlive) clearInterval(this.keepAlive);
    this.keepAlive = null;
  }

  private tick(): void {
    const now = Date.now();
    for (const [token, device] of this.devices) {
      if (device.idleSince !== null && now - device.idleSince > IDLE_TOKEN_MS) this.devices.delete(token);
      for (const res of device.streams) res.write(': keep-alive\n\n');
    }
  }
}
