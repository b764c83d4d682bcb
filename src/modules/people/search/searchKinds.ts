import type { ApiParams } from '../../../services/apiTypes';

/** The search tabs: 0 shows every kind, 1 to 9 one kind each. */
export const TAB = {
  all: 0,
  people: 1,
  posts: 2,
  groups: 3,
  pages: 4,
  videos: 5,
  music: 6,
  listings: 7,
  events: 8,
  blogs: 9,
} as const;

export type SearchTab = (typeof TAB)[keyof typeof TAB];
export type KindTab = Exclude<SearchTab, 0>;

/** The key of a kind's page counter. */
export type CounterKey =
  'people' | 'feed' | 'group' | 'page' | 'video' | 'music' | 'listing' | 'event' | 'blogs';

/** The state field that holds a kind's rows. */
export type ResultListName =
  | 'peopleList'
  | 'feedList'
  | 'groupList'
  | 'pageList'
  | 'videoList'
  | 'musicList'
  | 'listingList'
  | 'eventList'
  | 'blogList';

export type PageCounters = Record<CounterKey, number>;

/** One kind of search result: where it is asked for and where its rows are kept. */
export interface SearchKind {
  tab: KindTab;
  counter: CounterKey;
  list: ResultListName;
  path: string;
  /** The request's parameters, in the order the site is sent them. */
  params(userid: string, term: string, page: number, offset: number): ApiParams;
  /** The field of the answer that holds the rows; none when the answer itself is the list. */
  field?: string;
}

/** Rows per page, for every kind. */
export const SEARCH_LIMIT = 10;

const browse =
  (type: string) =>
  (userid: string, term: string, page: number): ApiParams => ({
    userid,
    page,
    term,
    type,
    limit: SEARCH_LIMIT,
  });

/** The nine kinds, in tab order. */
export const SEARCH_KINDS: readonly SearchKind[] = [
  {
    tab: TAB.people,
    counter: 'people',
    list: 'peopleList',
    path: 'friend/suggestions',
    params: (userid, term, page) => ({ userid, page, term, limit: SEARCH_LIMIT }),
  },
  {
    tab: TAB.posts,
    counter: 'feed',
    list: 'feedList',
    path: 'feeds',
    params: (userid, term, _page, offset) => ({
      userid,
      offset,
      type_id: term,
      type: 'feed',
      limit: SEARCH_LIMIT,
    }),
  },
  {
    tab: TAB.groups,
    counter: 'group',
    list: 'groupList',
    path: 'group/browse',
    params: browse('search'),
    field: 'groups',
  },
  {
    tab: TAB.pages,
    counter: 'page',
    list: 'pageList',
    path: 'page/browse',
    params: browse('browse'),
    field: 'pages',
  },
  {
    tab: TAB.videos,
    counter: 'video',
    list: 'videoList',
    path: 'videos/browse',
    params: browse('browse'),
    field: 'videos',
  },
  {
    tab: TAB.music,
    counter: 'music',
    list: 'musicList',
    path: 'music/browse',
    params: browse('browse'),
    field: 'songs',
  },
  {
    tab: TAB.listings,
    counter: 'listing',
    list: 'listingList',
    path: 'marketplace/browse',
    params: browse(''),
    field: 'listings',
  },
  {
    tab: TAB.events,
    counter: 'event',
    list: 'eventList',
    path: 'event/browse',
    params: browse('search'),
    field: 'events',
  },
  {
    tab: TAB.blogs,
    counter: 'blogs',
    list: 'blogList',
    path: 'blog/browse',
    params: browse('browse'),
    field: 'blogs',
  },
];

export function kindOfTab(tab: number): SearchKind | undefined {
  return SEARCH_KINDS.find((kind) => kind.tab === tab);
}

/** A fresh set of page counters, all at 0. */
export function getDefaultPages(): PageCounters {
  return { people: 0, feed: 0, group: 0, page: 0, video: 0, music: 0, listing: 0, event: 0, blogs: 0 };
}

/** The rows of an answer: the list the kind's field (or the answer itself) holds; null when there is none. */
export function rowsOf(kind: SearchKind, answer: unknown): unknown[] | null {
  const rows =
    kind.field === undefined
      ? answer
      : typeof answer === 'object' && answer !== null && !Array.isArray(answer)
        ? (answer as Record<string, unknown>)[kind.field]
        : undefined;
  if (!Array.isArray(rows)) return null;
  return rows.filter((row): row is object => typeof row === 'object' && row !== null);
}

/** A route's `tab` parameter as a tab of the screen; 0 for anything else. */
export function tabOf(value: unknown): SearchTab {
  const tab = typeof value === 'string' ? Number(value) : value;
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= 9 ? (tab as SearchTab) : 0;
}
