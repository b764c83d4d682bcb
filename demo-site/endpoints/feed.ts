import type { DemoData, SeedPost } from '../seed';
import { SITE } from '../seed/postShape';
import { SEED_SLIDES } from '../seed/slides';
import { intParam, textParam } from './params';
import { viewedPost, visiblePosts } from './postViews';
import { likeCommentFields } from './reactions';
import type { EndpointTable, SiteContext } from './types';

/** `value` with every mention of the site's own address completed with `siteUrl`. */
function onSite<T>(value: T, siteUrl: string): T {
  if (typeof value === 'string') return value.split(SITE).join(siteUrl) as T;
  if (Array.isArray(value)) return value.map((element) => onSite(element, siteUrl)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, onSite(field, siteUrl)]),
    ) as T;
  }
  return value;
}

/** A seeded post in the site's `Post` shape, its addresses on the site the caller reached. */
export function postRecord(post: SeedPost, { siteUrl }: SiteContext): Record<string, unknown> {
  return { ...onSite(post, siteUrl) };
}

/** A post in the site's shape as `viewer` sees it, with their reactions, likes and favourite. */
export function postForViewer(post: SeedPost, site: SiteContext, viewer: number): Record<string, unknown> {
  return {
    ...postRecord(viewedPost(site.data, post, viewer), site),
    ...likeCommentFields(site.data, site.siteUrl, 'feed', post.id, viewer),
  };
}

function postsOfList(data: DemoData, type: string, typeId: number): SeedPost[] {
  switch (type) {
    case 'feed':
      return data.posts;
    case 'timeline':
      return data.posts.filter((post) => post.user_id === typeId);
    case 'group': {
      const posts = new Set(data.groups.groups.find((group) => group.id === typeId)?.posts ?? []);
      return data.posts.filter((post) => posts.has(post.id));
    }
    case 'page':
      return data.posts.filter((post) => post.entity_type === 'page' && post.entity_id === typeId);
    default:
      return [];
  }
}

export const feedEndpoints: EndpointTable = {
  feeds: (call, site) => {
    const offset = Math.max(0, intParam(call, 'offset', 0));
    const limit = Math.max(0, intParam(call, 'limit', 5));
    const viewer = intParam(call, 'userid', 0);
    const type = textParam(call, 'type') || 'feed';
    const listed = postsOfList(site.data, type, intParam(call, 'type_id', 0));
    const rows = visiblePosts(site.data, listed, viewer)
      .slice(offset, offset + limit)
      .map((post) => postForViewer(post, site, viewer));
    // The sponsored slides come with the first post of the home feed.
    if (type === 'feed' && offset === 0 && rows.length > 0) rows[0] = { ...rows[0], slides: SEED_SLIDES };
    return rows;
  },
};
