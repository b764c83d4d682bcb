import type { RootStackParamList, SiteId } from '../../navigation/routeParams';
import { colors } from '../../base/theme';
import type { LocalNotification, NotificationChannel } from '../../platform/push';
import { lang } from '../../services/lang';
import NotificationHelper from './home/NotificationHelper';
import type { Notification } from '../../components/feed/home/types';
import { isRecord, textOf as text } from '../../services/siteAnswer';
import type { TranslationKey } from '../../i18n/types';

/** The sender of a push message. */
export interface PushSender {
  id?: SiteId;
  name?: string;
  avatar?: string;
}

/** The record a push message carries as JSON text in its `message` data field. */
export interface PushMessage {
  type?: string;
  user?: PushSender;
  /** Ready texts that take the place of the ones built from the other fields. */
  fullMessage?: { title?: string; body?: string };
  notification?: Notification;
  chat?: { text?: string; image?: string; avatar?: string };
  /** The administrator's text of a "push-notification". */
  message?: string;
  /** The call or live stream. */
  data?: { id?: SiteId; [field: string]: unknown };
}

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'marrowfield',
  name: 'Quillmere',
  description: 'Quillmere apps channel',
  importance: 'high',
};

/** Where under the site's address the sound of an arriving message is. */
export const NOTIFICATION_SOUND_PATH = 'themes/default/sounds/notification.mp3';

const SMALL_ICON = 'ic_launcher';

/** The one notification id of each kind that shows a notification: a new message replaces the shown one. */
export const NOTIFICATION_IDS = {
  notification: 'notification',
  chat: 'message',
  message: 'message',
  'friend-request': 'request',
  'mediachat.call': 'call',
  'livestream.started': 'livestream',
  'push-notification': 'push',
} as const;

export type NotificationKind = keyof typeof NOTIFICATION_IDS;
export type NotificationId = (typeof NOTIFICATION_IDS)[NotificationKind];

/** Inner kinds of a "notification" message that show nothing. */
const SILENT_INNER_KINDS = ['livestream.started', 'livestream.ended'];

/** A ready text of `fullMessage`, else `fallback`. */
function ready(message: PushMessage, field: 'title' | 'body', fallback: () => string): string {
  const value = isRecord(message.fullMessage) ? message.fullMessage[field] : undefined;
  return typeof value === 'string' ? value : fallback();
}

/** The kinds that show a notification; messages of other kinds (call signalling) show nothing. */
export function isNotificationKind(type: unknown): type is NotificationKind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_IDS, type);
}

/** The message in a push message's `message` text; null when there is none or it is not a JSON record. */
export function parsePushMessage(raw: unknown): PushMessage | null {
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? (parsed as PushMessage) : null;
  } catch {
    return null;
  }
}

interface Texts {
  title: string;
  subtitle: string;
  body: string;
  largeIcon?: string;
  smallIcon?: string;
}

const sender = (message: PushMessage): PushSender | null => (isRecord(message.user) ? message.user : null);
const t = (key: TranslationKey) => lang.t(key);

/** The texts of each kind, or null when the message lacks what its kind needs. */
const TEXTS: Readonly<Record<NotificationKind, (message: PushMessage) => Texts | null>> = {
  notification(message) {
    const user = sender(message);
    const { notification } = message;
    if (!user || !isRecord(notification) || SILENT_INNER_KINDS.includes(text(notification.type))) return null;
    return {
      title: ready(message, 'title', () => text(user.name)),
      subtitle: text(user.name),
      body: ready(message, 'body', () =>
        NotificationHelper.getTitle(notification.title_spec, notification.title_spec_param),
      ),
      largeIcon: text(user.avatar) || undefined,
      smallIcon: SMALL_ICON,
    };
  },
  chat: chatTexts,
  message: chatTexts,
  'friend-request'(message) {
    const user = sender(message);
    if (!user) return null;
    return {
      title: ready(message, 'title', () => t('new_friend_request')),
      subtitle: t('new_friend_request'),
      body: ready(message, 'body', () => `${t('from')}: ${text(user.name)}`),
      largeIcon: text(user.avatar) || undefined,
      smallIcon: SMALL_ICON,
    };
  },
  'mediachat.call'(message) {
    const user = sender(message);
    if (!user) return null;
    return {
      title: t('incoming_call'),
      subtitle: t('incoming_call'),
      body: `${t('from')}: ${text(user.name)}`,
      largeIcon: text(user.avatar) || undefined,
      smallIcon: SMALL_ICON,
    };
  },
  'livestream.started'(message) {
    const user = sender(message);
    if (!user) return null;
    return {
      title: t('livestream_started'),
      subtitle: t('livestream_started'),
      body: `${t('by')}: ${text(user.name)}`,
      largeIcon: text(user.avatar) || undefined,
    };
  },
  'push-notification'(message) {
    return {
      title: ready(message, 'title', () => t('notification')),
      subtitle: t('notification'),
      body: ready(message, 'body', () => text(message.message)),
      smallIcon: SMALL_ICON,
    };
  },
};

