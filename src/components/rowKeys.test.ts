/*
 * Checks that a row is keyed by a usable `id`, else by its position, and that an id key survives
 * rows being added above it.
 */
import { recordKey } from './rowKeys';

describe('recordKey', () => {
  it.each([
    [{ id: 42 }, 3, '42'],
    [{ id: '42' }, 0, '42'],
    [{ id: '' }, 2, '#2'],
    [{ id: null }, 1, '#1'],
    [{ name: 'no id' }, 5, '#5'],
    [null, 4, '#4'],
  ])('%j at %d is keyed %s', (row, index, key) => {
    expect(recordKey(row, index)).toBe(key);
  });

  it('keeps a row its key when rows are added above it', () => {
    const rows = [{ id: 7 }, { id: 9 }];
    const grown = [{ id: 3 }, ...rows];
    // `slice(1)` drops the added row: 7 and 9, now at positions 1 and 2, must keep the keys they
    // had at 0 and 1.
    expect(grown.map(recordKey).slice(1)).toEqual(rows.map(recordKey));
  });
});
