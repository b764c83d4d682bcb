import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import ConnectedAdCampaignsScreen from '../modules/account/AdCampaignsScreen';
import AccountSettingsScreen from '../modules/account/AccountSettingsScreen';
import WebPageScreen from '../modules/account/WebPageScreen';
import ConnectedCommentsScreen from '../modules/feed/comments/CommentsScreen';
import ConnectedReactionMembersScreen from '../modules/feed/comments/ReactionMembersScreen';
import EditPostPanel from '../modules/feed/EditPostPanel';
import HomeScreen from '../modules/feed/HomeScreen';
import PostComposerScreen from '../modules/feed/composer/PostComposerScreen';
import ConnectedHashtagDiscoverScreen from '../modules/feed/HashtagDiscoverScreen';
import FeelingPickerScreen from '../modules/feed/pickers/FeelingPickerScreen';
import GifPickerScreen from '../modules/feed/pickers/GifPickerScreen';
import PushMessageScreen from '../modules/feed/PushMessageScreen';
import ConnectedSinglePostScreen from '../modules/feed/SinglePostScreen';
import DetailsScreen from '../modules/account/DetailsScreen';
import ForgotPasswordScreen from '../modules/account/ForgotPasswordScreen';
import GetStartedScreen from '../modules/account/GetStartedScreen';
import LoginScreen from '../modules/account/LoginScreen';
import MembershipScreen from '../modules/account/MembershipScreen';
import SignupScreen from '../modules/account/SignupScreen';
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
  signup: SignupScreen,
  getstarted: GetStartedScreen,
  membership: MembershipScreen,
  details: DetailsScreen,
  logout: LoginScreen,
  main: HomeScreen,
  profile: PlaceholderScreen,
  editFeed: EditPostPanel,
  feedEditor: PostComposerScreen,
  selectFeelings: FeelingPickerScreen,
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
  comments: ConnectedCommentsScreen,
  viewFeed: ConnectedSinglePostScreen,
  hash_discover: ConnectedHashtagDiscoverScreen,
  settings: AccountSettingsScreen,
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
  likes: ConnectedReactionMembersScreen,
  push: PushMessageScreen,
  gif: GifPickerScreen,
  call: PlaceholderScreen,
  stories: PlaceholderScreen,
  favorite: PlaceholderScreen,
  webview: WebPageScreen,
  ads: ConnectedAdCampaignsScreen,
};

export const appRouteNames = Object.keys(AppRoutes) as AppRouteName[];

export function isAppRoute(name: unknown): name is AppRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(AppRoutes, name);
}

export default AppRoutes;
