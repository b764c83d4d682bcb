/*
 * Answers a request for one member's favourites of a single kind and cuts the result into pages.
 * Membership comes from the favourites sets in `data.itemStats`, looked up for each item. Posts
 * take the same visibility and shaping steps as the feed, while photos and videos come from fixed
 * seed lists and have their addresses completed here.
 */
import { FAVORITE_PHOTOS, FAVORITE_VIDEOS } from '../seed/favorites';
import { itemKey } from '../seed/itemStats';
import { postForViewer } from './feed';
import { intParam, textParam } from './params';
import { visiblePosts } from './postViews';
import type { EndpointTable, SiteContext } from './types';

/**
 * An item without a stats entry counts as not a favourite.
 */
const isFavorite = ({ data }: SiteContext, type: string, id: number, viewer: number) =>
  data.itemStats.get(itemKey(type, id))?.favorites.has(viewer) ?? false;

/** The viewer's favourites of one kind, newest first, in the site's shape of that kind. */
function favoritesOf(site: SiteContext, type: string, viewer: number): unknown[] | undefined {
  const { data, siteUrl } = site;
  switch (type) {
    case 'feed':
      // Visibility is applied before paging, so a post left out for this viewer leaves no gap in a
      // page.
      return visiblePosts(data, data.posts, viewer)
        .filter((post) => isFavorite(site, 'feed', post.id, viewer))
        .map((post) => postForViewer(post, site, viewer));
    case 'photo':
      return FAVORITE_PHOTOS.filter((photo) => isFavorite(site, 'photo', photo.id, viewer)).map((photo) => ({
        ...photo,
        path: siteUrl + photo.path,
      }));
    case 'video':
      return FAVORITE_VIDEOS.filter((video) => isFavorite(site, 'video', video.id, viewer)).map((video) => ({
        ...video,
        photo: siteUrl + video.photo,
        has_react: 0,
        has_like: false,
        has_favorite: true,
        like_count: 0,
        comments: 0,
        react_members: [],
      }));
    default:
      // Undefined marks an unknown kind; a known kind without favourites gives an empty array,
      // which is a normal answer.
      return undefined;
  }
}

/** The member's favourite posts, photos and videos, ten to a page counted from 1. */
export const favoriteEndpoints: EndpointTable = {
  'favorite/browse': (call, site) => {
    const viewer = intParam(call, 'userid', 0);
    const rows = favoritesOf(site, textParam(call, 'type'), viewer);
    if (!rows) return { status: 0, message: 'Unknown kind of favourite' };
    const limit = Math.max(1, intParam(call, 'limit', 10));
    const page = Math.max(1, intParam(call, 'page', 1));
    // With a limit of 10, page 2 takes rows 10 to 19, so twelve favourites leave two there.
    return { favorites: rows.slice((page - 1) * limit, page * limit), categories: [] };
  },
};
