import type { SiteId } from '../../../base/siteTypes';
import { replaceRow } from '../../../components/listRows';
import type { ListRowOwner } from '../../../components/types';
import type { StatusReply } from '../../../services/apiTypes';
import { sameId } from '../../../store/directoryRecords';

/** A person the member can invite to an event, as `event/invite/search` lists them. */
export interface InviteCandidate {
  id: SiteId;
  avatar?: string;
  name?: string;
  /** Already invited: as the site answered, or as the row set it. */
  invited?: boolean | number | string;
  [field: string]: unknown;
}

/** The answer of `event/invite/search`. */
export interface InviteSearchReply extends StatusReply {
  users?: InviteCandidate[];
}

/** A site `status` counts as success unless it is absent, null, false, 0 or empty. */
export function isSuccess(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  return Boolean((answer as { status?: unknown }).status);
}

/** The page size of the candidate list. */
export const INVITE_PAGE_SIZE = 20;

/** The list name under which the invitation screen keeps its candidates. */
export const INVITE_LIST = 'users' as const;

const isCandidate = (row: unknown, id: SiteId) =>
  typeof row === 'object' && row !== null && sameId((row as { id?: unknown }).id, id);

/**
 * Sets `invited` on the candidate `id`, looked for at `index` first: a later change (the revert of a
 * refused invitation) must never land on another person once a new search has replaced the rows.
 */
export function markInvited(owner: ListRowOwner, index: number, id: SiteId, invited: boolean): void {
  const target = owner as unknown as {
    updateState(change: (prev: Readonly<Record<string, unknown>>) => object | null): void;
  };
  target.updateState((prev) => {
    const rows = prev[INVITE_LIST];
    if (!Array.isArray(rows)) return null;
    const at = isCandidate(rows[index], id) ? index : rows.findIndex((row) => isCandidate(row, id));
    return at < 0 ? null : replaceRow(prev, INVITE_LIST, at, { invited });
  });
}

/** The candidate is already invited: true, or 1 as a number or text. */
export function isInvited(user: InviteCandidate): boolean {
  const { invited } = user;
  return invited === true || invited === 1 || invited === '1' || invited === 'true';
}
