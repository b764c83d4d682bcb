// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { hashtagEndpoints } from './hashtag';
import type { ApiCall, SiteContext } from './types';

let site: SiteContext;
let data: DemoData;

beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: 'http://demo.test/' };
});

interface Answer {
  feeds: { id: number; full_message: string }[];
  hashtags: { tag: string }[];
}

/**
 * The limit is fixed at ten, and the offset counts posts.
 */
function search(hashtag: string, offset = 0): Answer {
  const query = { userid: '7', offset: String(offset), hashtag, type: 'feed', limit: '10' };
  const call: ApiCall = { method: 'GET', path: 'hashtag/get', query, form: {}, session: 'test' };
  return hashtagEndpoints['hashtag/get'](call, site) as Answer;
}

describe('hashtag/get', () => {
  // The three spellings must find the same posts, since the handler drops a leading "#" and
  // compares in lower case.
  it.each(['#coastalrun', 'coastalrun', '#CoastalRun'])('finds the posts whose text carries %s', (term) => {
    const { feeds, hashtags } = search(term);
    expect(feeds.map((post) => post.id)).toContain(93);
    for (const post of feeds) expect(post.full_message.toLowerCase()).toContain('#coastalrun');
    expect(hashtags).toContainEqual({ tag: '#coastalrun' });
  });

  it('pages by offset and ends with an empty page; an unknown tag has no posts', () => {
    const first = search('#coastalrun');
    // Starting after the last post found must give nothing. This holds while the tag has at most
    // ten visible posts; with more, the second page would have rows.
    expect(search('#coastalrun', first.feeds.length).feeds).toEqual([]);
    expect(search('#nosuchtag').feeds).toEqual([]);
  });
});
