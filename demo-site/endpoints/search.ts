import { displayName, type DemoData, type Member } from '../seed';
import { SITE } from '../seed/postShape';
import { personRow } from './events';
import { feedEndpoints, postForViewer } from './feed';
import { intParam, textParam } from './params';
import { visiblePosts } from './postViews';
import { relationOf } from './relations';
import type { ApiCall, Endpoint, EndpointTable } from './types';

/** A copy of `value` with every `SITE` marker turned into the caller's site address. */
function onSite<T>(value: T, siteUrl: string): T {
  return JSON.parse(JSON.stringify(value).split(SITE).join(siteUrl)) as T;
}

const termOf = (call: ApiCall) => textParam(call, 'term').trim().toLowerCase();

const matches = (term: string, ...texts: string[]) =>
  term === '' || texts.some((text) => text.toLowerCase().includes(term));

/** The page of `rows` that `page` (from 1) and `limit` ask for. */
function pageOf<T>(rows: readonly T[], call: ApiCall): T[] {
  const page = Math.max(1, intParam(call, 'page', 1));
  const limit = Math.max(1, intParam(call, 'limit', 10));
  return rows.slice((page - 1) * limit, page * limit);
}

function peopleFound(data: DemoData, viewer: number, term: string): Member[] {
  return data.members.filter(
    (member) =>
      member.id !== viewer && member.activated === 1 && matches(term, displayName(member), member.username),
  );
}

/** A browse list of the search's own records, filtered by `term` on their titles. */
function browse<T extends { title: string }>(
  field: string,
  rowsOf: (data: DemoData) => T[],
  asSeenBy: (row: T, viewer: number) => object = (row) => row,
): Endpoint {
  return (call, { data, siteUrl }) => {
    const term = termOf(call);
    const viewer = intParam(call, 'userid', 0);
    const rows = rowsOf(data)
      .filter((row) => matches(term, row.title))
      .map((row) => asSeenBy(row, viewer));
    return { [field]: onSite(pageOf(rows, call), siteUrl) };
  };
}

/** A `type_id` that is not a number is a search text (the search's posts tab), not a feed's owner. */
const isSearchText = (typeId: string) => typeId.trim() !== '' && !/^\d+$/.test(typeId.trim());

const feeds = feedEndpoints.feeds!;

/** People, posts, videos, songs, listings and blog posts found by a search text. */
export const searchEndpoints: EndpointTable = {
  'friend/suggestions': (call, { data, siteUrl }) => {
    const viewer = intParam(call, 'userid', 0);
    return pageOf(peopleFound(data, viewer, termOf(call)), call).map((member) => ({
      ...personRow(member, siteUrl),
      friend_status: relationOf(data, viewer, member.id),
      follow_status: 0,
    }));
  },

  // The home feed sends its member's id as `type_id`; the search sends its text there.
  feeds: (call, site) => {
    const typeId = textParam(call, 'type_id');
    if (textParam(call, 'type') !== 'feed' || !isSearchText(typeId)) return feeds(call, site);
    const viewer = intParam(call, 'userid', 0);
    const offset = Math.max(0, intParam(call, 'offset', 0));
    const limit = Math.max(0, intParam(call, 'limit', 10));
    const term = typeId.trim().toLowerCase();
    const found = site.data.posts.filter((post) => matches(term, post.full_message));
    return visiblePosts(site.data, found, viewer)
      .slice(offset, offset + limit)
      .map((post) => postForViewer(post, site, viewer));
  },

  // `owner` tells the viewer whether the video is theirs.
  'videos/browse': browse(
    'videos',
    (data) => data.searchContent.videos,
    (video, viewer) => ({ ...video, owner: video.owner === viewer ? 1 : 0 }),
  ),
  'music/browse': browse('songs', (data) => data.searchContent.songs),
  'marketplace/browse': browse('listings', (data) => data.searchContent.listings),
  'blog/browse': browse('blogs', (data) => data.searchContent.blogs),
};
