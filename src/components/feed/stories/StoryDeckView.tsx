/*
 * Shows one deck: its current item fills the window, and the progress row, header, back zone,
 * close button and footer lie over it. Which item shows follows from the idx of the deck, so
 * moving on means the controller passes a new story object; taps, long presses and the back zone
 * just call operations. The only state kept here is whether a video has loaded, which holds back
 * both playback and the moving progress bar. Neighbouring decks are drawn too, but without a video
 * source or a running bar.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, PureComponent, Suspense } from 'react';
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';

import HtmlView from '../../html/HtmlView';
import ConnectedStoryFooter from './StoryFooter';
import StoryHeader from './StoryHeader';
import StoryProgressIndicator from './StoryProgressIndicator';
import type { StoryDeck, StoryItem, StoryOperations } from './storyTypes';
import { pictureSource } from '../../../services/siteAnswer';
import { colors, spacing, fontSizes } from '../../../base/theme';

export interface StoryDeckViewProps {
  deckIndex: number;
  story: StoryDeck;
  /**
   * True for the deck being played; it decides whether a video gets its source and whether a bar
   * may animate.
   */
  currentDeck: boolean;
  operations: StoryOperations;
  indicatorAnim: Animated.Value;
  /**
   * The same value reaches all the decks, so the shade of the back zone is lit or cleared on them
   * together.
   */
  backOpacity: 0 | 1;
  userid: string;
  width: number;
  height: number;
}

interface StoryDeckViewState {
  /** The deck's video has loaded; kept for the deck's later videos too. */
  iamready: boolean;
}

// The player's code loads the first time a video story shows.
const StoryVideo = lazy(() => import('./StoryVideo'));

const LONG_PRESS_MS = 400;
/**
 * Width of the strip on the left edge where a tap goes back; to the right of it, a tap on the
 * content goes forward.
 */
const BACK_ZONE_WIDTH = 90;

/** One deck on screen: its current item, with the progress row, tap zones, header and footer over it. */
export default class StoryDeckView extends PureComponent<StoryDeckViewProps, StoryDeckViewState> {
  override state: StoryDeckViewState = { iamready: false };

  /**
   * Setting the flag starts the video through playing and lets the bar move through ready.
   */
  private videoLoaded = (): void => this.setState({ iamready: true });

  /**
   * Undefined when idx lies outside the items; the getters and render below allow for that.
   */
  private get item(): StoryItem | undefined {
    return this.props.story.items[this.props.story.idx];
  }

  /** The shown item may play: a video once loaded, anything else at once. */
  private get ready(): boolean {
    // A missing item counts as ready too, since its type is not 'video'.
    return this.item?.type !== 'video' || this.state.iamready;
  }

  private renderCaption(caption: string | undefined) {
    return (
      <View style={styles.captionBar} pointerEvents="none">
        <Text style={styles.captionText}>{caption ?? ''}</Text>
      </View>
    );
  }

  /**
   * Picks the view by item type. A missing item or a type other than text, img or video draws
   * nothing, while the controls around it stay usable.
   */
  private renderItem(item: StoryItem | undefined) {
    const { currentDeck, deckIndex } = this.props;
    const testID = `story-item-${deckIndex}`;
    if (!item) return null;
    // For a text item src is the background colour without its hash, so 'ff0000' becomes
    // '#ff0000', and the caption holds the HTML that is shown.
    if (item.type === 'text') {
      return (
        <View style={[styles.fill, styles.centred, { backgroundColor: `#${item.src}` }]} testID={testID}>
          <HtmlView html={item.caption ?? ''} baseStyle={styles.textStory} style={styles.textBox} />
        </View>
      );
    }
    if (item.type === 'img') {
      return (
        <View style={styles.fill} testID={testID}>
          <Image source={pictureSource(item.src)} style={StyleSheet.absoluteFill} contentFit="cover" />
          {this.renderCaption(item.caption)}
        </View>
      );
    }
    // Only the current deck hands the player a source and a load callback, so a neighbouring deck
    // neither loads its video nor marks itself ready. Playing waits for the load: the source goes
    // in first, onLoad sets iamready, and the next render starts playback.
    if (item.type === 'video') {
      return (
        <View style={styles.fill} testID={testID}>
          <Suspense fallback={null}>
            <StoryVideo
              source={currentDeck ? item.src : null}
              playing={currentDeck && this.state.iamready}
              onLoad={currentDeck ? this.videoLoaded : undefined}
              testID={`${testID}-video`}
            />
          </Suspense>
          {this.renderCaption(item.caption)}
        </View>
      );
    }
    return null;
  }

