// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import { feedEndpoints } from './feed';
import { feedActionEndpoints } from './feedActions';
import type { ApiCall, SiteContext } from './types';

const SITE = 'http://demo.test/';

let site: SiteContext;
let data: DemoData;

// Pins, votes, deletions and shares change the data in place, so every test needs its own seed.
beforeEach(() => {
  data = createSeed();
  site = { data, siteUrl: SITE };
});

type Row = Record<string, unknown>;

function call(path: string, query: Record<string, string>): ApiCall {
  return { method: 'GET', path, query, form: {}, session: 'test' };
}

/**
 * Returns the handler's answer, whose `status` is 1 for a change made and 0 for a refusal. The
 * effect on the data is read separately through the feed.
 */
function act(userid: number, action: string, feedId: number) {
  const query = { userid: String(userid), action, feed_id: String(feedId) };
  return feedActionEndpoints['feed/action'](call('feed/action', query), site) as Row;
}

/**
 * `answers` is a comma-separated text with a leading comma, such as ",1061,1063". The handler uses
 * it only in polls of several answers, while `answerId` must belong to the poll in both kinds.
 */
function vote(userid: number, answerId: number, answers: string, pollId = 106) {
  const query = { userid: String(userid), poll_id: String(pollId), answer_id: String(answerId), answers };
  return feedActionEndpoints['feed/submit/poll'](call('feed/submit/poll', query), site) as Row;
}

/** The whole home feed as `userid` reads it, page by page. */
function wholeFeed(userid = 7): Row[] {
  const rows: Row[] = [];
  for (;;) {
    const query = {
      userid: String(userid),
      offset: String(rows.length),
      type: 'feed',
      type_id: '7',
      limit: '5',
    };
    const page = feedEndpoints.feeds(call('feeds', query), site) as Row[];
    // An empty page is the sole way out of the loop, so the feed has to return no rows once the
    // offset passes the end.
    if (page.length === 0) return rows;
    rows.push(...page);
  }
}

/**
 * Reads the whole feed again on each call, so it shows the state after the latest action.
 * Undefined means that this member's feed does not hold the post.
 */
const rowOf = (id: number, userid = 7) => wholeFeed(userid).find((row) => row.id === id);

describe('feed/action', () => {
  it('lets each member see their own posts as theirs to pin, edit and delete', () => {
    // Post 109 belongs to member 7 and post 112 to member 3; the same post is editable or not
    // depending on who reads it.
    expect(rowOf(109, 7)?.can_edit_post).toBe(true);
    expect(rowOf(112, 7)?.can_edit_post).toBe(false);
    expect(rowOf(112, 3)?.can_edit_post).toBe(true);
  });

  it('keeps each member\u2019s notification choice', () => {
    expect(act(7, 'subscribe', 112)).toMatchObject({ status: 1 });
    expect(rowOf(112, 7)?.has_subscribed).toBe(true);
    expect(rowOf(112, 3)?.has_subscribed).toBe(false);
    act(7, 'unsubscribe', 112);
    expect(rowOf(112, 7)?.has_subscribed).toBe(false);
  });

  it('hides a post from the member who hid it only', () => {
    expect(act(7, 'hide', 111)).toMatchObject({ status: 1 });
    expect(rowOf(111, 7)).toBeUndefined();
    expect(rowOf(111, 3)).toBeDefined();
  });

  it('pins and unpins the author\u2019s own post, pinned posts first; others may not', () => {
    expect(act(7, 'pin', 85)).toMatchObject({ status: 1 });
    expect(wholeFeed(7)[0]).toMatchObject({ id: 85, is_pinned: true });
    // The pin is kept on the post itself, so member 3 also sees post 85 first, unlike a hidden
    // post, which is left out for one member only.
    expect(wholeFeed(3)[0]).toMatchObject({ id: 85 });
    // The same action sent again takes the pin off, and the newest post, 112, returns to the top.
    act(7, 'pin', 85);
    expect(wholeFeed(7)[0]).toMatchObject({ id: 112 });
    expect(rowOf(85)?.is_pinned).toBe(false);
    expect(act(7, 'pin', 112)).toMatchObject({ status: 0 });
    expect(rowOf(112)?.is_pinned).toBe(false);
  });

  it('deletes the author\u2019s own post for everyone; others may not', () => {
    expect(act(3, 'remove', 109)).toMatchObject({ status: 0 });
    expect(act(7, 'remove', 109)).toMatchObject({ status: 1 });
    expect(rowOf(109, 7)).toBeUndefined();
    expect(rowOf(109, 3)).toBeUndefined();
  });

  it('shares a post on the member\u2019s timeline as a new re-share at the top', () => {
    // Taken before the action, because sharing adds to this same array.
    const before = data.posts.length;
    expect(act(7, 'share', 112)).toMatchObject({ status: 1 });
    expect(data.posts).toHaveLength(before + 1);
    const [top] = wholeFeed(7);
    // The copy starts with no likes because reactions are looked up by post id and its id is new.
    // It is editable because member 7 is now its author, even though post 112 belongs to member 3.
    expect(top).toMatchObject({
      user_id: 7,
      name: 'Dana Mercer',
      shared: true,
      shared_name: 'Lucía Ferreira',
      shared_title: 'photos',
      full_message: 'First light over the ridge this morning. Worth the 4am alarm.',
      like_count: 0,
      can_edit_post: true,
    });
    // Hours are used below 48, so this pattern relies on post 112 being seeded less than two days
    // old.
    expect(String(top.shared_time)).toMatch(/^\d+:hours-ago$/);
    // The re-share is at index 0, and `slice(1)` leaves it out so that its id is compared with
    // those of the older posts.
    expect(Number(top.id)).toBeGreaterThan(Math.max(...data.posts.slice(1).map((post) => post.id)));
  });

  it.each([
    ['an unknown member', 99, 'hide', 112],
    ['an unknown post', 7, 'hide', 9999],
    ['an unknown action', 7, 'archive', 112],
  ])('refuses %s', (_, userid, action, feedId) => {
    expect(act(userid, action, feedId)).toMatchObject({ status: 0 });
  });

  it('forgets every change when the site is seeded again', () => {
    act(7, 'hide', 111);
    act(7, 'pin', 85);
    data = createSeed();
    // The context holds a reference to the data, so it has to be rebuilt along with the seed;
    // otherwise the reads below would still use the old posts.
    site = { data, siteUrl: SITE };
    expect(rowOf(111)).toBeDefined();
    expect(wholeFeed()[0]).toMatchObject({ id: 112 });
  });
});

