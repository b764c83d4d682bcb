import type { DemoData } from '../seed';
import { pageOf } from './events';
import { intParam, textParam } from './params';
import type { ApiCall, Endpoint, SiteContext } from './types';

/** The address name of a new blog, video, song or listing: its id, then its title in lower-case words. */
export const slugOf = (title: string, id: number) =>
  `${id}-${title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;

/** The counters of a newly added likeable record. */
export const restingStats = () => ({
  has_react: 0,
  has_like: 0,
  has_favorite: 0,
  like_count: 0,
  comments: 0,
  react_members: [] as unknown[],
});

/** The comments on an item: those written here, or the seeded count when that is more. */
export function commentCount(data: DemoData, type: string, id: number, seeded: unknown): number {
  const written = data.comments.items.filter((item) => item.type === type && item.typeId === id).length;
  return Math.max(written, Number(seeded) || 0);
}

/** Whether `viewer` may see an item of `owner` with `privacy`: the owner always, others unless "3". */
export const visibleTo = (owner: number, privacy: string | undefined, viewer: number) =>
  owner === viewer || privacy !== '3';

/** Where a directory keeps its items' settings, for the browse filter. */
export interface BrowsedSettings<T> {
  ownerOf(item: T): number;
  privacy: ReadonlyMap<number, string>;
  featured: ReadonlySet<number>;
  category: ReadonlyMap<number, number>;
}

/**
 * The items a browse request asks for: the member's own for type "mine"; otherwise those the
 * member may see, featured ones for that filter, and those of the asked category ("all" and the
 * empty text mean any).
 */
export function browsedItems<T extends { id: number }>(
  call: ApiCall,
  items: readonly T[],
  { ownerOf, privacy, featured, category }: BrowsedSettings<T>,
): T[] {
  const viewer = intParam(call, 'userid', 0);
  if (textParam(call, 'type') === 'mine') return items.filter((item) => ownerOf(item) === viewer);
  const wanted = textParam(call, 'category');
  return items.filter(
    (item) =>
      visibleTo(ownerOf(item), privacy.get(item.id), viewer) &&
      (textParam(call, 'filter') !== 'featured' || featured.has(item.id)) &&
      (wanted === '' || wanted === 'all' || String(category.get(item.id)) === wanted),
  );
}

export interface BrowseEndpoint<T> {
  /** The search's endpoint of the same address: it answers requests that carry a `term`. */
  search: Endpoint | undefined;
  /** The answer's name of the list. */
  listName: string;
  rows(call: ApiCall, data: DemoData): readonly T[];
  record(row: T, site: SiteContext, viewer: number): unknown;
  categories(data: DemoData): unknown;
}

/** A directory's browse endpoint: one page of its items in the site's shape, with its categories. */
export function browseEndpoint<T>({
  search,
  listName,
  rows,
  record,
  categories,
}: BrowseEndpoint<T>): Endpoint {
  return (call, site) => {
    if (search && call.query.term !== undefined) return search(call, site);
    const viewer = intParam(call, 'userid', 0);
    return {
      [listName]: pageOf(rows(call, site.data), call).map((row) => record(row, site, viewer)),
      categories: categories(site.data),
    };
  };
}
