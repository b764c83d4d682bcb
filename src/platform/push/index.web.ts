import { createSiteStream, type PushTransport, type PushTransportEvents } from './siteStream';
import type {
  BackgroundMessageHandlerFn,
  InAppNotifications,
  InjectablePushPlatform,
  LocalNotification,
  OpenedNotification,
  PushDataMessage,
  ShownNotification,
} from './types';

export type {
  BackgroundMessageHandlerFn,
  InAppNotifications,
  InjectablePushPlatform,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushDataMessage,
  PushPlatform,
  ShownNotification,
  Unsubscribe,
} from './types';

/** Under the site's API address: the stream of this browser's push messages. */
export const PUSH_STREAM_PATH = 'push/stream';

/** How long `getToken` waits for the push service before it answers that there is no token. */
const TOKEN_WAIT_MS = 15_000;

export interface WebPushDeps {
  /** Connects to the push service at `apiBase`. */
  createTransport(apiBase: string, events: PushTransportEvents): PushTransport;
  /** True while the page is on screen. */
  pageVisible(): boolean;
  notifications(): typeof Notification | undefined;
}

const browserDeps: WebPushDeps = {
  createTransport: (apiBase, events) => createSiteStream(`${apiBase}${PUSH_STREAM_PATH}`, events),
  pageVisible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  notifications: () => (typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined),
};

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export type WebPush = InjectablePushPlatform & { readonly inApp: InAppNotifications };

/**
 * Push messages in the browser. The site is the push service: the device token and the messages come
 * over its stream, opened when the app first asks for the token. Local notifications are drawn by the
 * app while the page is on screen (`inApp`), else by the browser where the member allows it.
 */
export function createWebPush(deps: WebPushDeps = browserDeps): WebPush {
  let backgroundHandler: BackgroundMessageHandlerFn | null = null;
  let apiBase: string | null = null;
  let transport: PushTransport | null = null;
  let token: string | null = null;
  /** The token last handed to the app; undefined until it asks. */
  let handedOut: string | null | undefined;
  let waiting: ((token: string | null) => void)[] = [];
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushDataMessage) => void>();
  const openedListeners = new Set<(notification: OpenedNotification) => void>();
  const drawnListeners = new Set<(shown: ShownNotification[]) => void>();
  /** What is shown, by id, with the browser's own notification where the browser shows it. */
  const shown = new Map<string, { record: ShownNotification; system: Notification | null }>();

  const answerWaiting = (value: string | null) => {
    const answered = waiting;
    waiting = [];
    if (answered.length > 0) handedOut = value;
    for (const resolve of answered) resolve(value);
  };

  const events: PushTransportEvents = {
    onToken(next) {
      token = next;
      if (waiting.length > 0) {
        answerWaiting(next);
      } else if (handedOut !== undefined && handedOut !== next) {
        handedOut = next;
        for (const listener of [...tokenListeners]) listener(next);
      }
    },
    onMessage(message) {
      if (messageListeners.size > 0) for (const listener of [...messageListeners]) listener(message);
      else void backgroundHandler?.(message);
    },
    onUnavailable() {
      answerWaiting(null);
    },
  };

  const drawn = () => [...shown.values()].filter(({ system }) => !system).map(({ record }) => record);
  const changed = () => {
    const now = drawn();
    for (const listener of [...drawnListeners]) listener(now);
  };

  const forget = (id: string): boolean => {
    const entry = shown.get(id);
    if (!entry) return false;
    entry.system?.close();
    shown.delete(id);
    return true;
  };

  const openShown = (id: string): boolean => {
    const entry = shown.get(id);
    if (!entry) return false;
    forget(id);
    changed();
    for (const listener of [...openedListeners]) listener({ id, data: entry.record.data });
    return true;
  };

  /** The browser's own notification, while the page is hidden and the member allows them. */
  const systemNotification = ({ id, title, subtitle, body, data, android }: LocalNotification) => {
    const Browser = deps.notifications();
    if (deps.pageVisible() || !Browser || Browser.permission !== 'granted') return null;
    try {
      const notification = new Browser(title, {
        tag: id,
        body: subtitle && subtitle !== title ? `${subtitle}\n${body}` : body,
        icon: android.largeIcon,
        data,
      });
      notification.onclick = () => {
        globalThis.focus?.();
        openShown(id);
      };
      return notification;
    } catch {
      // Some browsers only allow them from a service worker: the app draws it instead.
      return null;
    }
  };

  const push: WebPush = {
    registerBackgroundHandler(handler) {
      backgroundHandler = handler;
    },
    useSite(base) {
      apiBase = base;
    },
    async deleteToken() {
      transport?.close();
      transport = null;
      token = null;
      handedOut = undefined;
      answerWaiting(null);
    },
    async inject(message: PushDataMessage) {
      await backgroundHandler?.(message);
    },
    injectForeground(message: PushDataMessage) {
      for (const listener of [...messageListeners]) listener(message);
    },
    // Notifications shown through a service worker are found by their tag, which is their id.
    async removeDeliveredNotification(id: string) {
      if (forget(id)) changed();
      const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
      const fromWorker = (await registration?.getNotifications({ tag: id })) ?? [];
      for (const notification of fromWorker) notification.close();
    },
    // The site's stream needs no permission; the browser's decides only whether a notification also
    // shows while the page is hidden.
    async requestPermission() {
      const Browser = deps.notifications();
      if (Browser?.permission === 'default') {
        // Older browsers answer through a callback and return nothing.
        Promise.resolve()
          .then(() => Browser.requestPermission())
          .catch(() => undefined);
      }
      return true;
    },
    getToken() {
      if (apiBase === null) return Promise.resolve(null);
      transport ??= deps.createTransport(apiBase, events);
      if (token !== null) {
        handedOut = token;
        return Promise.resolve(token);
      }
      return new Promise<string | null>((resolve) => {
        let done = false;
        const answer = (value: string | null) => {
          if (done) return;
          done = true;
          resolve(value);
        };
        waiting.push(answer);
        setTimeout(() => {
          if (done) return;
          waiting = waiting.filter((entry) => entry !== answer);
          handedOut = null;
          answer(null);
        }, TOKEN_WAIT_MS);
        transport?.open();
      });
    },
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    // A page is never launched by a notification: a click on one focuses the page that showed it.
    getInitialNotification: () => Promise.resolve(null),
    onNotificationOpened: (listener) => subscribe(openedListeners, listener),
    createChannel: () => Promise.resolve(),
    async showNotification(notification: LocalNotification) {
      const { id, title, subtitle, body, data } = notification;
      forget(id);
      shown.set(id, {
        record: { id, title, subtitle, body, data },
        system: systemNotification(notification),
      });
      changed();
    },
    inApp: {
      subscribe(listener) {
        const unsubscribe = subscribe(drawnListeners, listener);
        listener(drawn());
        return unsubscribe;
      },
      open: (id) => {
        openShown(id);
      },
      dismiss(id) {
        if (forget(id)) changed();
      },
    },
    shownNotifications: () => [...shown.values()].map(({ record }) => record),
    openNotification: openShown,
  } satisfies WebPush;
  return push;
}

const push = createWebPush();

export default push;