function chatTexts(message: PushMessage): Texts | null {
  const user = sender(message);
  const { chat } = message;
  if (!user || !isRecord(chat)) return null;
  return {
    title: ready(message, 'title', () => text(user.name)),
    subtitle: text(user.name),
    body: ready(message, 'body', () => (chat.image ? 'Image' : `${t('new_message')}: ${text(chat.text)}`)),
    largeIcon: text(chat.avatar) || undefined,
    smallIcon: SMALL_ICON,
  };
}

/** The local notification a foreground message shows, or null for one that shows nothing. */
export function localNotificationFor(message: PushMessage): LocalNotification | null {
  const { type } = message;
  if (!isNotificationKind(type)) return null;
  const texts = TEXTS[type](message);
  if (!texts) return null;
  const id = NOTIFICATION_IDS[type];
  const { largeIcon, smallIcon, ...shown } = texts;
  return {
    id,
    ...shown,
    sound: 'default',
    data: { id, data: message },
    android: {
      channelId: NOTIFICATION_CHANNEL.id,
      color: colors.primary,
      priority: 'high',
      ...(largeIcon === undefined ? {} : { largeIcon }),
      ...(smallIcon === undefined ? {} : { smallIcon }),
    },
  };
}

/** A shown notification of this id is removed before the new one shows, but for administrators' messages. */
export function replacesShown(id: string): boolean {
  return id !== 'push';
}

/**
 * The message an opened notification is about: the one the system showed (its `message` text), or
 * the one a local notification carries (its `data`); null when it is neither.
 */
export function openedMessage(data: Record<string, unknown>): PushMessage | null {
  if (typeof data.message === 'string') return parsePushMessage(data.message);
  return isRecord(data.data) ? (data.data as PushMessage) : null;
}

/** What opening a notification does. */
export type OpenAction =
  | { kind: 'chat'; params: RootStackParamList['chat'] }
  | { kind: 'requests' }
  | { kind: 'notification'; notification: Notification }
  /** Opens the call or live stream `id`; `shownId` is the notification to remove a minute later. */
  | { kind: 'call' | 'livestream'; id: SiteId; shownId: NotificationId }
  | { kind: 'push'; message: string };

const OPEN_KINDS: Readonly<Record<string, (message: PushMessage) => OpenAction | null>> = {
  message: openChat,
  chat: openChat,
  request: () => ({ kind: 'requests' }),
  'friend-request': () => ({ kind: 'requests' }),
  notification: ({ notification }) =>
    isRecord(notification) ? { kind: 'notification', notification } : null,
  call: (message) => openStream(message, 'call'),
  'mediachat.call': (message) => openStream(message, 'call'),
  livestream: (message) => openStream(message, 'livestream'),
  'livestream.started': (message) => openStream(message, 'livestream'),
  push: ({ message }) => ({ kind: 'push', message: text(message) }),
  'push-notification': ({ message }) => ({ kind: 'push', message: text(message) }),
};

function openChat(message: PushMessage): OpenAction | null {
  const user = sender(message);
  if (!user) return null;
  return {
    kind: 'chat',
    params: { userid: text(user.id), avatar: text(user.avatar), cid: '', name: text(user.name) },
  };
}

function openStream(message: PushMessage, kind: 'call' | 'livestream'): OpenAction | null {
  const id = isRecord(message.data) ? message.data.id : undefined;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { kind, id, shownId: kind };
}

/** What opening a notification about `message` does; null for a kind that opens nothing. */
export function openActionFor(message: PushMessage): OpenAction | null {
  const { type } = message;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(OPEN_KINDS, type)) return null;
  return OPEN_KINDS[type](message);
}
