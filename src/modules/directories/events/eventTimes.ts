import { dateTimeOf, dateTimeText } from '../../../platform/datePicker/dateText';
import type { Count } from '../../../store/types';

/** The picker text of a time the site gives in Unix seconds; the empty text for none. */
export function pickerTextOfSeconds(seconds: Count | null | undefined): string {
  const whole = Number.parseInt(String(seconds ?? ''), 10);
  if (!Number.isFinite(whole)) return '';
  return dateTimeText(new Date(whole * 1000));
}

/** The six fields of a moment, as decimal text without leading zeros, named after `prefix` ("start"). */
export function momentFields(prefix: 'start' | 'end', text: string): [string, string][] {
  const date = dateTimeOf(text, new Date(Number.NaN));
  if (Number.isNaN(date.getTime())) return [];
  const hour = date.getHours();
  return [
    [`${prefix}_day`, String(date.getDate())],
    [`${prefix}_month`, String(date.getMonth() + 1)],
    [`${prefix}_year`, String(date.getFullYear())],
    [`${prefix}_hour`, String(hour)],
    [`${prefix}_minute`, String(date.getMinutes())],
    [`${prefix}_time_type`, hour >= 12 ? 'pm' : 'am'],
  ];
}
