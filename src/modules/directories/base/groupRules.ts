import type { Group } from '../../../store/directoryRecords';

/** The privacy code read as an integer (NaN when it is none). */
export function privacyCode(privacy: unknown): number {
  return Number.parseInt(String(privacy), 10);
}

/** A yes of the site: true, 1 or "1". */
export function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A no of the site, as a loose comparison with 0 takes it: false, 0, "0" or the empty text. */
export function isNo(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}

export function isMember(group: Pick<Group, 'is_member'>): boolean {
  return isYes(group.is_member);
}

/** A join of this group waits for the administrator's approval (the cards). */
export function joinWaitsForApproval(group: Pick<Group, 'privacy'>): boolean {
  return [2, 4, 7].includes(privacyCode(group.privacy));
}

/** A non-member cannot open this group from the directory. */
export function closedToNonMembers(group: Pick<Group, 'privacy' | 'is_member'>): boolean {
  return [2, 7].includes(privacyCode(group.privacy)) && !isMember(group);
}

/** The share entry is offered only for a group or page whose privacy is the text "1". */
export function sharable(privacy: unknown): boolean {
  return privacy === '1';
}

/** The alert after a join that waits for the administrator. */
export const APPROVAL_TEXT = "already sent group join request, please wait admin's approval";
