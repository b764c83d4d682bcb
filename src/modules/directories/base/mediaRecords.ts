import type { SiteId } from '../../../base/siteTypes';
import type { LikeCommentStats, SiteFlag } from '../../../components/types';
import { BASE_CURRENCY, WEBSITE } from '../../../services/config';
import { lang } from '../../../services/lang';
import type { ApiAnswer } from '../../../services/apiTypes';
import type { Count } from '../../../store/types';
import { recordOf, type CategoryId, type Listing } from '../../../store/directoryRecords';

export type { Listing } from '../../../store/directoryRecords';

/** One video. */
export interface Video extends Partial<LikeCommentStats> {
  id: SiteId;
  title: string;
  /** The thumbnail's address. */
  photo: string;
  /** HTML: the player's embed markup (one or more iframes). */
  code: string;
  /** HTML. */
  description: string;
  slug: string;
  /** Set when the signed-in member owns the video. */
  owner: SiteFlag;
  [field: string]: unknown;
}

/** What a post card builds from an embedded video that has no record of its own. */
export interface PlayerOnlyVideo {
  code: string;
  title: string;
}

/** One song. */
export interface Song extends Partial<LikeCommentStats> {
  id: SiteId;
  title: string;
  /** The cover art's address. */
  cover: string;
  /** The audio file's address. */
  file: string;
  album: string;
  artist: string;
  slug: string;
  /** The owner's user id. */
  user_id: SiteId;
  play_count: Count;
  /** An audience code as text: "1", "2" or "3". */
  privacy?: string;
  category?: CategoryId;
  [field: string]: unknown;
}

/** The kinds of item that have a public address on the site. */
export type MediaKind = 'listing' | 'video' | 'music';

const ADDRESS_PREFIX: Readonly<Record<MediaKind, string>> = {
  listing: 'marketplace/listing/',
  video: 'video/',
  music: 'music/',
};

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The public address of an item, for sharing and reporting: the site, the kind's path and the slug. */
export function publicAddress(kind: MediaKind, record: { slug?: unknown }): string {
  return `${WEBSITE}${ADDRESS_PREFIX[kind]}${shown(record.slug)}`;
}

/** Only the empty text is free; "0" is a price. */
export function isFree(price: unknown): boolean {
  return shown(price) === '';
}

/** The value part of the price line: `free`, or the currency sign directly before the price. */
export function priceValue(price: unknown): string {
  return isFree(price) ? lang.t('free') : `${BASE_CURRENCY}${shown(price)}`;
}

/** The price line as its two parts: the bold label and the rest (" -" and the value). */
export function priceLine(price: unknown): { label: string; value: string } {
  return { label: lang.t('price'), value: ` -${priceValue(price)}` };
}

/** Whether a site flag is set (true, 1 or "1"). */
export function flagSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** A video with a record of its own, as opposed to a player-only one. */
export function isVideoRecord(item: Video | PlayerOnlyVideo): item is Video {
  return (item as { id?: unknown }).id !== undefined;
}

function savedRecord<T>(answer: ApiAnswer<unknown>, key: string): T | null {
  const value = recordOf<Record<string, unknown>>(answer)?.[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

/** The changed listing of a `marketplace/edit` answer. */
export function savedListing(answer: ApiAnswer<unknown>): Listing | null {
  return savedRecord<Listing>(answer, 'listing');
}

/** The changed video of a `video/edit` answer. */
export function savedVideo(answer: ApiAnswer<unknown>): Video | null {
  return savedRecord<Video>(answer, 'video');
}

/** The changed song of a `music/edit` answer. */
export function savedSong(answer: ApiAnswer<unknown>): Song | null {
  return savedRecord<Song>(answer, 'music');
}

/** The text of a record field as a form shows it: texts as they are, numbers as text, else empty. */
export function fieldText(value: unknown): string {
  return shown(value);
}
