import type { NavigatorScreenParams } from '@react-navigation/native';

/** An id as the site sends it: a number or a text of digits. */
export type SiteId = string | number;

/** A record from the site that a screen is handed as it was listed; its own feature reads its fields. */
export interface SiteRecord {
  id: SiteId;
  [field: string]: unknown;
}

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
  albumPhotos: OpenParams;
  photoViewer: { photos: readonly string[]; selected: string; fetch?: boolean; disableDetails?: boolean };
  report: OpenParams;
  search: { tab?: number } | undefined;
  invite_friends_event: OpenParams;
  member_request_group: OpenParams;
  advance_search: OpenParams;
  intermediate: OpenParams;
  newintermediate: OpenParams;
  find_friends: { type: string };
  invite_friends: OpenParams;
  photo_directory: OpenParams;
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
  eventView: { item: SiteRecord; itemId?: SiteId; updateListItemDetail?: unknown; index?: number };
  group: undefined;
  invite_friends_group: OpenParams;
  group_invite: OpenParams;
  groupView: { itemId: SiteId; item: SiteRecord; groupStatus?: SiteId; groupAdminStatus?: SiteId };
  Stories: OpenParams;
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
  call: { id: SiteId; is_caller: number };
  stories: OpenParams;
  favorite: undefined;
  webview: { link: string; title: string };
  ads: OpenParams;
};

export type AppRouteName = keyof RootStackParamList;

/** The drawer holds one route, the stack of app routes. */
export type DrawerParamList = {
  app: NavigatorScreenParams<RootStackParamList> | undefined;
};
