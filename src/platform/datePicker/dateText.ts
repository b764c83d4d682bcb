const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" day; `fallback` for any other text. */
export function dateOf(text: string, fallback: Date): Date {
  const match = DAY_TEXT.exec(text);
  if (!match) return fallback;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? fallback : date;
}

const MOMENT_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The local day and time of `date` as "YYYY-MM-DD HH:mm:ss". */
export function dateTimeText(date: Date): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${dateText(date)} ${time}`;
}

/** The local moment of a "YYYY-MM-DD HH:mm:ss" text (also "T" between, seconds optional); `fallback` otherwise. */
export function dateTimeOf(text: string, fallback: Date): Date {
  const match = MOMENT_TEXT.exec(text);
  if (!match) return fallback;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  return Number.isNaN(date.getTime()) ? fallback : date;
}
