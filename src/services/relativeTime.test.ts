/*
 * Checks the wording of time spans and the reading of site moments. Every span is measured from a
 * fixed `NOW`, so the results do not depend on the clock.
 */
import { createTranslator } from './lang';
import { formatRelativeTime, parseMoment, relativeTimeWords } from './relativeTime';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2024, 5, 15, 12, 0);

const words = relativeTimeWords(createTranslator('en'));

describe('formatRelativeTime', () => {
  // Spans of 7 to 29 days are picked as weeks but worded in days. Months and years have average
  // lengths: 100 days / 30.4375 gives 3, and 3 * 366 days just passes three years of 365.25, where
  // 3 * 365 would give 2.
  it.each([
    [5 * SECOND, 'a moment ago'],
    [59 * SECOND, 'a moment ago'],
    [90 * SECOND, 'about a minute ago'],
    [5 * MINUTE, '5 minutes ago'],
    [HOUR + 10 * MINUTE, 'about an hour ago'],
    [3 * HOUR + 20 * MINUTE, 'about 3 hours ago'],
    [DAY + HOUR, 'a day ago'],
    [6 * DAY, '6 days ago'],
    [7 * DAY, '7 days ago'],
    [10 * DAY, '10 days ago'],
    [21 * DAY, '21 days ago'],
    [40 * DAY, 'about a month ago'],
    [100 * DAY, '3 months ago'],
    [400 * DAY, 'about a year ago'],
    [3 * 366 * DAY, '3 years ago'],
  ])('reads a moment %i ms back as "%s"', (span, text) => {
    expect(formatRelativeTime(NOW - span, NOW, words)).toBe(text);
  });

  it('ends a future moment with the from-now text', () => {
    // Both English endings read "ago", so only differing words can show which one was chosen.
    const foreign = { ...words, ago: 'hace', fromNow: 'dentro de' };
    expect(formatRelativeTime(NOW + 5 * MINUTE, NOW, foreign)).toBe('5 minutes dentro de');
    expect(formatRelativeTime(NOW - 5 * MINUTE, NOW, foreign)).toBe('5 minutes hace');
  });

  it('writes the count wherever the language puts "%d"', () => {
    const counted = { ...words, days: 'il y a %d jours (%d)' };
    expect(formatRelativeTime(NOW - 3 * DAY, NOW, counted)).toBe('il y a 3 jours (3) ago');
  });
});

describe('parseMoment', () => {
  // A text without a zone is local time, so its expected value is built with the local Date
  // constructor and holds in any time zone.
  it.each([
    [1718452800000, 1718452800000],
    ['1718452800000', 1718452800000],
    ['2024-06-15T12:00:00Z', Date.UTC(2024, 5, 15, 12, 0)],
    ['2024-06-15 12:30:05', new Date(2024, 5, 15, 12, 30, 5).getTime()],
    ['2024-06-15 12:30', new Date(2024, 5, 15, 12, 30).getTime()],
    ['yesterday', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('reads %p as %p', (moment, expected) => {
    expect(parseMoment(moment)).toBe(expected);
  });
});
