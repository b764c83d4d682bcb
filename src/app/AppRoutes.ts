import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import StartScreen from '../modules/account/StartScreen';
import HomeScreen from '../modules/feed/HomeScreen';
import lazyScreen from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { AppRouteName, RootStackParamList } from './routeParams';

/** A route's screen, or the placeholder that stands in until the screen is built. */
export type AppScreen<R extends AppRouteName> =
  ComponentType<StackScreenProps<RootStackParamList, R>> | typeof PlaceholderScreen;

/**
 * Every route of the app and the screen it shows, in the order the stack registers them. Only the
 * two first screens of a launch are in the start-up bundle; every other screen is loaded when its
 * route is first shown.
 */
const AppRoutes: { readonly [R in AppRouteName]: AppScreen<R> } = {
  start: StartScreen,
  login: lazyScreen(() => import('../modules/account/LoginScreen')),
  forgot: lazyScreen(() => import('../modules/account/ForgotPasswordScreen')),
  signup: lazyScreen(() => import('../modules/account/SignupScreen')),
  getstarted: lazyScreen(() => import('../modules/account/GetStartedScreen')),
  membership: lazyScreen(() => import('../modules/account/MembershipScreen')),
  details: lazyScreen(() => import('../modules/account/DetailsScreen')),
  logout: lazyScreen(() => import('../modules/account/LoginScreen')),
  main: HomeScreen,
  profile: PlaceholderScreen,
  editFeed: lazyScreen(() => import('../modules/feed/EditPostPanel')),
  feedEditor: lazyScreen(() => import('../modules/feed/composer/PostComposerScreen')),
  selectFeelings: lazyScreen(() => import('../modules/feed/pickers/FeelingPickerScreen')),
  selectFriends: PlaceholderScreen,
  albumPhotos: PlaceholderScreen,
  photoViewer: PlaceholderScreen,
  report: PlaceholderScreen,
  search: lazyScreen(() => import('../modules/people/SearchScreen')),
  invite_friends_event: lazyScreen(() => import('../modules/people/EventInviteScreen')),
  member_request_group: PlaceholderScreen,
  advance_search: PlaceholderScreen,
  intermediate: lazyScreen(() => import('../modules/feed/share/ShareIntakeScreen')),
  newintermediate: lazyScreen(() => import('../modules/feed/share/SharePendingScreen')),
  find_friends: PlaceholderScreen,
  invite_friends: PlaceholderScreen,
  photo_directory: PlaceholderScreen,
  comments: lazyScreen(() => import('../modules/feed/comments/CommentsScreen')),
  viewFeed: lazyScreen(() => import('../modules/feed/SinglePostScreen')),
  hash_discover: lazyScreen(() => import('../modules/feed/HashtagDiscoverScreen')),
  settings: lazyScreen(() => import('../modules/account/AccountSettingsScreen')),
  blog: PlaceholderScreen,
  blogView: PlaceholderScreen,
  event: PlaceholderScreen,
  eventView: PlaceholderScreen,
  group: PlaceholderScreen,
  invite_friends_group: PlaceholderScreen,
  group_invite: PlaceholderScreen,
  groupView: PlaceholderScreen,
  Stories: lazyScreen(() => import('../modules/feed/stories/StoriesScreen')),
  page: PlaceholderScreen,
  pageView: PlaceholderScreen,
  listing: PlaceholderScreen,
  listingView: PlaceholderScreen,
  video: PlaceholderScreen,
  videoView: PlaceholderScreen,
  music: PlaceholderScreen,
  musicView: PlaceholderScreen,
  chat: lazyScreen(() => import('../modules/messaging/ChatScreen')),
  likes: lazyScreen(() => import('../modules/feed/comments/ReactionMembersScreen')),
  push: lazyScreen(() => import('../modules/feed/PushMessageScreen')),
  gif: lazyScreen(() => import('../modules/feed/pickers/GifPickerScreen')),
  call: lazyScreen(() => import('../modules/messaging/CallScreen')),
  stories: lazyScreen(() => import('../modules/feed/stories/StoriesScreen')),
  favorite: lazyScreen(() => import('../modules/directories/FavoritesScreen')),
  webview: lazyScreen(() => import('../modules/account/WebPageScreen')),
  ads: lazyScreen(() => import('../modules/account/AdCampaignsScreen')),
};

export const appRouteNames = Object.keys(AppRoutes) as AppRouteName[];

export function isAppRoute(name: unknown): name is AppRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(AppRoutes, name);
}

export default AppRoutes;
