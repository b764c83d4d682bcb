/** A data message as the push service hands it over: its data fields by name. */
export interface PushDataMessage {
  data: {
    /** The message record as JSON text. */
    message?: string;
    [field: string]: unknown;
  };
}

/** Runs for each data message that arrives while the app is not in the foreground. */
export type BackgroundMessageHandlerFn = (message: PushDataMessage) => Promise<void>;

/** A notification the member opened, or the one whose opening launched the app. */
export interface OpenedNotification {
  /** The id the platform knows the notification by. */
  id: string;
  /** Its data fields: those of the push message the system showed, or those of a local notification. */
  data: Record<string, unknown>;
}

/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
}

/** A notification the app shows itself. A new one with the id of a shown one takes its place. */
export interface LocalNotification {
  id: string;
  title: string;
  subtitle: string;
  body: string;
  sound: 'default';
  data: Record<string, unknown>;
  android: {
    channelId: string;
    color: string;
    priority: 'high';
    /** A picture address shown beside the text. */
    largeIcon?: string;
    /** The name of a drawable of the app. */
    smallIcon?: string;
  };
}

export type Unsubscribe = () => void;

/**
 * The app's own drawing of its local notifications, where the platform shows none while the app is
 * in front (the browser): the notifications to draw, and what the member does with them.
 */
export interface InAppNotifications {
  /** Calls `listener` at once and after every change with the notifications to draw, oldest first. */
  subscribe(listener: (shown: ShownNotification[]) => void): Unsubscribe;
  /** The member tapped the notification `id`: it goes, and the notification-opened listeners run. */
  open(id: string): void;
  /** The member put the notification `id` away without opening it. */
  dismiss(id: string): void;
}

export interface PushPlatform {
  /** Registers the background task for data messages. Called once, at start-up of the bundle. */
  registerBackgroundHandler(handler: BackgroundMessageHandlerFn): void;
  /**
   * Tells a platform whose push service is the site's own (the browser) the site's API address,
   * under which the service is reached. Called once, at start-up; other platforms ignore it.
   */
  useSite(apiBase: string): void;
  /** Present where the app draws its local notifications itself while it is in front. */
  readonly inApp?: InAppNotifications;
  /** Deletes this device's push token, so that no more messages reach it (at sign-out). */
  deleteToken(): Promise<void>;
  /**
   * Only in the browser, for unit-level tests: delivers `message` to the background handler as if the
   * push service had, and resolves when the handler has run.
   */
  inject?(message: PushDataMessage): Promise<void>;
  /** Removes the delivered local notification whose id is `id`; nothing when there is none. */
  removeDeliveredNotification(id: string): Promise<void>;
  /** Asks the member to allow push messages and notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** This device's push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new token the push service issues. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Calls `listener` with each data message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushDataMessage) => void): Unsubscribe;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Calls `listener` each time the member opens a notification while the app runs. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): Unsubscribe;
  /** Creates (or updates) a notification channel where the platform has channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  showNotification(notification: LocalNotification): Promise<void>;
}

/** A notification as the browser adapter keeps it while it is shown. */
export interface ShownNotification {
  id: string;
  title: string;
  subtitle: string;
  body: string;
  data: Record<string, unknown>;
}

export interface InjectablePushPlatform extends PushPlatform {
  inject(message: PushDataMessage): Promise<void>;
  /** Delivers `message` as if it had arrived while the app is in the foreground. */
  injectForeground(message: PushDataMessage): void;
  /** The local notifications shown and not removed since, oldest first. */
  shownNotifications(): ShownNotification[];
  /** Opens the shown notification `id` as a tap on it would; false when none is shown. */
  openNotification(id: string): boolean;
}
