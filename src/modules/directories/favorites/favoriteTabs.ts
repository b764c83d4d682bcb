import type { ListKeys } from '../../../components/listUnderKey';
import type { SiteId } from '../../../base/siteTypes';
import { isFailure } from '../../../services/api';
import type { ApiAnswer } from '../../../services/apiTypes';
import type { Post } from '../../../components/feed/postTypes';

/** What `favorite/browse` is asked for: the kind of favourite, sent as `type`. */
export type FavoriteKind = 'feed' | 'photo' | 'video';

/** A favourite photo; the cell reads `path`, the picture's address. */
export interface FavoritePhoto {
  id?: SiteId;
  path: string;
  [field: string]: unknown;
}

/** A favourite video; the card reads `id`, `title` and `photo`. */
export interface FavoriteVideo {
  id: SiteId;
  title: string;
  photo: string;
  [field: string]: unknown;
}

export interface FavoriteRows {
  feed: Post;
  photo: FavoritePhoto;
  video: FavoriteVideo;
}

/** The screen's state entries that one tab owns. */
export interface TabFields<R extends string = 'itemLists' | 'featuredLists' | 'myItemLists'> extends ListKeys<
  R,
  TabFlag
> {
  /** The translation key of its heading. */
  heading: 'posts' | 'photo' | 'video';
  /** Sent as `filter`. */
  filter: '' | 'featured';
}

export const FAVORITE_KINDS: readonly FavoriteKind[] = ['feed', 'photo', 'video'];

export type TabFlag =
  | 'fetchFinished'
  | 'itemListNotEnd'
  | 'pageFailed'
  | 'featuredFetchFinished'
  | 'featuredListNotEnd'
  | 'featuredPageFailed'
  | 'myFetchFinished'
  | 'myListNotEnd'
  | 'myPageFailed';

/** Each tab's state entries, its list under the key of its kind's rows. */
export const TAB_FIELDS: {
  readonly feed: TabFields<'itemLists'>;
  readonly photo: TabFields<'featuredLists'>;
  readonly video: TabFields<'myItemLists'>;
} = {
  feed: {
    rows: 'itemLists',
    fetched: 'fetchFinished',
    ended: 'itemListNotEnd',
    failed: 'pageFailed',
    heading: 'posts',
    filter: '',
  },
  photo: {
    rows: 'featuredLists',
    fetched: 'featuredFetchFinished',
    ended: 'featuredListNotEnd',
    failed: 'featuredPageFailed',
    heading: 'photo',
    filter: 'featured',
  },
  video: {
    rows: 'myItemLists',
    fetched: 'myFetchFinished',
    ended: 'myListNotEnd',
    failed: 'myPageFailed',
    heading: 'video',
    filter: '',
  },
};

/** The rows per page. */
export const FAVORITES_LIMIT = 10;

/** The key of the row list in the answer. */
export const FAVORITES_KEY = 'favorites';

/** What a page answer brought: rows, or why there are none. */
export type FavoritesPage<Row> =
  | { rows: readonly Row[] }
  /** The request never got an answer. */
  | { failed: 'request' }
  /** The site answered with something other than a list; its `message` when it gave one. */
  | { failed: 'answer'; message: string };

export function favoritesPage<Row>(answer: ApiAnswer<Record<string, unknown>>): FavoritesPage<Row> {
  if (isFailure(answer)) return { failed: 'request' };
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    const rows = (answer as Record<string, unknown>)[FAVORITES_KEY];
    if (Array.isArray(rows)) return { rows: rows as Row[] };
    const { message } = answer as { message?: unknown };
    return { failed: 'answer', message: typeof message === 'string' ? message : '' };
  }
  return { failed: 'answer', message: '' };
}
