import type { LikeCommentStats, SiteFlag, SiteId } from '../base/siteTypes';
import { isFailure } from '../services/api';
import type { ApiAnswer, StatusReply } from '../services/apiTypes';
import type { Count } from './types';

/** A category id as the site sends it. "all" stands for no category. */
export type CategoryId = string | number;

/** The id that stands for "no category". */
export const ALL_CATEGORIES = 'all';

/** One category of a directory's menu or of an editor's picker. */
export interface Category {
  id: CategoryId;
  title: string;
}

/** An author or attendee as the directory records carry them. */
export interface RecordUser {
  first_name: string;
  last_name: string;
  [field: string]: unknown;
}

/** One blog post. */
export interface Blog extends Partial<LikeCommentStats> {
  id: SiteId;
  title: string;
  /** HTML. */
  content: string;
  /** Preview picture; the empty text means none. */
  image: string;
  cover: string;
  slug: string;
  user: RecordUser;
  user_id: SiteId;
  /** The site's display text of the date. */
  time: string;
  featured: SiteFlag | string;
  /** An audience code as text: "1", "2" or "3". */
  privacy: string;
  tags: string;
  category: CategoryId;
  /** "1" published, "0" draft; sent to the author. */
  published?: string;
  [field: string]: unknown;
}

/** A position in decimal degrees; numbers or texts as the site sends them. */
export interface Coordinate {
  latitude: number | string;
  longitude: number | string;
}

/** A person in an event's attendee maps. */
export interface AttendeeRow {
  userid: SiteId;
  avatar: string;
  name: string;
  [field: string]: unknown;
}

/** One event. */
export interface Event {
  id: SiteId;
  title: string;
  /** HTML, may be empty. */
  description: string;
  location: string;
  address: string;
  cover: string;
  image: string;
  /** "1" public, "6" private. */
  privacy: string;
  category: CategoryId;
  /** Unix seconds. */
  start_time: Count;
  end_time: Count;
  coordinate?: Coordinate;
  /** 0 not going, 1 going, 2 maybe. */
  rsvp: Count;
  count_going: Count;
  count_maybe: Count;
  count_invited: Count;
  going: Record<string, AttendeeRow>;
  maybe: Record<string, AttendeeRow>;
  invited: Record<string, AttendeeRow>;
  interested?: Record<string, AttendeeRow>;
  is_admin: SiteFlag;
  /** Client field: the member's position when the record was loaded. */
  user_coordinate?: { latitude: number; longitude: number };
  /** Client field: metres from the member. */
  distance?: number;
  [field: string]: unknown;
}

/** One group. */
export interface Group {
  id: SiteId;
  title: string;
  description: string;
  category: CategoryId;
  /** Privacy code, a number or a text; see the group directory for how each code behaves. */
  privacy: Count;
  cover: string;
  logo: string;
  members: Count;
  is_member: SiteFlag;
  is_admin: SiteFlag;
  can_post?: SiteFlag;
  link: string;
  [field: string]: unknown;
}

/** One page. */
export interface Page {
  id: SiteId;
  title: string;
  description: string;
  category: CategoryId;
  /** The share entry shows only while this is the text "1". */
  privacy: Count;
  cover: string;
  logo: string;
  likes: Count;
  has_like: SiteFlag;
  verified?: SiteFlag;
  is_admin: SiteFlag;
  link: string;
  /** Only in the answer of `page/details`: 1 when the page was found. */
  status?: Count;
  [field: string]: unknown;
}

/** One marketplace listing, as far as the directory card reads it. */
export interface Listing {
  id: SiteId;
  title: string;
  /** HTML. */
  description?: string;
  /** Picture address; the empty text when there is none. */
  image: string;
  /** Empty means free. */
  price: string;
  time: string;
  comments: Count;
  slug?: string;
  category?: CategoryId;
  tags?: string;
  address?: string;
  link?: string;
  contact?: string;
  [field: string]: unknown;
}

/** A create or edit answer: the status and message, and whatever record the site put in. */
export interface SaveReply extends StatusReply {
  [field: string]: unknown;
}

function objectOf(answer: ApiAnswer<unknown>): Record<string, unknown> | null {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null || Array.isArray(answer))
    return null;
  return answer as Record<string, unknown>;
}

/** The list under `key` of an answer, or null when the answer holds none (a failed request). */
export function listIn<Row>(answer: ApiAnswer<unknown>, key: string): Row[] | null {
  const value = objectOf(answer)?.[key];
  return Array.isArray(value) ? (value as Row[]) : null;
}

/** The `categories` of a browse answer; null when it carries none. */
export function categoriesIn(answer: ApiAnswer<unknown>): Category[] | null {
  return listIn<Category>(answer, 'categories');
}

/** An answer that is itself a list of categories; null otherwise. */
export function categoryListOf(answer: ApiAnswer<unknown>): Category[] | null {
  return Array.isArray(answer) ? (answer as Category[]) : null;
}

/** The answer as a record, or null for a failed request or a plain text. */
export function recordOf<T extends object>(answer: ApiAnswer<unknown>): T | null {
  return objectOf(answer) as T | null;
}

/** Category ids are compared as the values they arrive as: the number 23 is not the text "23". */
export function sameCategory(a: CategoryId | null | undefined, b: CategoryId | null | undefined): boolean {
  return a === b;
}

/** The status of a write is 1 (the number or its text). */
export function savedOk(answer: ApiAnswer<StatusReply>): boolean {
  const reply = objectOf(answer);
  return reply !== null && (reply.status === 1 || reply.status === '1');
}

/** The answer's own `message`, when it brought one. */
export function messageOf(answer: ApiAnswer<StatusReply>): string | undefined {
  const message = objectOf(answer)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** An id compared as text (owner tests). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
