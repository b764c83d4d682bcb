import type {
  BackgroundMessageHandlerFn,
  InjectablePushPlatform,
  LocalNotification,
  OpenedNotification,
  PushDataMessage,
  ShownNotification,
} from './types';

export type {
  BackgroundMessageHandlerFn,
  InjectablePushPlatform,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushDataMessage,
  PushPlatform,
  ShownNotification,
  Unsubscribe,
} from './types';

let backgroundHandler: BackgroundMessageHandlerFn | null = null;
const messageListeners = new Set<(message: PushDataMessage) => void>();
const openedListeners = new Set<(notification: OpenedNotification) => void>();

/** What is shown, by id; the browser's own notification beside it where the browser shows one. */
const shown = new Map<string, { record: ShownNotification; system: Notification | null }>();

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function browserNotifications(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function openShown(id: string): boolean {
  const entry = shown.get(id);
  if (!entry) return false;
  for (const listener of [...openedListeners]) listener({ id, data: entry.record.data });
  return true;
}

/** The browser's own notification, where it may show one; some browsers only allow them from a worker. */
function systemNotification({ id, title, subtitle, body, data, android }: LocalNotification) {
  const Browser = browserNotifications();
  if (!Browser || Browser.permission !== 'granted') return null;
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
    return null;
  }
}

function forget(id: string): void {
  shown.get(id)?.system?.close();
  shown.delete(id);
}

const push = {
  registerBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
  // No push service, so no token to delete.
  deleteToken() {
    return Promise.resolve();
  },
  async inject(message: PushDataMessage) {
    await backgroundHandler?.(message);
  },
  injectForeground(message: PushDataMessage) {
    for (const listener of [...messageListeners]) listener(message);
  },
  // Notifications shown through a service worker are found by their tag, which is their id.
  async removeDeliveredNotification(id: string) {
    forget(id);
    const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
    const fromWorker = (await registration?.getNotifications({ tag: id })) ?? [];
    for (const notification of fromWorker) notification.close();
  },
  // Messages only come through `injectForeground` here, so they may always be handled; the browser's
  // permission decides only whether a notification also shows outside the page.
  async requestPermission() {
    const Browser = browserNotifications();
    if (Browser?.permission === 'default') {
      // Older browsers answer through a callback and return nothing.
      Promise.resolve()
        .then(() => Browser.requestPermission())
        .catch(() => undefined);
    }
    return true;
  },
  getToken: () => Promise.resolve(null),
  onTokenRefresh: () => () => undefined,
  onMessage: (listener) => subscribe(messageListeners, listener),
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpened: (listener) => subscribe(openedListeners, listener),
  createChannel: () => Promise.resolve(),
  async showNotification(notification: LocalNotification) {
    const { id, title, subtitle, body, data } = notification;
    forget(id);
    shown.set(id, { record: { id, title, subtitle, body, data }, system: systemNotification(notification) });
  },
  shownNotifications: () => [...shown.values()].map(({ record }) => record),
  openNotification: openShown,
} satisfies InjectablePushPlatform;

export default push;
