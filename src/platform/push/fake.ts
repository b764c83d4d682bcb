/*
 * Stands in for push in memory: calls are recorded in state held by one closure, and answers come
 * from fields a test sets. Messages, tokens and taps are started by hand, through the background
 * handler or the listeners subscribed at that moment. Shown notifications are kept both as a full
 * log and as a map by id, and the map is what opening by id looks in, so a notification must be
 * shown first.
 */
import type {
  BackgroundMessageHandlerFn,
  InjectablePushPlatform,
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushDataMessage,
  ShownNotification,
} from './types';

export interface FakePush extends InjectablePushPlatform {
  /** The handler given to `registerBackgroundHandler`, if any. */
  readonly handler: BackgroundMessageHandlerFn | null;
  /** How many times `deleteToken` was called. */
  readonly tokenDeletions: number;
  /** The ids given to `removeDeliveredNotification`, in order. */
  readonly removedNotifications: string[];
  /** Every notification given to `showNotification`, in order. */
  readonly notificationsShown: LocalNotification[];
  readonly channels: NotificationChannel[];
  /** What `requestPermission` answers; true at first. */
  permission: boolean;
  /** What `getToken` answers; null at first. */
  token: string | null;
  /** What `getInitialNotification` answers; null at first. */
  initialNotification: OpenedNotification | null;
  /** The address given to `useSite`, if any. */
  readonly siteAddress: string | null;
  /** Issues a new token to the refresh listeners. */
  refreshToken(token: string): void;
  /** Opens `notification` as a tap on it would. */
  open(notification: OpenedNotification): void;
  /** How many listeners of each kind are subscribed. */
  listenerCounts(): { token: number; message: number; opened: number };
  /** Back to the state of a new fake. */
  reset(): void;
}

export function createFakePush(): FakePush {
  let handler: BackgroundMessageHandlerFn | null = null;
  let tokenDeletions = 0;
  let siteAddress: string | null = null;
  const removedNotifications: string[] = [];
  const notificationsShown: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const shown = new Map<string, ShownNotification>();
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushDataMessage) => void>();
  const openedListeners = new Set<(notification: OpenedNotification) => void>();

  // A set holds a listener once, so subscribing the same function twice calls it once per event,
  // and either returned function removes it.
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const fake: FakePush = {
    // A getter is needed because the variable is reassigned later; a plain property would stay at
    // the null it was created with.
    get handler() {
      return handler;
    },
    get tokenDeletions() {
      return tokenDeletions;
    },
    get siteAddress() {
      return siteAddress;
    },
    useSite(apiBase: string) {
      siteAddress = apiBase;
    },
    permission: true,
    token: null,
    initialNotification: null,
    removedNotifications,
    notificationsShown,
    channels,
    deleteToken() {
      tokenDeletions += 1;
      return Promise.resolve();
    },
    registerBackgroundHandler(next: BackgroundMessageHandlerFn) {
      handler = next;
    },
    async inject(message: PushDataMessage) {
      // With no handler registered the message is dropped and the promise still resolves;
      // otherwise the caller waits for the handler and receives its rejection.
      await handler?.(message);
    },
    injectForeground(message: PushDataMessage) {
      // Iterates over a copy, so a listener that subscribes or unsubscribes while being called
      // does not change who gets this message.
      for (const listener of [...messageListeners]) listener(message);
    },
    async removeDeliveredNotification(id: string) {
      // The id is logged even when nothing with that id is on show.
      removedNotifications.push(id);
      shown.delete(id);
    },
    // Read from the fake at call time, so a test can change the answer between calls.
    requestPermission: () => Promise.resolve(fake.permission),
    getToken: () => Promise.resolve(fake.token),
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    getInitialNotification: () => Promise.resolve(fake.initialNotification),
    onNotificationOpened: (listener) => subscribe(openedListeners, listener),
    async createChannel(channel: NotificationChannel) {
      channels.push(channel);
    },
    async showNotification(notification: LocalNotification) {
      notificationsShown.push(notification);
      const { id, title, subtitle, body, data } = notification;
      // Setting an existing key keeps its old place in a map. Deleting first moves a repeated id
      // to the end: showing a, b, then a again lists b, a.
      shown.delete(id);
      shown.set(id, { id, title, subtitle, body, data });
    },
    shownNotifications: () => [...shown.values()],
    openNotification(id: string) {
      const notification = shown.get(id);
      if (!notification) return false;
      // The notification stays in the map after opening, so it can be opened again until it is
      // removed.
      fake.open({ id, data: notification.data });
      return true;
    },
    refreshToken(token: string) {
      for (const listener of [...tokenListeners]) listener(token);
    },
    open(notification: OpenedNotification) {
      for (const listener of [...openedListeners]) listener(notification);
    },
    listenerCounts: () => ({
      token: tokenListeners.size,
      message: messageListeners.size,
      opened: openedListeners.size,
    }),
    reset() {
      tokenDeletions = 0;
      // Emptied in place because the fake's fields and the closure share these arrays; assigning
      // new ones would separate them.
      removedNotifications.length = 0;
      notificationsShown.length = 0;
      channels.length = 0;
      shown.clear();
      fake.permission = true;
      fake.token = null;
      fake.initialNotification = null;
    },
  };
  return fake;
}
