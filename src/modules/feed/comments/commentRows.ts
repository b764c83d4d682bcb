import type { SiteId } from '../../../base/siteTypes';
import type { PageRows } from '../../../components/paging';
import { isFailure } from '../../../services/api';
import type { ApiAnswer } from '../../../services/apiTypes';
import type { AddedComment, CommentRow } from './commentTypes';

function hasId(value: unknown): value is { id: SiteId } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The rows of a `comment/load` answer. A failed request, raw text or any answer that is not a list
 * gives null (the page failed); entries that are not comments are left out.
 */
export function commentPage(answer: ApiAnswer): PageRows<CommentRow> {
  if (isFailure(answer) || !Array.isArray(answer)) return null;
  return answer.filter(hasId) as CommentRow[];
}

/** The comment a `comment/add` answer carries; null for a failed request or a refusal. */
export function addedComment(answer: ApiAnswer): AddedComment | null {
  return !isFailure(answer) && hasId(answer) ? (answer as AddedComment) : null;
}

export const sameComment = (row: { id: SiteId }, id: SiteId): boolean => String(row.id) === String(id);

export const commentKey = (row: CommentRow): string => String(row.id);

/** `rows` with the comment `id` changed by `fields`; the same list when it is not there. */
export function withCommentChanged(
  rows: readonly CommentRow[],
  id: SiteId,
  fields: Partial<CommentRow>,
): CommentRow[] | null {
  const at = rows.findIndex((row) => sameComment(row, id));
  if (at < 0) return null;
  const next = rows.slice();
  next[at] = { ...rows[at], ...fields };
  return next;
}

/** `rows` without the comment `id`. */
export function withoutComment(rows: readonly CommentRow[], id: SiteId): CommentRow[] {
  return rows.filter((row) => !sameComment(row, id));
}

/** A like or reply count above 0; counts come as numbers or texts of digits. */
export function countAbove0(count: unknown): boolean {
  const value = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : NaN;
  return Number.isFinite(value) && value > 0;
}
