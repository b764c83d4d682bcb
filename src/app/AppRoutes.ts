import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import HomeScreen from '../modules/feed/HomeScreen';
import lazyScreen from './lazyScreen';
import type { AppRouteName, RootStackParamList } from './routeParams';

/** The screen of a route, given the route's own parameters. */
export type AppScreen<R extends AppRouteName> = ComponentType<StackScreenProps<RootStackParamList, R>>;

/**
 * Every route of the app and the screen it shows, in the order the stack registers them. Only the
 * home screen is in the start-up bundle; every other screen is loaded when its route is first shown,
 * or, when it is the first route of a launch, before anything is drawn (AppRoot).
 */
const AppRoutes: { readonly [R in AppRouteName]: AppScreen<R> } = {
  start: lazyScreen(() => import('../modules/account/StartScreen')),
  login: lazyScreen(() => import('../modules/account/LoginScreen')),
  forgot: lazyScreen(() => import('../modules/account/ForgotPasswordScreen')),
  signup: lazyScreen(() => import('../modules/account/SignupScreen')),
  getstarted: lazyScreen(() => import('../modules/account/GetStartedScreen')),
  membership: lazyScreen(() => import('../modules/account/MembershipScreen')),
  details: lazyScreen(() => import('../modules/account/DetailsScreen')),
  logout: lazyScreen(() => import('../modules/account/LoginScreen')),
  main: HomeScreen,
  profile: lazyScreen(() => import('../modules/people/ProfileScreen')),
  editFeed: lazyScreen(() => import('../modules/feed/EditPostPanel')),
  feedEditor: lazyScreen(() => import('../modules/feed/composer/PostComposerScreen')),
  selectFeelings: lazyScreen(() => import('../modules/feed/pickers/FeelingPickerScreen')),
  selectFriends: lazyScreen(() => import('../modules/people/FriendPickerScreen')),
  albumPhotos: lazyScreen(() => import('../modules/people/photos/AlbumPhotosScreen')),
  photoViewer: lazyScreen(() => import('../modules/people/PhotoViewerScreen')),
  report: lazyScreen(() => import('../modules/people/ReportScreen')),
  search: lazyScreen(() => import('../modules/people/SearchScreen')),
  invite_friends_event: lazyScreen(() => import('../modules/people/EventInviteScreen')),
  member_request_group: lazyScreen(() => import('../modules/people/invitations/GroupMemberRequestsScreen')),
  advance_search: lazyScreen(() => import('../modules/people/sitePages/DatingSearchWebScreen')),
  intermediate: lazyScreen(() => import('../modules/feed/share/ShareIntakeScreen')),
  newintermediate: lazyScreen(() => import('../modules/feed/share/SharePendingScreen')),
  find_friends: lazyScreen(() => import('../modules/people/FindFriendsScreen')),
  invite_friends: lazyScreen(() => import('../modules/people/sitePages/InviteFriendsWebScreen')),
  photo_directory: lazyScreen(() => import('../modules/people/PhotoDirectoryScreen')),
  comments: lazyScreen(() => import('../modules/feed/comments/CommentsScreen')),
  viewFeed: lazyScreen(() => import('../modules/feed/SinglePostScreen')),
  hash_discover: lazyScreen(() => import('../modules/feed/HashtagDiscoverScreen')),
  settings: lazyScreen(() => import('../modules/account/AccountSettingsScreen')),
  blog: lazyScreen(() => import('../modules/directories/lists/BlogListScreen')),
  blogView: lazyScreen(() => import('../modules/directories/blogs/BlogDetailScreen')),
  event: lazyScreen(() => import('../modules/directories/events/EventListScreen')),
  eventView: lazyScreen(() => import('../modules/directories/events/EventDetailScreen')),
  group: lazyScreen(() => import('../modules/directories/groups/GroupListScreen')),
  invite_friends_group: lazyScreen(() => import('../modules/people/invitations/GroupInviteScreen')),
  group_invite: lazyScreen(() => import('../modules/people/invitations/GroupInvitedList')),
  groupView: lazyScreen(() => import('../modules/directories/groups/GroupViewScreen')),
  Stories: lazyScreen(() => import('../modules/feed/stories/StoriesScreen')),
  page: lazyScreen(() => import('../modules/directories/lists/PageListScreen')),
  pageView: lazyScreen(() => import('../modules/directories/pages/PageViewScreen')),
  listing: lazyScreen(() => import('../modules/directories/lists/ListingListScreen')),
  listingView: lazyScreen(() => import('../modules/directories/listings/ListingDetailScreen')),
  video: lazyScreen(() => import('../modules/directories/media/VideoListScreen')),
  videoView: lazyScreen(() => import('../modules/directories/videos/VideoDetailScreen')),
  music: lazyScreen(() => import('../modules/directories/media/MusicListScreen')),
  musicView: lazyScreen(() => import('../modules/directories/music/MusicDetailScreen')),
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
