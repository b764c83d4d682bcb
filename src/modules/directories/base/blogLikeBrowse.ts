import type { SiteId } from '../../../base/siteTypes';
import { DIRECTORY_PAGE_SIZE, type BrowseRequest } from './ItemListScreen';

/** The browse values of the blog, page, video and song directories per tab. */
export function blogLikeParams(kind: string, categoryId: unknown) {
  return {
    filter: kind === 'featured' ? 'featured' : '',
    category: kind === 'browse' ? (categoryId as string | number | null) : 'all',
    type: kind === 'mine' ? 'mine' : 'browse',
  };
}

/**
 * One page of such a directory's tab `kind` from `path`. The featured and mine tabs ask with
 * category "all" but leave the all tab's chosen category in place, so that tab's further pages stay
 * in its category and its funnel keeps showing it.
 */
export function blogLikeBrowse(
  path: string,
  kind: string,
  page: number,
  userid: SiteId,
  categoryId: unknown,
): BrowseRequest {
  const { filter, category, type } = blogLikeParams(kind, categoryId);
  return { path, params: { userid, filter, category, limit: DIRECTORY_PAGE_SIZE, page, type } };
}
