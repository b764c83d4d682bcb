import { isFailure } from '../../services/api';
import type { ApiAnswer, ApiForm, StatusReply } from '../../services/apiTypes';
import { joinAudience, splitAudience } from '../../services/audience';
import { isRecord, textOf } from '../../services/siteAnswer';

export const TEXT_FIELDS = ['first_name', 'last_name', 'bio', 'city', 'state'] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

/** A notification switch: its label key, the field it is loaded from and the field it is saved as. */
export const NOTIFICATION_FIELDS = [
  { label: 'someone_follow_you', read: 'notify_following_you', send: 'notify-following-you' },
  { label: 'someone_mention_you', read: 'notify_site_mention_you', send: 'notify-site-mention-you' },
  { label: 'someone_tag_you', read: 'notify_site_tag_you', send: 'notify-site-tag-you' },
  { label: 'someone_comment_post', read: 'notify_site_comment', send: 'notify-site-comment' },
  { label: 'someone_reply_comment', read: 'notify_site_reply_comment', send: 'notify-site-reply-comment' },
  { label: 'someone_like_post', read: 'notify_site_like', send: 'notify-site-like' },
] as const;
export type NotificationField = (typeof NOTIFICATION_FIELDS)[number]['read'];

/** An audience row: its label (a translation key or a fixed text), loaded and saved field names. */
export const AUDIENCE_FIELDS = [
  { label: { key: 'who_can_see_profile' }, read: 'who_can_view_profile', send: 'who_can_view_profile' },
  { label: { key: 'who_can_post_profile' }, read: 'who_can_post_profile', send: 'who_can_post_profile' },
  { label: { key: 'who_can_see_birth' }, read: 'who_can_see_birth', send: 'who_can_see_birth' },
  { label: { text: 'Who can send me messages' }, read: 'who_can_send_message', send: 'who_can_send_message' },
  {
    label: { text: 'Who can see my latest profile visitors' },
    read: 'who_can_see_visitors',
    send: 'who_can_see_my_latest_profile_visitors',
  },
  {
    label: { text: 'who can view your story' },
    read: 'who_can_view_your_story',
    send: 'who_can_see_your_story',
  },
] as const;
export type AudienceField = (typeof AUDIENCE_FIELDS)[number]['read'];

/** The feed filter's genders: label key and the text sent; the empty text stands for no gender. */
export const FEED_FILTER_GENDERS = [
  { label: 'male', value: 'male' },
  { label: 'female', value: 'female' },
  { label: 'couple', value: 'couple' },
  { label: 'no_gender', value: '' },
] as const;

// The api client sends one field per name, so each listed gender gets its own index.
export const GENDER_FIELD = 'feed_filter_settings[genders]';

export interface AlbumFriend {
  uid: string | number;
  first_name: string;
  last_name: string;
  avatar?: string;
}

export interface SettingsForm {
  texts: Record<TextField, string>;
  notifications: Record<NotificationField, number>;
  /** Sent back as it was loaded. */
  turnOnFriendRequests: string | number;
  audiences: Record<AudienceField, number[]>;
  albumFriends: AlbumFriend[];
  /** The genders whose members' posts the feed leaves out, in the order they were ticked. */
  genders: string[];
}

function fill<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<K, V>;
}

/** What the form holds before the first load. */
export function initialSettingsForm(): SettingsForm {
  return {
    texts: fill(TEXT_FIELDS, () => ''),
    notifications: fill(
      NOTIFICATION_FIELDS.map((field) => field.read),
      () => 1,
    ),
    turnOnFriendRequests: 1,
    audiences: fill(
      AUDIENCE_FIELDS.map((field) => field.read),
      () => [1],
    ),
    albumFriends: [],
    genders: [],
  };
}

export const isOn = (value: unknown): boolean => value === 1 || value === '1';

function friendsOf(value: unknown): AlbumFriend[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((row) => ({
    uid: typeof row.uid === 'number' ? row.uid : textOf(row.uid),
    first_name: textOf(row.first_name),
    last_name: textOf(row.last_name),
    avatar: textOf(row.avatar),
  }));
}

/** Rows of a friend search or of the private album; an answer that is no list gives none. */
export const friendRows = friendsOf;

function gendersOf(value: unknown): string[] {
  if (!isRecord(value) || !Array.isArray(value.genders)) return [];
  return value.genders.filter((gender): gender is string => typeof gender === 'string');
}

/** The form from a `settings/load` answer; null when the load failed or an audience is not a text. */
export function settingsFromLoad(answer: ApiAnswer<unknown>): SettingsForm | null {
  if (isFailure(answer) || !isRecord(answer)) return null;
  const audienceTexts = AUDIENCE_FIELDS.map((field) => answer[field.read]);
  if (!audienceTexts.every((text) => typeof text === 'string')) return null;
  const friendRequests = answer.turn_on_friend_requests;
  return {
    texts: fill(TEXT_FIELDS, (field) => textOf(answer[field])),
    notifications: fill(
      NOTIFICATION_FIELDS.map((field) => field.read),
      (field) => (isOn(answer[field]) ? 1 : 0),
    ),
    turnOnFriendRequests:
      typeof friendRequests === 'string' || typeof friendRequests === 'number' ? friendRequests : 1,
    audiences: fill(
      AUDIENCE_FIELDS.map((field) => field.read),
      (field) => splitAudience(answer[field] as string),
    ),
    albumFriends: friendsOf(answer.album_friends),
    genders: gendersOf(answer.feed_filter_settings),
  };
}

/** The `settings/save` form, in the order the site lists its fields. */
export function settingsSaveForm(userid: string, form: SettingsForm): ApiForm {
  const fields: Record<string, string | number | readonly string[]> = { userid, ...form.texts };
  for (const { read, send } of NOTIFICATION_FIELDS) fields[send] = form.notifications[read];
  fields.turn_on_friend_requests = form.turnOnFriendRequests;
  for (const { read, send } of AUDIENCE_FIELDS) fields[send] = joinAudience(form.audiences[read]);
  if (form.genders.length > 0) fields[`${GENDER_FIELD}[]`] = form.genders;
  return fields;
}

/** Removes `item` when the list holds it, else appends it. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((each) => each !== item) : [...list, item];
}

/** The new login credential of a password change, or null when the site did not take it. */
export function newCredential(answer: ApiAnswer<StatusReply>): string | null {
  if (isFailure(answer) || !isRecord(answer) || answer.status !== 1) return null;
  const credential = answer.data_one;
  if (typeof credential === 'string' && credential !== '') return credential;
  return typeof credential === 'number' ? String(credential) : null;
}

/** The text shown for a refused or failed request: the answer's or the error's message. */
export function messageOf(answer: ApiAnswer<StatusReply>): string {
  return isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
}

/** True when a deletion answer carries a true `status`. */
export function accountDeleted(answer: ApiAnswer<StatusReply>): boolean {
  return !isFailure(answer) && isRecord(answer) && Boolean(answer.status);
}
