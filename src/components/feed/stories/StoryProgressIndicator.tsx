import { PureComponent } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { StoryDeck } from './storyTypes';
import { colors, spacing, radii } from '../../../base/theme';

export interface StoryProgressIndicatorProps {
  /** The segment's item index in the deck. */
  i: number;
  story: StoryDeck;
  /** The type of the item now shown. */
  type: string;
  /** Progress of the item now shown, 0 to 1. */
  indicatorAnim: Animated.Value;
  /** This segment's item is shown, on the current deck, and ready to play. */
  animate: boolean;
  testID: string;
}

/** How far one item of a deck has played: full before the deck's current item, empty after it. */
export default class StoryProgressIndicator extends PureComponent<StoryProgressIndicatorProps> {
  private fill() {
    const { i, story, indicatorAnim, animate } = this.props;
    if (i < story.idx) return '100%';
    if (i > story.idx || !animate) return '0%';
    return indicatorAnim.interpolate({
      inputRange: [0, 1],
      outputRange: ['0%', '100%'],
      extrapolate: 'clamp',
    });
  }

  override render() {
    const { i, story, testID } = this.props;
    const state = i < story.idx ? 'done' : i > story.idx ? 'waiting' : 'playing';
    return (
      <View style={styles.track} testID={testID} accessibilityLabel={state}>
        <Animated.View style={[styles.bar, { width: this.fill() }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 3,
    marginHorizontal: spacing.xxs,
    borderRadius: radii.xs,
    overflow: 'hidden',
    backgroundColor: colors.onPrimaryFaint,
  },
  bar: { height: 3, backgroundColor: colors.onPrimary },
});
