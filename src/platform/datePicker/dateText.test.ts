/*
 * Checks that days are written and read in local time, and that other text gives the fallback.
 */
import { dateOf, dateText } from './dateText';

const FALLBACK = new Date(2000, 0, 1);

describe('dateText and dateOf', () => {
  it.each([
    [new Date(1990, 3, 12, 23, 59), '1990-04-12'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  it.each(['1990-04-12', '2024-02-29', '1905-01-02'])('reads %s back as the same local day', (text) => {
    expect(dateText(dateOf(text, FALLBACK))).toBe(text);
  });

  // "1990-4-12" fails because the month needs two digits; `toBe` expects the very same fallback
  // object.
  it.each(['', 'Birth Date', '1990-4-12', '12/04/1990'])('gives the fallback for %j', (text) => {
    expect(dateOf(text, FALLBACK)).toBe(FALLBACK);
  });
});
