import type { Translator } from '../../../services/lang';
import type { AttendeeRow } from '../../../store/directoryRecords';

const TAG = /<[^>]+>/g;

/** The description without its markup: every "<", the characters up to the next ">" and that ">". */
export function withoutTags(html: unknown): string {
  return typeof html === 'string' ? html.replace(TAG, '') : '';
}

/** A text that holds more than blanks. */
export function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The people of an attendee map in the order of its keys: keys that are whole numbers first,
 * rising, then the others in the order received.
 */
export function attendeesOf(map: unknown): AttendeeRow[] {
  if (typeof map !== 'object' || map === null) return [];
  if (Array.isArray(map)) return map as AttendeeRow[];
  const record = map as Record<string, AttendeeRow>;
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others]
    .map((key) => record[key])
    .filter((row) => typeof row === 'object' && row !== null);
}

/** A count that is neither 0 nor empty. */
export function countShown(count: unknown): boolean {
  return count !== undefined && count !== null && count !== '' && Number(count) !== 0;
}

/**
 * The first and last second of the day the calendar reports as `timestamp` (midnight UTC of that
 * date, in milliseconds): "<first>-<last>" in Unix seconds.
 */
export function dayRange(timestamp: number): string {
  const first = Math.floor(timestamp / 1000);
  const last = Math.floor((timestamp + 86_400_000 - 1_000) / 1000);
  return `${first}-${last}`;
}

/** The place line of an event card: the word for "at", a colon and the location. */
export function placeLine(location: unknown, t: Translator['t']): string {
  return `${t('at')} : ${typeof location === 'string' ? location : String(location ?? '')}`;
}