describe('feed/submit/poll', () => {
  // Reduces each answer to id, own vote, percentage and voter ids, so that expectations fit on one
  // line each.
  const answersOf = (row: Row | undefined) =>
    (row?.answers as Row[]).map(({ id, answered, percent, users }) => [
      id,
      answered,
      percent,
      (users as Row[]).map((user) => user.id),
    ]);

  it('moves a single-choice vote and answers the post as the voter now sees it', () => {
    // In a single-choice poll the vote goes to 1062 and the text ",1061" is ignored. Five votes in
    // all give 3 of 5, or 60 percent, and 2 of 5, or 40 percent.
    const answer = vote(7, 1062, ',1061');
    expect(answer.id).toBe(106);
    expect(answersOf(answer)).toEqual([
      [1061, false, 60, [1, 3, 6]],
      [1062, true, 40, [2, 7]],
      [1063, false, 0, []],
    ]);
    expect(answersOf(rowOf(106, 7))).toEqual(answersOf(answer));
    // Member 3 sees the same voters and percentages, but their own vote is still on 1061.
    expect(answersOf(rowOf(106, 3))?.[0]).toEqual([1061, true, 60, [1, 3, 6]]);
  });

  it('takes the named answers as the member\u2019s choice in a poll of several answers', () => {
    // Turns the seeded poll into one of several answers for this test alone.
    data.posts.find((post) => post.id === 106)!.poll_type = '2';
    vote(7, 1063, ',1061,1063');
    expect(answersOf(rowOf(106)).map(([id, answered]) => [id, answered])).toEqual([
      [1061, true],
      [1062, false],
      [1063, true],
    ]);
    // The named answers win over `answer_id`: 1061 is a valid answer, but it is missing from the
    // text, so the member's vote on it is dropped.
    vote(7, 1061, ',1063');
    expect(answersOf(rowOf(106)).map(([, answered]) => answered)).toEqual([false, false, true]);
  });

  it.each([
    ['an unknown poll', 7, 1061, 999],
    ['an answer of no such poll', 7, 9999, 106],
    ['an unknown member', 99, 1061, 106],
  ])('refuses %s', (_, userid, answerId, pollId) => {
    expect(vote(userid, answerId, '', pollId)).toMatchObject({ status: 0 });
  });
});
