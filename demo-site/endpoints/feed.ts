import { displayName, photoPath, type DemoData, type SeedPost } from '../seed';
import { intParam, textParam } from './params';
import type { EndpointTable, SiteContext } from './types';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A seeded post in the site's `Post` shape. */
export function postRecord(post: SeedPost, { data, siteUrl }: SiteContext): Record<string, unknown> {
  const author = data.members.find((member) => member.id === post.user_id);
  return {
    id: post.id,
    type: 'feed',
    user_id: post.user_id,
    entity_type: 'user',
    entity_id: post.user_id,
    avatar: author ? siteUrl + author.avatar : '',
    name: author ? displayName(author) : '',
    time_ago: post.time_ago,
    privacy: post.privacy,
    feed_title: '',
    shared: false,
    tag_users: [],
    touser: [],
    full_message: post.text,
    message: escapeHtml(post.text),
    background: '',
    has_feeling: false,
    link: [],
    video_embed: '',
    musics: [],
    answers: [],
    files: [],
    images: post.photos.map((scene) => siteUrl + photoPath(scene)),
    location: '',
    gif: '',
    voice: '',
    has_react: 0,
    has_like: false,
    has_favorite: false,
    like_count: post.like_count,
    comments: post.comments,
    react_members: [],
    has_subscribed: false,
    can_edit_post: false,
    is_pinned: false,
    last_comment: { text: '', image: '', gif: '', voice: '', avatar: '', name: '', time_ago: '' },
  };
}

function postsOfList(data: DemoData, type: string, typeId: number): SeedPost[] {
  switch (type) {
    case 'feed':
      return data.posts;
    case 'timeline':
      return data.posts.filter((post) => post.user_id === typeId);
    default:
      return [];
  }
}

export const feedEndpoints: EndpointTable = {
  feeds: (call, site) => {
    const offset = Math.max(0, intParam(call, 'offset', 0));
    const limit = Math.max(0, intParam(call, 'limit', 5));
    const posts = postsOfList(site.data, textParam(call, 'type') || 'feed', intParam(call, 'type_id', 0));
    return posts.slice(offset, offset + limit).map((post) => postRecord(post, site));
  },
};
