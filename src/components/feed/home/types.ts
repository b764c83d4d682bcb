import type { NavigationProp } from '@react-navigation/native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList, SiteId, SiteRecord } from '../../../navigation/routeParams';
import type { Count } from '../../../store/types';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A screen that embeds a tab list and receives every scroll event of the list unchanged. */
export interface ScrollHost {
  onScroll(event: ScrollEvent): void;
}

/** What a home tab list uses of the home screen's navigation. */
export interface HomeNavigation {
  navigate: NavigationProp<RootStackParamList>['navigate'];
  addListener(type: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/** What the home screen gives each of its tab lists. */
export interface HomeTabProps {
  navigation: HomeNavigation;
  /** The home screen, which receives the list's scroll events. */
  component?: ScrollHost;
}

/**
 * What the home screen calls on a tab list (through its ref): `onShown` whenever the list is on
 * screen while the home screen has the focus (on focus with the tab showing, on a change of tab).
 */
export interface HomeTabList {
  onShown(): void;
}

/** A pending friend request: the requester. */
export interface FriendRequestRow {
  id: SiteId;
  userid: SiteId;
  avatar: string;
  name: string;
  /** Set once the member accepted the request. */
  accepted?: boolean;
}

/** The parameter put into a notification's text. */
export interface TitleSpecParam {
  /** A name. */
  name?: string;
  /** The translation key of a possessive word ("his", "her"). */
  prn?: string;
}

/** The record a photo notification is about. */
export interface NotificationPhoto {
  path: string;
}

/** A group as a notification carries it; the notification helper reads and marks these fields. */
export interface NotificationGroup extends SiteRecord {
  privacy?: SiteId;
  is_admin?: boolean | number;
  is_member?: boolean | number;
  can_post?: boolean | number;
}

/** One row of `notifications`, and the `notification` of a push message. */
export interface Notification {
  id: SiteId;
  userid: SiteId;
  avatar?: string;
  name?: string;
  /** The kind, a dotted text such as "feed.like.react". */
  type: string;
  title_spec?: string;
  title_spec_param?: TitleSpecParam | string | null;
  title?: string;
  time_ago?: string;
  feed?: SiteRecord[];
  group?: NotificationGroup[];
  page?: SiteRecord[];
  event?: SiteRecord[];
  blog?: SiteRecord[];
  video?: SiteRecord[];
  music?: SiteRecord[];
  listing?: SiteRecord[];
  photo?: NotificationPhoto[];
  /** For "group.post": the post made in the group. */
  data_one?: SiteRecord | null;
}

/** One row of `chat/conversations`. */
export interface Conversation {
  userid: SiteId;
  avatar: string;
  cid: SiteId;
  title: string;
  /** The last message, as HTML. */
  message: string;
  time_ago: string;
  unread: Count;
}

/** The answer of `chat/conversations`. */
export interface ConversationsReply {
  conversations?: Conversation[];
}
