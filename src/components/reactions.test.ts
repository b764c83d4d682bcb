/*
 * Checks the reaction table and its two lookups. A code given as a number or as text must lead to
 * one and the same reaction, and a near miss must lead to none.
 */
import path from 'node:path';

import { assetMark, drawingNames, withMarkedPngs } from '../testing/drawnAssets';
import { findReaction, REACTIONS } from './reactions';

const assetsDir = path.join(__dirname, '../../assets/images');
/**
 * `reactionImage` comes from the module as loaded inside this callback, and its results are
 * compared with `assetMark`; `findReaction` and `REACTIONS` come from the plain import above.
 */
const { reactionImage } = withMarkedPngs(assetsDir, drawingNames(assetsDir), () =>
  jest.requireActual<typeof import('./reactions')>('./reactions'),
);

describe('reactions', () => {
  it('lists the seven reactions in picker order', () => {
    expect(REACTIONS.map(({ name, code }) => [name, code])).toEqual([
      ['like', 1],
      ['love', 4],
      ['haha', 5],
      ['yay', 6],
      ['wow', 7],
      ['sad', 8],
      ['angry', 9],
    ]);
  });

  it.each([
    [1, 'like'],
    ['1', 'like'],
    [4, 'love'],
    ['4', 'love'],
    [5, 'haha'],
    ['6', 'yay'],
    [7, 'wow'],
    ['8', 'sad'],
    [9, 'angry'],
  ])('code %p shows the %s picture', (code, picture) => {
    expect(findReaction(code)?.image).toBe(picture);
    expect(reactionImage(code)).toEqual(assetMark(picture));
  });

  // The lookup compares exact text: " 4", "04" and "4.0" are not the stored "4", and NaN becomes
  // "NaN", which is no key. null and undefined return before the lookup.
  it.each([0, '0', 2, 3, '3', 10, -1, '', ' 4', '4 ', '04', '4.0', 'love', NaN, null, undefined])(
    'code %p shows no picture',
    (code) => {
      expect(findReaction(code)).toBeUndefined();
      expect(reactionImage(code)).toBeUndefined();
    },
  );
});
