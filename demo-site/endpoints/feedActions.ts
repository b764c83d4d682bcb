/*
 * Carries out the actions of a post's menu and records poll votes, changing the shared demo data
 * in place so that later feed reads show the result. Both endpoints first find the member, then
 * the post, and stop with a status 0 answer if either is missing. A menu action is looked up by
 * name in a table and answers with a status and a message. A vote rewrites the member's place in
 * the voter sets and answers with the post itself, shaped for that member.
 */
import { displayName, type DemoData, type Member, type SeedPost } from '../seed';
import { memberPostKey } from '../seed/feedActionState';
import { SITE } from '../seed/postShape';
import { postForViewer } from './feed';
import { intParam, textParam } from './params';
import { pollVotesOf } from './postViews';
import type { ApiCall, EndpointTable } from './types';

const HOUR = 60 * 60 * 1000;

const refused = (message: string) => ({ status: 0, message });

function memberOf(data: DemoData, call: ApiCall): Member | undefined {
  const userid = intParam(call, 'userid', 0);
  return data.members.find((member) => member.id === userid);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The site's time form: a local date and time. */
function siteTime(date: Date): string {
  // `getMonth` counts from 0, so 1 is added: March gives 2 and is written as 03.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** How long ago a site time was, as a re-share shows it ("5:hours-ago"). */
function sharedTime(time: string): string {
  // The "T" makes the text an ISO date and time without a zone, which is parsed as local time and
  // so matches what `siteTime` writes.
  const then = new Date(time.replace(' ', 'T')).getTime();
  // A time that cannot be parsed, or one in the future, counts as 0 hours.
  const hours = Number.isFinite(then) ? Math.max(0, Math.floor((Date.now() - then) / HOUR)) : 0;
  // 47 hours stay "47:hours-ago"; 50 hours become "2:days-ago", since part days are dropped.
  return hours < 48 ? `${hours}:hours-ago` : `${Math.floor(hours / 24)}:days-ago`;
}

/**
 * The first match wins, so a post with both photos and files is shared as "photos".
 */
function sharedKind(post: SeedPost): string {
  if (post.images.length > 0) return 'photos';
  if (post.video_embed !== '') return 'video';
  if (post.files.length > 0) return 'file';
  return 'post';
}

/** A new post of `member` on their timeline that re-shares `post`. */
function reShare(data: DemoData, member: Member, post: SeedPost): SeedPost {
  // One above the highest id in use: 112 leads to 113. The leading 0 makes the first id 1 when no
  // posts are left.
  const id = Math.max(0, ...data.posts.map((candidate) => candidate.id)) + 1;
  // The spread keeps the content of the original, and the fields after it must stay after it to
  // take effect. Emptying `answers` matters beyond display: a vote finds its post by the poll id
  // in the answers, and a re-share placed at the front would otherwise be found before the
  // original.
  return {
    ...post,
    id,
    type: 'feed',
    user_id: member.id,
    entity_type: 'user',
    entity_id: member.id,
    avatar: SITE + member.avatar,
    name: displayName(member),
    time_ago: siteTime(new Date()),
    privacy: '1',
    feed_title: '',
    shared: true,
    shared_name: post.name,
    shared_avatar: post.avatar,
    shared_time: sharedTime(post.time_ago),
    shared_title: sharedKind(post),
    tag_users: [],
    touser: [],
    answers: [],
    ads: undefined,
    has_react: 0,
    has_like: false,
    has_favorite: false,
    like_count: 0,
    comments: 0,
    react_members: [],
    has_subscribed: false,
    can_edit_post: false,
    is_pinned: false,
    last_comment: { text: '', image: '', gif: '', voice: '', avatar: '', name: '', time_ago: '' },
  };
}

/**
 * `post` is the object held in `data.posts`, not a copy, so an action can change it directly.
 */
type Action = (data: DemoData, member: Member, post: SeedPost) => { status: number; message: string };

const ownPost = (member: Member, post: SeedPost) => post.user_id === member.id;

/**
 * The keys are the action names a caller sends, so an entry added here can be called at once. An
 * action limited to the author has to check that itself.
 */
const ACTIONS: Readonly<Record<string, Action>> = {
  subscribe(data, member, post) {
    data.feedActions.subscriptions.set(memberPostKey(member.id, post.id), true);
    return { status: 1, message: 'You will get notifications about this post' };
  },
  unsubscribe(data, member, post) {
    // Stores an explicit false and keeps the entry, so the member's choice to opt out stays on
    // record.
    data.feedActions.subscriptions.set(memberPostKey(member.id, post.id), false);
    return { status: 1, message: 'You will no longer get notifications about this post' };
  },
  hide(data, member, post) {
    // The set is created at a member's first hide. Hiding the same post twice changes nothing.
    const hidden = data.feedActions.hidden.get(member.id) ?? new Set<number>();
    hidden.add(post.id);
    data.feedActions.hidden.set(member.id, hidden);
    return { status: 1, message: 'The post is hidden' };
  },
  pin(_, member, post) {
    if (!ownPost(member, post)) return refused('You can only pin your own posts');
    // One action both pins and unpins, and the flag is shared by all members who read the post.
    post.is_pinned = !post.is_pinned;
    return { status: 1, message: post.is_pinned ? 'The post is pinned' : 'The post is unpinned' };
  },
  remove(data, member, post) {
    if (!ownPost(member, post)) return refused('You can only delete your own posts');
    // `post` was found in this same array during the same call, so `indexOf` finds it. A -1 would
    // make `splice` remove the last post.
    data.posts.splice(data.posts.indexOf(post), 1);
    return { status: 1, message: 'The post is deleted' };
  },
  share(data, member, post) {
    // Goes to the front because the newest posts come first in the list.
    data.posts.unshift(reShare(data, member, post));
    return { status: 1, message: 'Shared to your timeline' };
  },
};

/** The ids named in an `answers` text (",12,13"), as far as they are answers of the poll. */
function namedAnswers(text: string, pollAnswers: ReadonlySet<number>): number[] {
  // The empty part before the leading comma parses to NaN, which is in no set of ids, so the
  // filter drops it together with answers of other polls.
  return text
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((id) => pollAnswers.has(id));
}

/** The post menu's actions and poll votes; every change stays until the demo site is reset. */
export const feedActionEndpoints: EndpointTable = {
  'feed/action': (call, { data }) => {
    const member = memberOf(data, call);
    if (!member) return refused('Unknown member');
    const post = data.posts.find((candidate) => candidate.id === intParam(call, 'feed_id', 0));
    if (!post) return refused('This post does not exist');
    const action = textParam(call, 'action');
    // Checks own keys only, since a plain lookup would also find inherited names such as
    // `toString` and call them as actions.
    if (!Object.prototype.hasOwnProperty.call(ACTIONS, action)) return refused(`Unknown action ${action}`);
    return ACTIONS[action](data, member, post);
  },

  /**
   * A vote: in a single-choice poll the member's answer becomes `answer_id`; in a poll of several
   * answers (`poll_type` "2") their answers become those `answers` names. Answers with the post.
   */
  'feed/submit/poll': (call, site) => {
    const { data } = site;
    const member = memberOf(data, call);
    if (!member) return refused('Unknown member');
    const pollId = intParam(call, 'poll_id', 0);
    // A poll is found through the `poll_id` on its answers, so a post without answers can't match.
    const post = data.posts.find((candidate) =>
      candidate.answers.some((answer) => answer.poll_id === pollId),
    );
    if (!post) return refused('This poll does not exist');
    const ids = new Set(post.answers.map((answer) => answer.id));
    const answerId = intParam(call, 'answer_id', 0);
    if (!ids.has(answerId)) return refused('This answer is not in the poll');
    const votes = pollVotesOf(data, post, member.id);
    // In a poll of several answers, a text that names no valid answer leaves the set empty and
    // clears the member's votes.
    const chosen = new Set(
      post.poll_type === '2' ? namedAnswers(textParam(call, 'answers'), ids) : [answerId],
    );
    // Visits every answer, not just the chosen ones, so an earlier vote is withdrawn: moving from
    // 1061 to 1062 deletes the member from the first set and adds them to the second.
    for (const [id, voters] of votes) {
      if (chosen.has(id)) voters.add(member.id);
      else voters.delete(member.id);
    }
    return postForViewer(post, site, member.id);
  },
};