  /**
   * Pieces drawn later lie over earlier ones, so the back zone and close button take their touches
   * before the content does. Holding the content pauses, and lifting plays on; since a long press
   * handler is set, React Native does not also fire onPress after a hold, so the item is not
   * skipped. In the back zone, pressing lights the shade, holding clears it, and a plain press
   * goes back.
   */
  override render() {
    const { story, currentDeck, operations, indicatorAnim, backOpacity, userid, deckIndex } = this.props;
    const { width, height } = this.props;
    // Read once for the whole render, so the content, the type given to the bars and the time in
    // the header belong to the same item.
    const item = this.item;
    return (
      <View style={{ width, height }} testID={`story-deck-${deckIndex}`}>
        <Pressable
          style={styles.fill}
          onPress={operations.onNextItem}
          onLongPress={operations.pause}
          delayLongPress={LONG_PRESS_MS}
          onPressOut={operations.play}
          testID={`story-content-${deckIndex}`}
        >
          {this.renderItem(item)}
        </Pressable>
        <View style={styles.progressArea} pointerEvents="none">
          <LinearGradient colors={[colors.overlayDarkest, colors.transparent]} style={styles.progressShade} />
          <View style={styles.progressRow}>
            {story.items.map((_, i) => (
              <StoryProgressIndicator
                key={i}
                i={i}
                story={story}
                type={item?.type ?? ''}
                indicatorAnim={indicatorAnim}
                animate={currentDeck && i === story.idx && this.ready}
                testID={`story-progress-${deckIndex}-${i}`}
              />
            ))}
          </View>
        </View>
        <StoryHeader
          avatar={story.avatar}
          name={story.name}
          time={item?.time ?? ''}
          testID={`story-header-${deckIndex}`}
        />
        <Pressable
          style={styles.backZone}
          onPressIn={() => operations.setBackOpacity(1)}
          onLongPress={() => operations.setBackOpacity(0)}
          onPress={operations.onPrevItem}
          testID={`story-back-${deckIndex}`}
        >
          <LinearGradient
            colors={[colors.overlayStrong, colors.transparent]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[StyleSheet.absoluteFill, { opacity: backOpacity }]}
          />
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={operations.dismissCarousel}
          accessibilityRole="button"
          testID={`story-close-${deckIndex}`}
        >
          <View style={[styles.closeLine, styles.closeLineA]} />
          <View style={[styles.closeLine, styles.closeLineB]} />
        </Pressable>
        <ConnectedStoryFooter
          deckIndex={deckIndex}
          story={story}
          avatar={story.avatar}
          name={story.name}
          time={story.time ?? ''}
          storyid={story.idx}
          pause={operations.pause}
          play={operations.play}
          onNextItem={operations.onNextItem}
          getStoriesData={operations.getStoriesData}
          userid={userid}
        />
      </View>
    );
  }
}

/**
 * The overlays are positioned absolutely and take no room from the content. The two close lines
 * share one centre and are turned 45 degrees in opposite directions, which forms the cross inside
 * a 70 by 70 touch area.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  textBox: { paddingHorizontal: spacing.xxxl },
  textStory: { color: colors.onPrimary, fontSize: fontSizes.display, textAlign: 'center' },
  captionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    padding: spacing.mdLg,
    backgroundColor: colors.overlayStrong,
  },
  captionText: { color: colors.onPrimary, textAlign: 'center' },
  progressArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  progressShade: { ...StyleSheet.absoluteFill },
  progressRow: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  backZone: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BACK_ZONE_WIDTH },
  close: {
    position: 'absolute',
    top: 20,
    right: 0,
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLine: { position: 'absolute', width: 24, height: 2, backgroundColor: colors.onPrimary },
  closeLineA: { transform: [{ rotate: '45deg' }] },
  closeLineB: { transform: [{ rotate: '-45deg' }] },
});
