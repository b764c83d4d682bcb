import type { Translator } from './lang';

/** A moment as the site sends it: a date-time text or milliseconds since 1970 (a number or a text of digits). */
export type SiteMoment = string | number | null | undefined;

/** The words of relative times in the member's language, "%d" standing for the count. */
export interface RelativeTimeWords {
  ago: string;
  fromNow: string;
  seconds: string;
  minute: string;
  minutes: string;
  hour: string;
  hours: string;
  day: string;
  days: string;
  month: string;
  months: string;
  year: string;
  years: string;
}

export function relativeTimeWords(translator: Pick<Translator, 't'>): RelativeTimeWords {
  return {
    ago: translator.t('ago'),
    fromNow: translator.t('from_now'),
    seconds: translator.t('just_now'),
    minute: translator.t('about_a_minute'),
    minutes: translator.t('d_minutes'),
    hour: translator.t('about_an_hour'),
    hours: translator.t('about_d_hours'),
    day: translator.t('a_day'),
    days: translator.t('d_days'),
    month: translator.t('about_a_month'),
    months: translator.t('d_months'),
    year: translator.t('a_year'),
    years: translator.t('d_years'),
  };
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = (365.25 / 12) * DAY;
const YEAR = 365.25 * DAY;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const DIGITS = /^\d+$/;

/** Milliseconds since 1970 of a site moment, or null when it cannot be read. */
export function parseMoment(moment: SiteMoment): number | null {
  if (typeof moment === 'number') return Number.isFinite(moment) ? moment : null;
  if (typeof moment !== 'string') return null;
  const text = moment.trim();
  if (DIGITS.test(text)) return Number(text);
  // "2024-01-05 14:03:00" is a local time; not every engine's parser takes the blank.
  const parts = LOCAL_DATE_TIME.exec(text);
  if (parts) {
    const [, year, month, day, hour, minute, second] = parts.map(Number);
    return new Date(year, month - 1, day, hour, minute, second || 0).getTime();
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

export type RelativeUnit = 'seconds' | 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

/** The unit and whole count that describe a span of time. */
export function pickUnit(spanMs: number): { unit: RelativeUnit; count: number } {
  const span = Math.abs(spanMs);
  if (span < MINUTE) return { unit: 'seconds', count: Math.floor(span / SECOND) };
  if (span < HOUR) return { unit: 'minutes', count: Math.floor(span / MINUTE) };
  if (span < DAY) return { unit: 'hours', count: Math.floor(span / HOUR) };
  if (span < 7 * DAY) return { unit: 'days', count: Math.floor(span / DAY) };
  if (span < 30 * DAY) return { unit: 'weeks', count: Math.floor(span / (7 * DAY)) };
  if (span < YEAR) return { unit: 'months', count: Math.max(1, Math.floor(span / MONTH)) };
  return { unit: 'years', count: Math.max(1, Math.floor(span / YEAR)) };
}

function unitText(unit: RelativeUnit, count: number, words: RelativeTimeWords): string {
  const plural = count > 1;
  switch (unit) {
    case 'seconds':
      return words.seconds;
    case 'minutes':
      return plural ? words.minutes : words.minute;
    case 'hours':
      return plural ? words.hours : words.hour;
    case 'days':
    case 'weeks':
      return plural ? words.days : words.day;
    case 'months':
      return plural ? words.months : words.month;
    case 'years':
      return plural ? words.years : words.year;
  }
}

/** "about 3 hours ago": how long before (or after) `nowMs` the moment `momentMs` is. */
export function formatRelativeTime(momentMs: number, nowMs: number, words: RelativeTimeWords): string {
  const spanMs = nowMs - momentMs;
  const picked = pickUnit(spanMs);
  // Weeks read as days: 10 days rather than 1 week.
  const count = picked.unit === 'weeks' ? Math.round(Math.abs(spanMs) / DAY) : picked.count;
  const text = unitText(picked.unit, count, words).replace(/%d/g, String(count));
  return `${text} ${spanMs >= 0 ? words.ago : words.fromNow}`;
}
