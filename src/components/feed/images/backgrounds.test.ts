/*
 * Checks that the background numbers, the drawings in this directory and the lookup agree, and
 * that near misses select nothing. The marked copy of the module lets a test tell which drawing a
 * value resolved to, where the plain import only shows that there is one.
 */
import { assetMark, drawingNames, isPngFile, withMarkedPngs } from '../../../testing/drawnAssets';
import { FEED_BACKGROUNDS, getFeedBackgroundImage } from './backgrounds';

const marked = withMarkedPngs(__dirname, drawingNames(__dirname), () =>
  jest.requireActual<typeof import('./backgrounds')>('./backgrounds'),
);

describe('feed backgrounds', () => {
  it('offers the ten numbers in order, one drawing each', () => {
    expect(FEED_BACKGROUNDS).toEqual([2, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Sorting compares texts, so "img-10" comes before "img-2"; both sides must be in that order.
    expect(drawingNames(__dirname)).toEqual(FEED_BACKGROUNDS.map((n) => `img-${n}`).sort());
  });

  it.each(FEED_BACKGROUNDS)('%p resolves from a number, its text and "color%p"', (n) => {
    expect(getFeedBackgroundImage(n)).toBeTruthy();
    expect(isPngFile(`${__dirname}/img-${n}.png`)).toBe(true);
    for (const value of [n, String(n), `color${n}`]) {
      expect(marked.getFeedBackgroundImage(value)).toEqual(assetMark(`img-${n}`));
    }
  });

  // "04" and "4.0" miss because texts are compared, not numeric values.
  it.each([
    0,
    1,
    3,
    13,
    2.5,
    NaN,
    '0',
    '3',
    '',
    'color',
    'color0',
    'color3',
    'colour4',
    'Color4',
    'color 4',
    ' 4',
    '04',
    '4.0',
    'colorcolor4',
    'img-4',
    'constructor',
    'color__proto__',
    null,
    undefined,
    {},
    [4],
  ])('%p selects no picture', (value) => {
    expect(getFeedBackgroundImage(value)).toBeUndefined();
  });
});
