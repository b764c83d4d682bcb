/*
 * Holds the image table and the assets folder to each other: the same names on both sides, a real
 * PNG behind each key, and no key pointing at another's picture.
 */
import path from 'node:path';

import { assetMark, drawingNames, isPngFile, withMarkedPngs } from '../testing/drawnAssets';
import { type ImageKey, Images } from './Images';

const assetsDir = path.join(__dirname, '../../assets/images');
const drawings = drawingNames(assetsDir);

describe('Images', () => {
  it('has exactly one key per drawing', () => {
    expect(Object.keys(Images).sort()).toEqual(drawings);
  });

  it.each(Object.keys(Images) as ImageKey[])('%s resolves to an image source drawn as a PNG', (key) => {
    expect(Images[key]).toBeTruthy();
    expect(['number', 'object']).toContain(typeof Images[key]);
    expect(isPngFile(path.join(assetsDir, `${key}.png`))).toBe(true);
  });

  it('points every key at the PNG of the same name', () => {
    // A key with a valid source could still show the wrong picture; comparing marks made from the
    // names exposes two swapped paths.
    const marked = withMarkedPngs(assetsDir, drawings, () =>
      jest.requireActual<typeof import('./Images')>('./Images'),
    );
    for (const key of drawings) expect(marked.Images[key as ImageKey]).toEqual(assetMark(key));
  });
});
