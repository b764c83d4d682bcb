/*
 * Ties each route name to the component that draws it. A lazy entry hands lazyScreen a loader that
 * calls one of the area functions and wraps the chosen export as `{ default: ... }`, the shape a
 * module with a default export has. The type of the table makes the compiler demand an entry for
 * every AppRouteName and check that each screen accepts its own route's parameters. AppRoot looks
 * up the first route here and passes the entry to preloadScreen before it draws.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import HomeScreen from '../modules/feed/HomeScreen';
import lazyScreen from './lazyScreen';
import type { AppRouteName, RootStackParamList } from '../navigation/routeParams';

// Screens are fetched by area: the screens of one area share most of their code, which so travels
// once, with the first of them, instead of in a common bundle loaded at start.
const accountScreens = () => import('./screenGroups/accountScreens');
/**
 * The import sits inside a function, so defining this loads nothing; the fetch starts when a
 * loader calls it. A route's name does not settle its area: invite_friends_event,
 * invite_friends_group and member_request_group come from here, while group_invite comes from
 * directoryScreens and invite_friends from accountScreens. Moving a route to another area changes
 * which bundle has to arrive before it can draw.
 */
const peopleScreens = () => import('./screenGroups/peopleScreens');
/**
 * Repeated calls are cheap, because a module that import() has loaded is kept and handed out
 * again. If event is shown first, its loader fetches the whole area and picks EventListScreen.
 * When eventView is opened later, its loader calls this function again, gets the same module and
 * only picks EventDetailScreen from it.
 */
const directoryScreens = () => import('./screenGroups/directoryScreens');
/**
 * Serves the routes around a single post as well as chat, call, push, gif and the two share
 * routes. The routes editFeed, Stories and stories use none of the four area functions: they
 * import a component's own module, which needs no then step because it already has a default
 * export. Stories and stories are two separate routes, since names are case-sensitive, and both
 * draw the same module.
 */
const postScreens = () => import('./screenGroups/postScreens');

/** The screen of a route, given the route's own parameters. */
export type AppScreen<R extends AppRouteName> = ComponentType<StackScreenProps<RootStackParamList, R>>;

/**
 * Every route of the app and the screen it shows, in the order the stack registers them. Only the
 * home screen is in the start-up bundle; every other screen is loaded with its area when one of the
 * area's routes is first shown, or, when it is the first route of a launch, before anything is
 * drawn (AppRoot).
 */
