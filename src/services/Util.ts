import { lang } from './lang';
import type { TranslationKey } from '../i18n/types';

const LINK_START = /^https?:\//i;
// The site's own albums, under the keys of their titles.
const SYSTEM_ALBUMS: ReadonlyMap<string, TranslationKey> = new Map([
  ['profile-photos', 'profile_photos'],
  ['timeline-photos', 'timeline_photos'],
  ['cover-photos', 'cover_photos'],
]);

/** Equal, or a number and its decimal text (5 and "5"). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

/** The first word of `text` that is a web link; words are split at single white-space characters. */
function getLinkFromText(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.split(/\s/).find((word) => LINK_START.test(word));
}

function inArray(value: unknown, list: readonly unknown[]): boolean {
  return list.some((element) => sameValue(element, value));
}

/** The position of the first element equal to `value`, or false when there is none. */
function findIndex(value: unknown, list: readonly unknown[]): number | false {
  const index = list.findIndex((element) => sameValue(element, value));
  return index < 0 ? false : index;
}

/** A new list without the elements identical to `value` (removing 5 keeps "5"). */
function deleteFromArray<T>(value: unknown, list: readonly T[]): T[] {
  return list.filter((element) => element !== value);
}

/** Removes the element at `index` from `list` itself and returns that same list. */
function removeIndexFromArray<T>(index: number, list: T[]): T[] {
  // -1 (a position not found) must not remove the last element.
  if (Number.isInteger(index) && index >= 0) list.splice(index, 1);
  return list;
}

function getAlbumTitle(title: string): string {
  const key = SYSTEM_ALBUMS.get(title);
  return key ? lang.t(key) : title;
}

/** False for the site's own albums (profile, timeline and cover photos). */
function albumEditable(title: string): boolean {
  return !SYSTEM_ALBUMS.has(title);
}

export const Util = {
  getLinkFromText,
  inArray,
  findIndex,
  deleteFromArray,
  removeIndexFromArray,
  getAlbumTitle,
  albumEditable,
};

export default Util;
