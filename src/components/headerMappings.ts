import { Animated } from 'react-native';

/** The largest shift of a hidden header, in points. */
export const HEADER_HEIGHT = 60;
/** A scroll of this many points or less from the last header step leaves the header as it is. */
export const HEADER_STEP = 60;
/** The scroll offset at which the header is fully hidden. */
const HIDDEN_AT = 20;

export type HeaderShift = Animated.AnimatedInterpolation<number>;

/** 0 at or above the top, −3 points per point scrolled, −60 from 20 points on. */
export function hidingMapping(scrollY: Animated.Value): HeaderShift {
  return scrollY.interpolate({
    inputRange: [0, HIDDEN_AT],
    outputRange: [0, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
}

/** 0 wherever the list is scrolled. */
export function showingMapping(scrollY: Animated.Value): HeaderShift {
  return scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' });
}
