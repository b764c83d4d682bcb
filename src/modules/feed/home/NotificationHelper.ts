import type { AppRouteName, RootStackParamList, SiteId, SiteRecord } from '../../../navigation/routeParams';
import { lang, textOfDataKey } from '../../../services/lang';
import type {
  HomeNavigation,
  Notification,
  NotificationGroup,
  TitleSpecParam,
} from '../../../components/feed/home/types';

/** A route with its parameters. */
type RouteTarget = { [R in AppRouteName]: [name: R, params: RootStackParamList[R]] }[AppRouteName];

/** The keys whose first "%s" the notification helper fills, and what with. */
const FILLED_KEYS: Readonly<Record<string, (param: TitleSpecParam) => string>> = {
  feed_comment_self: (param) => (param.prn ? textOfDataKey(lang.t, param.prn) : ''),
  feed_comment_other: (param) => param.name ?? '',
  group_invite: (param) => param.name ?? '',
  shoutbox_invite: (param) => param.name ?? '',
  shoutbox_like: (param) => param.name ?? '',
  shoutbox_message: (param) => param.name ?? '',
  shoutbox_mention: (param) => param.name ?? '',
};

function first<T>(records: readonly T[] | undefined): T | undefined {
  return Array.isArray(records) ? records[0] : undefined;
}

/** The first record under `field`, opened with `itemId` = its `id` and `item` = the record. */
function itemRoute<R extends 'musicView' | 'listingView' | 'videoView' | 'eventView' | 'blogView'>(
  name: R,
  field: 'music' | 'listing' | 'video' | 'event' | 'blog',
) {
  return (notification: Notification): RouteTarget | undefined => {
    const item = first(notification[field]);
    return item ? ([name, { itemId: item.id, item }] as RouteTarget) : undefined;
  };
}

/** The flags a group notification sets on its group before the group is opened. */
const GROUP_MARKS: Readonly<Record<string, Partial<NotificationGroup>>> = {
  'group.add.request': { can_post: true, is_admin: true, is_member: true },
  'group.role': { is_member: true },
  'group.add.member': { is_member: true },
  'group.post': { is_member: true },
};

function groupRoute(notification: Notification, userid: SiteId | undefined): RouteTarget | undefined {
  const record = first(notification.group);
  const group = record ? { ...record, ...GROUP_MARKS[notification.type] } : undefined;
  if (notification.type === 'group.post' && notification.data_one) {
    return ['viewFeed', { item: notification.data_one, entityType: 'user', entityTypeId: userid }];
  }
  if (!group) return undefined;
  return [
    'groupView',
    { itemId: group.id, item: group, groupStatus: group.privacy, groupAdminStatus: group.is_admin as SiteId },
  ];
}

type RouteRule = [
  kinds: readonly string[],
  route: (notification: Notification, userid: SiteId | undefined) => RouteTarget | undefined,
];

/** Kind to screen, in order; the first row that lists the kind wins. */
const ROUTES: readonly RouteRule[] = [
  [
    [
      'music.like',
      'music.like.react',
      'music.dislike',
      'music.like.comment',
      'music.dislike.comment',
      'music.comment.reply',
    ],
    itemRoute('musicView', 'music'),
  ],
  [['listing.comment'], itemRoute('listingView', 'listing')],
  [
    [
      'video.processing',
      'video.processed',
      'video.like',
      'video.like.react',
      'video.dislike',
      'video.like.comment',
      'video.dislike.comment',
      'video.comment',
      'video.comment.reply',
    ],
    itemRoute('videoView', 'video'),
  ],
  [
    [
      'photo.like',
      'photo.like.react',
      'photo.dislike',
      'photo.like.comment',
      'photo.dislike.comment',
      'photo.comment',
      'photo.comment.reply',
    ],
    (notification) => {
      const photo = first(notification.photo);
      return photo ? ['photoViewer', { photos: [photo.path], selected: photo.path }] : undefined;
    },
  ],
  [
    ['page.new.role', 'page.invite'],
    (notification) => {
      const page = first(notification.page);
      return page ? ['pageView', { itemId: page.id }] : undefined;
    },
  ],
  [['group.invite', 'group.role', 'group.add.member', 'group.add.request', 'group.post'], groupRoute],
  [
    [
      'feed.like',
      'feed.like.react',
      'feed.dislike',
      'feed.like.comment',
      'feed.dislike.comment',
      'feed.comment',
      'feed.comment.reply',
      'feed.shared',
      'feed.tag',
      'post-on-timeline',
    ],
    (notification) => {
      const feed: SiteRecord | undefined = first(notification.feed);
      return feed ? ['viewFeed', { item: feed }] : undefined;
    },
  ],
  [['event.rsvp', 'event.events', 'event.invite', 'event.post'], itemRoute('eventView', 'event')],
  [['blog.like', 'blog.like.comment', 'blog.comment'], itemRoute('blogView', 'blog')],
];

/** The screen a notification is about: by its kind, else (or when its record is missing) the causing member's profile. */
export function notificationRoute(notification: Notification, userid?: SiteId): RouteTarget {
  const rule = ROUTES.find(([kinds]) => kinds.includes(notification.type));
  return rule?.[1](notification, userid) ?? ['profile', { id: notification.userid }];
}

/** Turns a notification into its text and into the screen it is about. */
const NotificationHelper = {
  /** The notification's text: the key's translation, its first "%s" filled for the keys that take a name. */
  getTitle(titleSpec: string | null | undefined, param?: TitleSpecParam | string | null): string {
    if (!titleSpec) return '';
    const text = textOfDataKey(lang.t, titleSpec);
    const fill = Object.prototype.hasOwnProperty.call(FILLED_KEYS, titleSpec)
      ? FILLED_KEYS[titleSpec]
      : undefined;
    if (!fill || typeof param !== 'object' || param === null) return text;
    const value = fill(param);
    return text.replace('%s', () => value);
  },

  /** Opens the screen the notification is about; `userid` is the member's id, when the caller knows it. */
  action(notification: Notification, navigation: Pick<HomeNavigation, 'navigate'>, userid?: SiteId): void {
    const [name, params] = notificationRoute(notification, userid);
    (navigation.navigate as (route: AppRouteName, routeParams: RootStackParamList[AppRouteName]) => void)(
      name,
      params,
    );
  },
};

export default NotificationHelper;
