import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SiteId, SiteRecord } from '../base/siteTypes';

export type { SiteId, SiteRecord };

/** Parameters of a route whose screen is specified with its own feature. */
export type OpenParams = Record<string, unknown> | undefined;

/** A screen that opens the friend picker and receives the picked rows. */
export interface FriendPickerRequester {
  receiveUsers(users: readonly Record<string, unknown>[]): void;
}

export type RootStackParamList = {
  start: OpenParams;
  login: OpenParams;
  forgot: OpenParams;
  signup: OpenParams;
  getstarted: OpenParams;
  membership: OpenParams;
  details: OpenParams;
  logout: OpenParams;
  /** `staterefresh` is sent by the composer after an edit; the home screen does not read it. */
  main: { page?: number; staterefresh?: boolean } | undefined;
  profile: { id: SiteId };
  editFeed: OpenParams;
  feedEditor: OpenParams;
  selectFeelings: OpenParams;
  selectFriends: { obj: FriendPickerRequester };
  albumPhotos: {
    /** The album's owner. */
    theUserid: SiteId;
    albumId: SiteId;
    /** The album's stored title. */
    albumTitle: string;
    /** The screen that lists the album; its albums are reloaded after the album is deleted. */
    component?: { refreshAlbum(): void };
  };
  photoViewer: { photos: readonly string[]; selected: string; fetch?: boolean; disableDetails?: boolean };
  /** `link`: the public address of the reported item; `type`: its kind ("blog", "event" ...). */
  report: { link: string; type: string };
  search: { tab?: number } | undefined;
  invite_friends_event: { eventId: SiteId };
  /** `itemId`: the group whose membership requests are shown. */
  member_request_group: { itemId: SiteId };
  advance_search: undefined;
  intermediate: OpenParams;
  newintermediate: OpenParams;
  /** "people" (the default): friend suggestions; "online": the friends online now. */
  find_friends: { type?: 'people' | 'online' } | undefined;
  invite_friends: undefined;
  photo_directory: undefined;
  comments: {
    type: string;
    typeId: SiteId;
    index?: number;
    component?: object;
    entityType?: string;
    entityTypeId?: SiteId;
    /** "comment" or "reply": the title and placeholder of the screen. */
    render?: string;
  };
  viewFeed: OpenParams;
  hash_discover: OpenParams;
  settings: undefined;
  blog: OpenParams;
  blogView: { itemId: SiteId; item?: SiteRecord };
  event: undefined;
  /** From the event directory also `updateListItemDetail` and the row's `index`, to hand back answered events. */
  eventView: {
    item: SiteRecord;
    itemId?: SiteId;
    updateListItemDetail?: (index: number, event: SiteRecord) => void;
    index?: number;
  };
  group: undefined;
  /** `itemId`: the group the member invites people to. */
  invite_friends_group: { itemId?: SiteId } | undefined;
  group_invite: { item?: { id: SiteId } } | undefined;
  /** `groupStatus` and `groupAdminStatus`: the group's `privacy` and `is_admin`, where the opener knows them. */
  groupView: { itemId: SiteId; item: SiteRecord; groupStatus?: SiteId; groupAdminStatus?: SiteId | boolean };
  Stories: undefined;
  page: OpenParams;
  pageView: { itemId: SiteId; item?: SiteRecord };
  listing: OpenParams;
  listingView: { itemId: SiteId; item: SiteRecord };
  video: OpenParams;
  videoView: { item: SiteRecord | { code: string; title: string }; player?: boolean; itemId?: SiteId };
  music: OpenParams;
  musicView: { itemId: SiteId; item: SiteRecord; player?: boolean };
  chat: { userid: string; cid: string; avatar: string; name: string };
  likes: { type: string; typeId: SiteId };
  push: { message?: string } | undefined;
  gif: OpenParams;
  /** The caller gives the other member and the kind of call; the callee gives the call's id. */
  call: { is_caller: number; id?: SiteId; user_id?: string; type?: 'voice' | 'video' };
  stories: undefined;
  favorite: undefined;
  webview: { link: string; title: string };
  ads: OpenParams;
};

export type AppRouteName = keyof RootStackParamList;

/** The drawer holds one route, the stack of app routes. */
export type DrawerParamList = {
  app: NavigatorScreenParams<RootStackParamList> | undefined;
};
