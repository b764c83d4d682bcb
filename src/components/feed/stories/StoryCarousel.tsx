/*
 * Lays the decks on top of each other over the whole window and places each by animated
 * transforms, so a drag moves them without rendering again. The horizontal value is a scroll
 * position shared by all layers, the vertical one a drag distance. The touch handlers sit on the
 * enclosing view, and the deck whose index equals deckIdx is told that it is current.
 */
import { PureComponent } from 'react';
import { Animated, StyleSheet, View, type PanResponderInstance } from 'react-native';

import StoryDeckView from './StoryDeckView';
import type { StoryDeck, StoryOperations } from './storyTypes';
import { colors } from '../../../base/theme';

export interface StoryCarouselProps {
  panResponder: PanResponderInstance;
  stories: readonly StoryDeck[];
  swipedHorizontally: boolean;
  horizontalSwipe: Animated.Value;
  verticalSwipe: Animated.Value;
  deckIdx: number | null;
  operations: StoryOperations;
  indicatorAnim: Animated.Value;
  backOpacity: 0 | 1;
  userid: string;
  width: number;
  height: number;
}

/** Every deck laid side by side over the window, moved and scaled by the carousel's drags. */
export default class StoryCarousel extends PureComponent<StoryCarouselProps> {
  private layerStyle(n: number) {
    const { horizontalSwipe: x, verticalSwipe: y, swipedHorizontally, width: w, height: h } = this.props;
    // The positions at which the previous, this and the next deck are centred. With w 400 and deck
    // 1 they are 0, 400 and 800; at x 500 the deck is shifted by -100 and scaled to 0.945.
    const around = [(n - 1) * w, n * w, (n + 1) * w];
    // One axis drives the scale at a time. In a vertical drag every layer shrinks alike: with h
    // 800 and y 400 the scale is 0.875 and the shift down, half of y, is 200.
    const scale = swipedHorizontally
      ? x.interpolate({ inputRange: around, outputRange: [0.79, 1, 0.78], extrapolate: 'extend' })
      : y.interpolate({ inputRange: [0, h], outputRange: [1, 0.75], extrapolate: 'extend' });
    return {
      width: w,
      height: h,
      transform: [
        { translateX: x.interpolate({ inputRange: around, outputRange: [w, 0, -w], extrapolate: 'extend' }) },
        { translateY: Animated.divide(y, 2) },
        { scale },
      ],
    };
  }

  override render() {
    const { panResponder, stories, deckIdx, operations, indicatorAnim, backOpacity, userid } = this.props;
    const { width, height } = this.props;
    return (
      <View style={StyleSheet.absoluteFill} {...panResponder.panHandlers} testID="story-carousel">
        {stories.map((deck, n) => (
          <Animated.View key={`${String(deck.userid)}-${n}`} style={[styles.layer, this.layerStyle(n)]}>
            <StoryDeckView
              deckIndex={n}
              story={deck}
              currentDeck={n === deckIdx}
              operations={operations}
              indicatorAnim={indicatorAnim}
              backOpacity={backOpacity}
              userid={userid}
              width={width}
              height={height}
            />
          </Animated.View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.media },
});
