import type { SiteId } from '../../../base/siteTypes';
import { isFailure } from '../../../services/api';
import type { ApiAnswer, StatusReply } from '../../../services/apiTypes';
import { DateUtil } from '../../../services/DateUtil';
import type { ProfileInfoRow } from './profileTypes';
import type { TranslationKey } from '../../../i18n/types';

/** The add-friend button's label after a press, until the profile is loaded again. */
export const PENDING_REQUEST = 'Pending Request';
export const ADD_ICON = 'md-person-add';
export const CHECK_ICON = 'md-checkmark';

/**
 * The profile is the signed-in member's own. An id reaches this screen as a number or as text
 * (rows of people lists carry either), so both are compared as text.
 */
export function isOwnProfile(id: SiteId | undefined, userid: string): boolean {
  return id !== undefined && userid !== '' && String(id) === userid;
}

export type FriendAction = 'add' | 'withdraw' | 'unfriend' | 'respond';

export interface FriendButton {
  action: FriendAction;
  /** A translation key, or the add button's own label as it stands. */
  label: { key: TranslationKey } | { text: string };
  icon: string;
}

/**
 * The friend button for a relation code. The code's form is part of it: no relation is the text
 * "0", the others are the numbers 1 to 3; any other value gives no button.
 */
export function friendButtonOf(status: unknown, addLabel: string, addIcon: string): FriendButton | null {
  switch (status) {
    case '0':
      return { action: 'add', label: { text: addLabel }, icon: addIcon };
    case 1:
      return { action: 'withdraw', label: { key: 'friend_requested' }, icon: CHECK_ICON };
    case 2:
      return { action: 'unfriend', label: { key: 'unfriend' }, icon: CHECK_ICON };
    case 3:
      return { action: 'respond', label: { key: 'respond_request' }, icon: ADD_ICON };
    default:
      return null;
  }
}

/** The add button's label and icon after a press with `label` showing. */
export function flippedAddLabel(
  label: string,
  addFriendText: string,
): { textValue: string; iconValue: string } | null {
  if (label === addFriendText) return { textValue: PENDING_REQUEST, iconValue: CHECK_ICON };
  if (label === PENDING_REQUEST) return { textValue: addFriendText, iconValue: ADD_ICON };
  return null;
}

/** Scroll offsets closer than this to the last recorded one leave the header as it is. */
export const HEADER_JUMP = 130;

export interface HeaderStep {
  /** The offset to record and feed to the header shift; undefined when this event is passed over. */
  record?: number;
  /** The header form to show; undefined when it stays. */
  showHeaderContent?: boolean;
}

/** What one scroll event at offset `y` changes of the collapsing header. */
export function headerStep(y: number, lastOffset: number, showingFull: boolean): HeaderStep {
  const step: HeaderStep = {};
  if (Math.abs(y - lastOffset) > HEADER_JUMP || y === 0) step.record = y;
  if (y >= HEADER_JUMP && showingFull) step.showHeaderContent = false;
  else if (y < HEADER_JUMP && !showingFull) step.showHeaderContent = true;
  return step;
}

const ONLINE_TIME_ROWS = new Set(['online_time', 'Online time']);

/** The About rows of a profile's `profile_info`: the entries with a text name. */
export function aboutRows(info: unknown): ProfileInfoRow[] {
  if (!Array.isArray(info)) return [];
  const rows: ProfileInfoRow[] = [];
  for (const entry of info as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { name, value } = entry as Record<string, unknown>;
    if (typeof name !== 'string' || name === '') continue;
    rows.push({ name, value: typeof value === 'string' || typeof value === 'number' ? String(value) : '' });
  }
  return rows;
}

/** A row's value as shown: a relative time for the online time, else with a capital first letter. */
export function aboutValue(row: ProfileInfoRow): string {
  if (ONLINE_TIME_ROWS.has(row.name)) return DateUtil.format(row.value);
  return row.value.charAt(0).toUpperCase() + row.value.slice(1);
}

export type PictureChange = { changed: true; address: string } | { changed: false; message: string | null };

/**
 * The outcome of a picture upload: changed when `status` is the number 1 and `data_one` holds the
 * new address; otherwise the site's message, or null when the request itself failed.
 */
export function pictureChangeOf(answer: ApiAnswer<StatusReply>): PictureChange {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) {
    return { changed: false, message: null };
  }
  const address = answer.data_one;
  if (answer.status === 1 && typeof address === 'string' && address !== '') {
    return { changed: true, address };
  }
  return { changed: false, message: typeof answer.message === 'string' ? answer.message : '' };
}
