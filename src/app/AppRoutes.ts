import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import WebPageScreen from '../modules/account/WebPageScreen';
import ForgotPasswordScreen from '../modules/account/ForgotPasswordScreen';
import LoginScreen from '../modules/account/LoginScreen';
import StartScreen from '../modules/account/StartScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { AppRouteName, RootStackParamList } from './routeParams';

/** A route's screen, or the placeholder that stands in until the screen is built. */
export type AppScreen<R extends AppRouteName> =
  ComponentType<StackScreenProps<RootStackParamList, R>> | typeof PlaceholderScreen;

/** Every route of the app and the screen it shows, in the order the stack registers them. */
const AppRoutes: { readonly [R in AppRouteName]: AppScreen<R> } = {
  start: StartScreen,
  login: LoginScreen,
  forgot: ForgotPasswordScreen,
  signup: PlaceholderScreen,
  getstarted: PlaceholderScreen,
  membership: PlaceholderScreen,
  details: PlaceholderScreen,
  logout: LoginScreen,
  main: PlaceholderScreen,
  profile: PlaceholderScreen,
  editFeed: PlaceholderScreen,
  feedEditor: PlaceholderScreen,
  selectFeelings: PlaceholderScreen,
  selectFriends: PlaceholderScreen,
  albumPhotos: PlaceholderScreen,
  photoViewer: PlaceholderScreen,
  report: PlaceholderScreen,
  search: PlaceholderScreen,
  invite_friends_event: PlaceholderScreen,
  member_request_group: PlaceholderScreen,
  advance_search: PlaceholderScreen,
  intermediate: PlaceholderScreen,
  newintermediate: PlaceholderScreen,
  find_friends: PlaceholderScreen,
  invite_friends: PlaceholderScreen,
  photo_directory: PlaceholderScreen,
  comments: PlaceholderScreen,
  viewFeed: PlaceholderScreen,
  hash_discover: PlaceholderScreen,
  settings: PlaceholderScreen,
  blog: PlaceholderScreen,
  blogView: PlaceholderScreen,
  event: PlaceholderScreen,
  eventView: PlaceholderScreen,
  group: PlaceholderScreen,
  invite_friends_group: PlaceholderScreen,
  group_invite: PlaceholderScreen,
  groupView: PlaceholderScreen,
  Stories: PlaceholderScreen,
  page: PlaceholderScreen,
  pageView: PlaceholderScreen,
  listing: PlaceholderScreen,
  listingView: PlaceholderScreen,
  video: PlaceholderScreen,
  videoView: PlaceholderScreen,
  music: PlaceholderScreen,
  musicView: PlaceholderScreen,
  chat: PlaceholderScreen,
  likes: PlaceholderScreen,
  push: PlaceholderScreen,
  gif: PlaceholderScreen,
  call: PlaceholderScreen,
  stories: PlaceholderScreen,
  favorite: PlaceholderScreen,
  webview: WebPageScreen,
  ads: PlaceholderScreen,
};

export const appRouteNames = Object.keys(AppRoutes) as AppRouteName[];

export function isAppRoute(name: unknown): name is AppRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(AppRoutes, name);
}

export default AppRoutes;
