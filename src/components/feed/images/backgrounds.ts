import type { ImageSourcePropType } from 'react-native';

/** The background numbers a post can carry, in the order the composer offers them. */
export const FEED_BACKGROUNDS = [2, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

export type FeedBackground = (typeof FEED_BACKGROUNDS)[number];

const images: Readonly<Record<FeedBackground, ImageSourcePropType>> = {
  2: require('./img-2.png'),
  4: require('./img-4.png'),
  5: require('./img-5.png'),
  6: require('./img-6.png'),
  7: require('./img-7.png'),
  8: require('./img-8.png'),
  9: require('./img-9.png'),
  10: require('./img-10.png'),
  11: require('./img-11.png'),
  12: require('./img-12.png'),
};

const byText = new Map<string, ImageSourcePropType>(FEED_BACKGROUNDS.map((n) => [String(n), images[n]]));

/**
 * The picture of a post background: a number (6), its text ("6") or a post's `background` field
 * ("color6"). Anything else, "0" and "color" included, gives undefined.
 */
export function getFeedBackgroundImage(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') return byText.get(String(value));
  if (typeof value !== 'string') return undefined;
  return byText.get(value.startsWith('color') ? value.slice('color'.length) : value);
}
