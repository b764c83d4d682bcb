import type { TranslationKey } from '../i18n/types';
import { lang, textOfDataKey } from './lang';

/** A Unix time in seconds, as a number or a text of digits. */
export type UnixSeconds = number | string;

const UNIT_KEYS: ReadonlyMap<string, TranslationKey> = new Map([
  ['seconds-ago', 'seconds_ago'],
  ['minutes-ago', 'minutes_ago'],
  ['hours-ago', 'hours_ago'],
  ['days-ago', 'days_ago'],
  ['weeks-ago', 'weeks_ago'],
  ['months-ago', 'months_ago'],
  ['years-ago', 'years_ago'],
]);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sun', 'Mon', 'Tues', 'Wed', 'Thurs', 'Fri', 'Sat'];

function dateOf(unixSeconds: UnixSeconds): Date {
  return new Date(parseInt(String(unixSeconds), 10) * 1000);
}

/** "5:hours-ago" gives "5 hours ago"; an unknown unit word is looked up as a key of its own. */
function format(relative: string | null | undefined): string {
  if (relative === null || relative === undefined || relative === '') return '';
  const text = String(relative);
  const colon = text.indexOf(':');
  if (colon < 0) return text;
  const unit = text.slice(colon + 1);
  const key = UNIT_KEYS.get(unit);
  return `${text.slice(0, colon)} ${key ? lang.t(key) : textOfDataKey(lang.t, unit)}`;
}

function getGreetingTime(): string {
  const hour = new Date().getHours();
  if (hour < 12) return lang.t('morning');
  if (hour < 18) return lang.t('afternoon');
  return lang.t('evening');
}

function getDay(unixSeconds: UnixSeconds): number {
  return dateOf(unixSeconds).getDate();
}

function getHour(unixSeconds: UnixSeconds): number {
  return dateOf(unixSeconds).getHours();
}

function getHourType(unixSeconds: UnixSeconds): 'AM' | 'PM' {
  return getHour(unixSeconds) >= 12 ? 'PM' : 'AM';
}

function getMonth(unixSeconds: UnixSeconds): string {
  return MONTHS[dateOf(unixSeconds).getMonth()] ?? '';
}

function getMonthName(month: number): string {
  return MONTH_NAMES[month] ?? '';
}

function getDayName(unixSeconds: UnixSeconds): string {
  return DAYS[dateOf(unixSeconds).getDay()] ?? '';
}

/** The site's times turned into what the screens show, in the phone's time zone. */
export const DateUtil = {
  format,
  getGreetingTime,
  getDay,
  getHour,
  getHourType,
  getMonth,
  getMonthName,
  getDayName,
};

export default DateUtil;
