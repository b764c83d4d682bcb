import push, { type OpenedNotification, type PushDataMessage, type PushPlatform } from '../../platform/push';
import sound, { type SoundPlatform } from '../../platform/sound';
import { WEBSITE } from '../../services/config';
import eventBus, { type EventBus } from '../../services/eventBus';
import log from '../../services/log';
import storage from '../../services/Storage';
import {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_SOUND_PATH,
  isNotificationKind,
  localNotificationFor,
  parsePushMessage,
  replacesShown,
  type PushMessage,
} from './pushNotifications';

/** The screen that receives push messages while it is mounted. */
export interface PushHost {
  /** Sends the device's push token to the site. */
  setToken(token: string): void;
  onNotificationOpened(notification: OpenedNotification): void;
  /** The sign-in check, which also refreshes the unread counters. */
  fetchNotifications(): Promise<void>;
}

export interface PushReceiverDeps {
  push: PushPlatform;
  sound: SoundPlatform;
  storage: { get(key: string): Promise<string | null>; set(key: string, value: string): Promise<void> };
  bus: EventBus;
}

/** The id of the notification that last launched the app. */
export const LAST_INITIAL_NOTIFICATION_KEY = 'last_initial_notification_id';

const ignore = () => undefined;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The receivers that were allowed to receive and are not stopped, oldest first. Only the newest one
 * listens (a home screen opened over another takes over, and hands back when it closes), so that
 * each message is handled once.
 */
const running: PushReceiver[] = [];

/**
 * The push side of the home screen: once the member allows push messages it registers the token,
 * opens the notification that launched the app and the ones opened later, and turns each message
 * that arrives in the foreground into a local notification. `stop` ends every subscription.
 */
export default class PushReceiver {
  private unsubscribes: (() => void)[] = [];
  private stopped = false;
  /** Foreground messages are handled one after the other, in the order they arrive. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly host: PushHost,
    private readonly deps: PushReceiverDeps = { push, sound, storage, bus: eventBus },
  ) {}

  async start(): Promise<void> {
    let granted = false;
    try {
      granted = await this.deps.push.requestPermission();
    } catch (error) {
      log.debug('Push: the permission could not be asked for:', reason(error));
    }
    if (!granted || this.stopped) return;
    this.getPushToken();
    const launched = this.openLaunchNotification();
    running.at(-1)?.detach();
    running.push(this);
    this.attach();
    await launched;
  }

  stop(): void {
    this.stopped = true;
    const index = running.indexOf(this);
    if (index < 0) return;
    running.splice(index, 1);
    if (index === running.length) {
      this.detach();
      running.at(-1)?.attach();
    }
  }

  /** Resolves once every foreground message received so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** Sends the current token to the site, when there is one. */
  getPushToken(): void {
    this.deps.push.getToken().then(
      (token) => {
        if (token && !this.stopped) this.host.setToken(token);
      },
      (error: unknown) => log.debug('Push: no token:', reason(error)),
    );
  }

  private attach(): void {
    const { push: platform } = this.deps;
    this.unsubscribes = [
      platform.onTokenRefresh((token) => this.host.setToken(token)),
      platform.onNotificationOpened((notification) => this.host.onNotificationOpened(notification)),
      platform.onMessage(this.onMessage),
    ];
  }

  private detach(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
  }

  /** Opens the launch notification unless it is the one that launched the app last time. */
  private async openLaunchNotification(): Promise<void> {
    const notification = await this.deps.push.getInitialNotification().catch(() => null);
    if (!notification || this.stopped) return;
    const id = String(notification.id);
    const stored = await this.deps.storage.get(LAST_INITIAL_NOTIFICATION_KEY).catch(() => null);
    await this.deps.storage.set(LAST_INITIAL_NOTIFICATION_KEY, id).catch(ignore);
    if (stored !== id && !this.stopped) this.host.onNotificationOpened(notification);
  }

  private onMessage = (message: PushDataMessage): void => {
    const raw = message?.data?.message;
    const parsed = parsePushMessage(raw);
    if (!parsed || typeof raw !== 'string') return;
    this.queue = this.queue.then(() => this.handle(parsed, raw)).catch(ignore);
  };

  private async handle(message: PushMessage, raw: string): Promise<void> {
    // Call signalling is for the call screen alone: no sound, no check, no notification.
    if (isNotificationKind(message.type)) {
      this.deps.sound
        .playOnce(`${WEBSITE}${NOTIFICATION_SOUND_PATH}`)
        .catch((error: unknown) => log.debug('Push: the sound did not play:', reason(error)));
      void this.host.fetchNotifications();
      await this.notify(message);
    }
    this.deps.bus.publish('pushNotification', raw);
  }

  private async notify(message: PushMessage): Promise<void> {
    const local = localNotificationFor(message);
    if (!local) return;
    const { push: platform } = this.deps;
    await platform.createChannel(NOTIFICATION_CHANNEL).catch(ignore);
    if (replacesShown(local.id)) await platform.removeDeliveredNotification(local.id).catch(ignore);
    await platform
      .showNotification(local)
      .catch((error: unknown) => log.debug('Push: the notification was not shown:', reason(error)));
  }
}
