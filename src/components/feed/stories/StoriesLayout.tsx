/*
 * Draws the strip of story tiles and, above it, a transparent modal that holds the carousel while
 * carouselOpen is true. It keeps no state of its own: decks, drag values and flags come in as
 * props, and presses, closing and reloads go back out through operations. The carousel is mounted
 * only while open, so closing the modal also unmounts the decks and whatever they were showing.
 * Until its lazy code has arrived, the open modal shows just the shaded background.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { lazy, PureComponent, Suspense } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type Animated,
  type PanResponderInstance,
} from 'react-native';

import ToastHost from '../../ToastHost';
import StoryStrip from './StoryStrip';
import type { StoryDeck, StoryOperations, StoryOrigin } from './storyTypes';
import { colors } from '../../../base/theme';

// Every post list draws the strip; the viewer's code (players, footer, viewers list) comes when a
// story is first opened.
const StoryCarousel = lazy(() => import('./StoryCarousel'));

export interface StoriesLayoutProps {
  stories: readonly StoryDeck[];
  offset: StoryOrigin;
  carouselOpen: boolean;
  /**
   * Null until the parent has mounted and built it; renderCarousel draws nothing before then.
   */
  panResponder: PanResponderInstance | null;
  swipedHorizontally: boolean;
  /**
   * Scroll position in pixels, not an index: deck n rests at n times the window width.
   */
  horizontalSwipe: Animated.Value;
  verticalSwipe: Animated.Value;
  deckIdx: number | null;
  indicatorAnim: Animated.Value;
  backOpacity: 0 | 1;
  operations: StoryOperations;
  avatar: string;
  userid: string;
}

/** The story strip, over a full-screen modal that holds the carousel while it is open. */
export default class StoriesLayout extends PureComponent<StoriesLayoutProps> {
  override render() {
    const { stories, offset, carouselOpen, operations, avatar, userid } = this.props;
    const { width, height } = Dimensions.get('window');
    // While closed, the box is a zero-size point at the origin given to openCarousel; while open,
    // it fills the window. On a 400 by 800 window it goes from 0 by 0 at the offset to 400 by 800
    // at the corner.
    const box = carouselOpen
      ? { top: 0, left: 0, width, height }
      : { top: offset.top, left: offset.left, width: 0, height: 0 };
    return (
      <View testID="story-strip-area">
        <StoryStrip
          stories={stories}
          avatar={avatar}
          userid={userid}
          openCarousel={operations.openCarousel}
          getStoriesData={operations.getStoriesData}
        />
        <Modal
          visible={carouselOpen}
          transparent
          animationType="fade"
          onRequestClose={operations.dismissCarousel}
          testID="story-carousel-modal"
        >
          {/* Sheets opened from a story must show over the modal, so it has its own host. */}
          <ActionSheetProvider>
            <View style={styles.shade}>
              {carouselOpen && Platform.OS === 'ios' ? <StatusBar hidden showHideTransition="fade" /> : null}
              <View style={[styles.box, box]}>
                {carouselOpen ? (
                  <Suspense fallback={null}>{this.renderCarousel(width, height)}</Suspense>
                ) : null}
              </View>
            </View>
          </ActionSheetProvider>
          <ToastHost />
        </Modal>
      </View>
    );
  }

  /**
   * Called only while the carousel is open, which is what puts off the lazy import. The window
   * size is passed in so that the box and the decks inside it are measured by the same numbers.
   */
  private renderCarousel(width: number, height: number) {
    const { panResponder, stories, swipedHorizontally, horizontalSwipe, verticalSwipe, deckIdx } = this.props;
    const { indicatorAnim, backOpacity, operations, userid } = this.props;
    if (!panResponder) return null;
    return (
      <StoryCarousel
        panResponder={panResponder}
        stories={stories}
        swipedHorizontally={swipedHorizontally}
        horizontalSwipe={horizontalSwipe}
        verticalSwipe={verticalSwipe}
        deckIdx={deckIdx}
        operations={operations}
        indicatorAnim={indicatorAnim}
        backOpacity={backOpacity}
        userid={userid}
        width={width}
        height={height}
      />
    );
  }
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colors.media },
  box: { position: 'absolute', overflow: 'hidden' },
});
