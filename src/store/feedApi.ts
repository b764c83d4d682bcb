/*
 * Binds the feed requests to the app's `api` client and re-exports their argument types for
 * callers.
 */
import { api } from '../services/api';
import { createFeedApi } from './createFeedApi';

export type {
  DoFeedActionArgs,
  DoReactArgs,
  FetchFeedsArgs,
  Id,
  ItemArgs,
  PickedFile,
  PostFeedArgs,
  PostFeedData,
} from './createFeedApi';

export const { fetchLinkPreview, postFeed, fetchFeeds, doReact, doFeedAction, doLike, loadReactMembers } =
  createFeedApi(api);
