import type { SiteId } from '../base/siteTypes';
import { isFailure } from '../services/api';
import type { ApiAnswer } from '../services/apiTypes';
import { textOf } from '../services/siteAnswer';

export type { FriendPickerRequester } from '../navigation/routeParams';

/**
 * The signed-in member's relation to a person, in the form the site sends it: the text "0" for
 * none, the number 1 for a request the member sent, 2 for friends, 3 for a request the person sent.
 */
export type RelationshipCode = '0' | 1 | 2 | 3;

/** One person as a people list receives it; any field may come as a number or as text. */
export interface PersonRow {
  id: SiteId;
  /** The same id again: the identity of a pick. */
  userid: SiteId;
  avatar?: string;
  first_name?: string;
  last_name?: string;
  name?: string;
  friend_status?: unknown;
  follow_status?: unknown;
  [field: string]: unknown;
}

export { textOf };

/** First name, a blank, last name. */
export function fullName(row: Pick<PersonRow, 'first_name' | 'last_name'>): string {
  return `${textOf(row.first_name)} ${textOf(row.last_name)}`;
}

/** Identifies a row across pages: its user id, else its id. */
export function personKey(row: PersonRow): string {
  return textOf(row.userid) || textOf(row.id);
}

/** A people list's row key: the person's key, else the row's position. */
export function personListKey(row: PersonRow, index: number): string {
  return personKey(row) || String(index);
}

/**
 * The rows of a people page: the records of a list answer. Null when the request itself failed (no
 * answer, or an answer that is no JSON), so that the list can tell it from an empty page.
 */
export function personRowsOf(answer: ApiAnswer<unknown>): PersonRow[] | null {
  if (isFailure(answer)) return null;
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is PersonRow => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
