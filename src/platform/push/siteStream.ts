import type { PushDataMessage } from './types';
import { isRecord } from '../../base/siteValues';

/** What a push transport reports to the adapter. */
export interface PushTransportEvents {
  /** The device's token, at each (re)connection; a different one replaces the old one. */
  onToken(token: string): void;
  onMessage(message: PushDataMessage): void;
  /** The connection failed before it gave a token; it keeps trying. */
  onUnavailable(): void;
}

/** A connection to a push service that delivers this device's data messages. */
export interface PushTransport {
  /** Connects, unless connected already. */
  open(): void;
  /** Disconnects and forgets the token, so that nothing more reaches this device. */
  close(): void;
}

/** The part of the browser's `EventSource` the stream uses. */
export interface EventSourceLike {
  addEventListener(type: string, listener: (event: { data?: unknown; lastEventId?: string }) => void): void;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export interface SiteStreamDeps {
  createEventSource(url: string): EventSourceLike;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

const browserDeps = (): SiteStreamDeps => ({
  createEventSource: (url) => new EventSource(url) as unknown as EventSourceLike,
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
});

/**
 * The site's push stream (Server-Sent Events at `streamUrl`): its "token" event names this device's
 * token, each "message" event carries the fields of one data message as JSON. A dropped stream is
 * opened again, later each time up to half a minute, with the token and the id of the last message
 * it got, so that the site keeps the token and sends what was missed.
 */
export function createSiteStream(
  streamUrl: string,
  events: PushTransportEvents,
  deps: SiteStreamDeps = browserDeps(),
): PushTransport {
  let source: EventSourceLike | null = null;
  let retry: unknown = null;
  let retryMs = FIRST_RETRY_MS;
  let token: string | null = null;
  let lastEventId = '';
  let wanted = false;

  const address = () => {
    const query = [
      token && `token=${encodeURIComponent(token)}`,
      lastEventId && `after=${encodeURIComponent(lastEventId)}`,
    ]
      .filter(Boolean)
      .join('&');
    return query ? `${streamUrl}${streamUrl.includes('?') ? '&' : '?'}${query}` : streamUrl;
  };

  const connect = () => {
    retry = null;
    if (!wanted) return;
    const opened = deps.createEventSource(address());
    source = opened;
    opened.addEventListener('token', ({ data }) => {
      if (source !== opened || typeof data !== 'string' || data === '') return;
      retryMs = FIRST_RETRY_MS;
      if (data !== token) lastEventId = '';
      token = data;
      events.onToken(data);
    });
    opened.addEventListener('message', ({ data, lastEventId: id }) => {
      if (source !== opened || typeof data !== 'string') return;
      if (id) lastEventId = id;
      let fields: unknown;
      try {
        fields = JSON.parse(data);
      } catch {
        return;
      }
      if (isRecord(fields)) events.onMessage({ data: fields as PushDataMessage['data'] });
    });
    opened.onerror = () => {
      if (source !== opened) return;
      opened.close();
      source = null;
      if (token === null) events.onUnavailable();
      if (!wanted) return;
      retry = deps.setTimeout(connect, retryMs);
      retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
    };
  };

  return {
    open() {
      wanted = true;
      if (source || retry !== null) return;
      connect();
    },
    close() {
      wanted = false;
      if (retry !== null) deps.clearTimeout(retry);
      retry = null;
      source?.close();
      source = null;
      token = null;
      lastEventId = '';
      retryMs = FIRST_RETRY_MS;
    },
  };
}
