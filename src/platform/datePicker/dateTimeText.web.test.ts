/*
 * Checks the day-and-time texts in both directions, along with the conversion from the browser
 * field's format to the stored one.
 */
import { dateTimeOf, dateTimeText } from './dateText';
import { fromLocalInput } from './index.web';

describe('day-and-time texts', () => {
  // The second text has no seconds, which are read as 0.
  it.each([
    ['2025-03-05 14:07:09', new Date(2025, 2, 5, 14, 7, 9)],
    ['2025-03-05T00:30', new Date(2025, 2, 5, 0, 30, 0)],
  ])('%s is read as a local moment', (text, date) => {
    expect(dateTimeOf(text, new Date(0)).getTime()).toBe(date.getTime());
  });

  // "5 March" does not match the pattern, so the fallback's time of 0 comes back.
  it('falls back for any other text and writes two-digit fields', () => {
    expect(dateTimeOf('5 March', new Date(0)).getTime()).toBe(0);
    expect(dateTimeText(new Date(2025, 0, 2, 3, 4, 5))).toBe('2025-01-02 03:04:05');
  });

  it.each([
    ['2025-03-05T14:07', '2025-03-05 14:07:00'],
    ['2025-03-05T14:07:09', '2025-03-05 14:07:09'],
    ['', ''],
  ])('the browser field %p gives %p', (input, value) => {
    expect(fromLocalInput(input)).toBe(value);
  });
});
