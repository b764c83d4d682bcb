import { isFailure } from '../../services/api';
import type { ApiAnswer, StatusReply } from '../../services/apiTypes';
import type { Post } from './postTypes';

/** The answer of `feed/save`: the post as the site now has it. */
export interface FeedSaveReply extends StatusReply {
  feed?: Post;
}

export type SaveOutcome =
  | { kind: 'saved'; post: Post | null }
  | { kind: 'refused'; message: string }
  /** The request gave no answer. */
  | { kind: 'unanswered' };

function isTrue(status: StatusReply['status']): boolean {
  if (typeof status === 'number') return status !== 0;
  if (typeof status === 'string') return status.trim() !== '' && Number(status) !== 0;
  return status === true;
}

function isPost(value: unknown): value is Post {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

/** What a `feed/save` answer means for the panel. */
export function saveOutcome(answer: ApiAnswer<FeedSaveReply>): SaveOutcome {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return { kind: 'unanswered' };
  if (!isTrue(answer.status)) {
    return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : '' };
  }
  return { kind: 'saved', post: isPost(answer.feed) ? answer.feed : null };
}

/**
 * The rows with the saved post in place of row `index`. Should the rows have changed since the panel
 * opened (a refresh), the post replaces the row that holds its id instead; without one, nothing changes.
 */
export function withSavedPost(rows: readonly Post[], index: number, saved: Post): Post[] | null {
  const id = String(saved.id);
  const at = String(rows[index]?.id) === id ? index : rows.findIndex((row) => String(row.id) === id);
  if (at < 0) return null;
  const next = rows.slice();
  next[at] = saved;
  return next;
}
