import type { SeedPost } from '../seed';
import { postForViewer } from './feed';
import { intParam, textParam } from './params';
import { visiblePosts } from './postViews';
import type { EndpointTable } from './types';

const TOP_TAGS = 8;
const HASHTAG = /#([\p{L}\p{N}_]+)/gu;

/** The hashtags written in a post's text, lower-cased, without their "#". */
function tagsIn(post: SeedPost): string[] {
  return [...post.full_message.matchAll(HASHTAG)].map((match) => match[1].toLowerCase());
}

/** The most used hashtags of `posts`, most used first, each as "#" and the tag. */
function topTags(posts: readonly SeedPost[]): { tag: string }[] {
  const counts = new Map<string, number>();
  for (const post of posts) for (const tag of tagsIn(post)) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  return [...counts.entries()]
    .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
    .slice(0, TOP_TAGS)
    .map(([tag]) => ({ tag: `#${tag}` }));
}

export const hashtagEndpoints: EndpointTable = {
  /** Posts whose text carries the hashtag (any hashtag for an empty one), with the top hashtags. */
  'hashtag/get': (call, site) => {
    const offset = Math.max(0, intParam(call, 'offset', 0));
    const limit = Math.max(0, intParam(call, 'limit', 10));
    const viewer = intParam(call, 'userid', 0);
    const wanted = textParam(call, 'hashtag').trim().replace(/^#/, '').toLowerCase();
    const shown = visiblePosts(site.data, site.data.posts, viewer);
    const matching = shown.filter((post) => {
      const tags = tagsIn(post);
      return wanted === '' ? tags.length > 0 : tags.includes(wanted);
    });
    return {
      feeds: matching.slice(offset, offset + limit).map((post) => postForViewer(post, site, viewer)),
      hashtags: topTags(shown),
    };
  },
};