const AppRoutes: { readonly [R in AppRouteName]: AppScreen<R> } = {
  start: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.StartScreen }))),
  login: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.LoginScreen }))),
  forgot: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.ForgotPasswordScreen }))),
  signup: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.SignupScreen }))),
  getstarted: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.GetStartedScreen }))),
  membership: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.MembershipScreen }))),
  details: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.DetailsScreen }))),
  logout: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.LoginScreen }))),
  main: HomeScreen,
  profile: lazyScreen(() => peopleScreens().then((screens) => ({ default: screens.ProfileScreen }))),
  // Also opened inside lists (EditPostModal), which import the panel itself: one bundle serves both.
  editFeed: lazyScreen(() => import('../components/feed/EditPostPanel')),
  feedEditor: lazyScreen(() => postScreens().then((screens) => ({ default: screens.PostComposerScreen }))),
  selectFeelings: lazyScreen(() =>
    postScreens().then((screens) => ({ default: screens.FeelingPickerScreen })),
  ),
  selectFriends: lazyScreen(() =>
    peopleScreens().then((screens) => ({ default: screens.FriendPickerScreen })),
  ),
  albumPhotos: lazyScreen(() => peopleScreens().then((screens) => ({ default: screens.AlbumPhotosScreen }))),
  photoViewer: lazyScreen(() => peopleScreens().then((screens) => ({ default: screens.PhotoViewerScreen }))),
  report: lazyScreen(() => peopleScreens().then((screens) => ({ default: screens.ReportScreen }))),
  search: lazyScreen(() => peopleScreens().then((screens) => ({ default: screens.SearchScreen }))),
  invite_friends_event: lazyScreen(() =>
    peopleScreens().then((screens) => ({ default: screens.EventInviteScreen })),
  ),
  member_request_group: lazyScreen(() =>
    peopleScreens().then((screens) => ({ default: screens.GroupMemberRequestsScreen })),
  ),
  advance_search: lazyScreen(() =>
    accountScreens().then((screens) => ({ default: screens.DatingSearchWebScreen })),
  ),
  intermediate: lazyScreen(() => postScreens().then((screens) => ({ default: screens.ShareIntakeScreen }))),
  newintermediate: lazyScreen(() =>
    postScreens().then((screens) => ({ default: screens.SharePendingScreen })),
  ),
  find_friends: lazyScreen(() => peopleScreens().then((screens) => ({ default: screens.FindFriendsScreen }))),
  invite_friends: lazyScreen(() =>
    accountScreens().then((screens) => ({ default: screens.InviteFriendsWebScreen })),
  ),
  photo_directory: lazyScreen(() =>
    peopleScreens().then((screens) => ({ default: screens.PhotoDirectoryScreen })),
  ),
  comments: lazyScreen(() => postScreens().then((screens) => ({ default: screens.CommentsScreen }))),
  viewFeed: lazyScreen(() => postScreens().then((screens) => ({ default: screens.SinglePostScreen }))),
  hash_discover: lazyScreen(() =>
    postScreens().then((screens) => ({ default: screens.HashtagDiscoverScreen })),
  ),
  settings: lazyScreen(() =>
    accountScreens().then((screens) => ({ default: screens.AccountSettingsScreen })),
  ),
  blog: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.BlogListScreen }))),
  blogView: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.BlogDetailScreen }))),
  event: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.EventListScreen }))),
  eventView: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.EventDetailScreen }))),
  group: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.GroupListScreen }))),
  invite_friends_group: lazyScreen(() =>
    peopleScreens().then((screens) => ({ default: screens.GroupInviteScreen })),
  ),
  // With the group screens, which show the list too: in one area's bundle it is not shared at start.
  group_invite: lazyScreen(() =>
    directoryScreens().then((screens) => ({ default: screens.GroupInvitedList })),
  ),
  groupView: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.GroupViewScreen }))),
  Stories: lazyScreen(() => import('../components/feed/stories/StoriesScreen')),
  page: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.PageListScreen }))),
  pageView: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.PageViewScreen }))),
  listing: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.ListingListScreen }))),
  listingView: lazyScreen(() =>
    directoryScreens().then((screens) => ({ default: screens.ListingDetailScreen })),
  ),
  video: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.VideoListScreen }))),
  videoView: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.VideoDetailScreen }))),
  music: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.MusicListScreen }))),
  musicView: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.MusicDetailScreen }))),
  chat: lazyScreen(() => postScreens().then((screens) => ({ default: screens.ChatScreen }))),
  likes: lazyScreen(() => postScreens().then((screens) => ({ default: screens.ReactionMembersScreen }))),
  push: lazyScreen(() => postScreens().then((screens) => ({ default: screens.PushMessageScreen }))),
  gif: lazyScreen(() => postScreens().then((screens) => ({ default: screens.GifPickerScreen }))),
  call: lazyScreen(() => postScreens().then((screens) => ({ default: screens.CallScreen }))),
  stories: lazyScreen(() => import('../components/feed/stories/StoriesScreen')),
  favorite: lazyScreen(() => directoryScreens().then((screens) => ({ default: screens.FavoritesScreen }))),
  webview: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.WebPageScreen }))),
  ads: lazyScreen(() => accountScreens().then((screens) => ({ default: screens.AdCampaignsScreen }))),
};

/**
 * Entries can be components of two kinds: main is the plain HomeScreen and the rest are results of
 * lazyScreen. AppRoot hands whichever one is first to preloadScreen, so that function has to
 * accept both. A new route needs its name in AppRouteName and an entry in this table, otherwise
 * the type check fails. Object keys such as these keep the order they are written in, so moving an
 * entry also moves its place in the registration.
 */
export default AppRoutes;
