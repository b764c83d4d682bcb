import type { SiteId } from '../../../base/siteTypes';
import { api } from '../../../services/api';
import type { ApiAnswer } from '../../../services/apiTypes';
import type { PostListHost } from '../postListHost';
import type { PollAnswer, Post } from '../postTypes';
import { replacePostRow, updatePostRow } from './hostRows';
import { pollAnswersText } from './pollAnswers';
import { listOf } from './postFields';

/** Where a card's row is in its host. */
export interface PostRowPlace {
  component: PostListHost;
  listId: string;
  index: number;
}

/**
 * True for an answer of `feed/submit/poll` that is the voted post's record. (`isFailure` cannot
 * tell: a post carries a `message` and no `status`, as `api`'s error value does.)
 */
function isPostOf(answer: ApiAnswer<Post>, id: SiteId): answer is Post {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const record = answer as Partial<Post>;
  return String(record.id) === String(id) && Array.isArray(record.answers);
}

/**
 * Sends the member's vote for `answer` of the poll of `post`, unless a vote of it is under way. The
 * row shows the vote under way, then the post the site answers with; a failed vote only ends the wait.
 * `place` is read again when the answer arrives.
 */
export function submitPollVote(
  place: () => PostRowPlace,
  userid: SiteId,
  post: Post,
  answer: PollAnswer,
): void {
  if (post.isPolling) return;
  const request = api.get<Post>('feed/submit/poll', {
    userid,
    poll_id: answer.poll_id,
    answer_id: answer.id,
    answers: pollAnswersText(listOf(post.answers), answer, post.poll_type),
  });
  const at = place();
  updatePostRow(at.component, at.listId, at.index, post.id, { isPolling: true });
  void request.then((reply) => {
    const { component, listId, index } = place();
    if (isPostOf(reply, post.id)) replacePostRow(component, listId, index, post.id, reply);
    else updatePostRow(component, listId, index, post.id, { isPolling: false });
  });
}
