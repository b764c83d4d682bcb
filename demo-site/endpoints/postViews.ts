import { displayName, type DemoData, type SeedPost } from '../seed';
import { memberPostKey } from '../seed/feedActionState';
import { SITE } from '../seed/postShape';

type Answer = SeedPost['answers'][number];

/**
 * The voters of each answer of a poll. At the poll's first vote they are made from the seed: its
 * voters, and `voter` on the answers the seed shows as chosen (the seed's choices are the first voter's).
 */
export function pollVotesOf(data: DemoData, post: SeedPost, voter: number): Map<number, Set<number>> {
  const pollId = post.answers[0]?.poll_id ?? post.id;
  let votes = data.feedActions.pollVotes.get(pollId);
  if (!votes) {
    votes = new Map(
      post.answers.map((answer) => {
        const voters = new Set(answer.users.map((user) => user.id));
        if (answer.answered) voters.add(voter);
        return [answer.id, voters];
      }),
    );
    data.feedActions.pollVotes.set(pollId, votes);
  }
  return votes;
}

function votedAnswers(data: DemoData, post: SeedPost, viewer: number): Answer[] {
  const votes = data.feedActions.pollVotes.get(post.answers[0]?.poll_id ?? post.id);
  if (!votes) return post.answers;
  const total = [...votes.values()].reduce((sum, voters) => sum + voters.size, 0);
  return post.answers.map((answer) => {
    const voters = votes.get(answer.id) ?? new Set<number>();
    return {
      ...answer,
      answered: voters.has(viewer),
      percent: total === 0 ? 0 : Math.round((100 * voters.size) / total),
      users: [...voters].flatMap((id) => {
        const member = data.members.find((candidate) => candidate.id === id);
        return member ? [{ id, avatar: SITE + member.avatar, name: displayName(member) }] : [];
      }),
    };
  });
}

/** A post as `viewer` sees it: their notification choice, their votes, and whether it is theirs to change. */
export function viewedPost(data: DemoData, post: SeedPost, viewer: number): SeedPost {
  const subscribed = data.feedActions.subscriptions.get(memberPostKey(viewer, post.id));
  return {
    ...post,
    has_subscribed: subscribed ?? post.has_subscribed,
    can_edit_post: post.user_id === viewer,
    answers: votedAnswers(data, post, viewer),
  };
}

/** The posts of a list that `viewer` sees: none they hid, the pinned ones first. */
export function visiblePosts(data: DemoData, posts: readonly SeedPost[], viewer: number): SeedPost[] {
  const hidden = data.feedActions.hidden.get(viewer);
  const shown = hidden ? posts.filter((post) => !hidden.has(post.id)) : [...posts];
  return [...shown.filter((post) => post.is_pinned), ...shown.filter((post) => !post.is_pinned)];
}
