/*
 * Shows slides side by side in one row and moves that row sideways to bring one into view. Arrows
 * and finished swipes work out a target with the slideshowRules functions, a dot names its own,
 * and moveTo then animates the row, stores the position and reports it. After mounting and after
 * each update, settle compares the stored position with the wanted one, so a parent that sets
 * `position` has the last word. A timer follows the window's width, on which both slide width and
 * row offset depend.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openWebAddress } from '../../html/links';
import type { SponsoredSlide } from '../postTypes';
import {
  nextPosition,
  previousPosition,
  slideImageAddress,
  swipeStep,
  swipeTarget,
  tappedSlide,
} from './slideshowRules';
import { colors, spacing, fontSizes } from '../../../base/theme';

export interface ImageSlideshowProps {
  dataSource: readonly SponsoredSlide[];
  /** When a number, it rules over the slideshow's own position. */
  position?: number;
  /**
   * Called when a move leads to a slide other than the current one. A parent that sets `position`
   * must answer by passing the new number, or settle moves the row back.
   */
  onPositionChanged?: (position: number) => void;
  height?: number;
  indicatorSize?: number;
  indicatorColor?: string;
  indicatorSelectedColor?: string;
  /**
   * Turns off swipes only; arrows and dots still move the slides.
   */
  scrollEnabled?: boolean;
  arrowSize?: number;
  /** Each picture at half opacity over black. */
  overlay?: boolean;
  /** Takes a tap on a slide in place of opening its link. */
  onPress?: (slide: SponsoredSlide, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only when `arrowRight` is given too, since that property alone decides between icons and
   * custom arrows.
   */
  arrowLeft?: ReactNode;
  /** Given, it and `arrowLeft` replace the arrow icons. */
  arrowRight?: ReactNode;
}

/**
 * `position` is the slide the row was last moved to. It can differ from the `position` property
 * until settle has run.
 */
interface ImageSlideshowState {
  position: number;
  /** The width of one slide: the window's. */
  width: number;
}

const WIDTH_CHECK_MS = 16;
const IMAGE_HEIGHT = 195;
const ARROW_IMAGE_SIZE = 50;
/** Horizontal travel after which a touch is a swipe rather than a tap. */
const SWIPE_SLOP = 5;
const SLIDE_MOVE_MS = 300;

const windowWidth = () => Dimensions.get('window').width;

/** A horizontal pager of pictures with a heading on each, dots, arrows and swipes. */
export default class ImageSlideshow extends Component<ImageSlideshowProps, ImageSlideshowState> {
  static defaultProps = {
    height: 200,
    indicatorSize: 8,
    indicatorColor: colors.placeholderDark,
    indicatorSelectedColor: colors.onPrimary,
    scrollEnabled: true,
    arrowSize: 50,
  };

  override state: ImageSlideshowState = { position: 0, width: windowWidth() };

  /** How far the row of slides is moved to the left. */
  private readonly offset = new Animated.Value(0);
  private widthTimer: ReturnType<typeof setInterval> | null = null;

  /**
   * The row doesn't follow the finger: a drag is judged once, on release. Claiming the touch only
   * after more than SWIPE_SLOP of sideways travel leaves shorter touches to the slide's Pressable,
   * so 5 is still a tap and 6 a swipe.
   */
  private readonly swipes = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) =>
      this.props.scrollEnabled !== false && Math.abs(gesture.dx) > SWIPE_SLOP,
    onPanResponderRelease: (_, gesture) => this.swiped(gesture),
    // Refuses to hand a running swipe to another responder that asks for it, so the release still
    // arrives here.
    onPanResponderTerminationRequest: () => false,
  });

  override componentDidMount(): void {
    // Must be cleared on unmount, or checkWidth would go on running for a component that is gone.
    this.widthTimer = setInterval(this.checkWidth, WIDTH_CHECK_MS);
    this.settle();
  }

  override componentDidUpdate(_: ImageSlideshowProps, prevState: ImageSlideshowState): void {
    // The offset is in pixels, so a new width makes it stale. It is set without animation: slide 2
    // goes from -800 at width 400 to -1200 at width 600. This comes before settle, which may then
    // start a move from the corrected place.
    if (prevState.width !== this.state.width) {
      this.offset.setValue(-this.state.position * this.state.width);
    }
    this.settle();
  }

  override componentWillUnmount(): void {
    if (this.widthTimer !== null) clearInterval(this.widthTimer);
    this.widthTimer = null;
    this.offset.stopAnimation();
  }

  /** The slide shown: the `position` property when it is a number, else the own position. */
  get currentPosition(): number {
    return typeof this.props.position === 'number' ? this.props.position : this.state.position;
  }

  private get count(): number {
    return this.props.dataSource.length;
  }

  /**
   * Slide `position` is in view when the row stands `position` widths to the left: slide 2 at
   * width 400 needs -800. No range check is made here, so callers pass a position within the
   * slides.
   */
  moveTo(position: number): void {
    Animated.timing(this.offset, {
      toValue: -position * this.state.width,
      duration: SLIDE_MOVE_MS,
      useNativeDriver: false,
    }).start();
    if (this.state.position !== position) this.setState({ position });
    // In event handlers and lifecycle methods React applies setState later, so currentPosition
    // still gives the old slide here and the comparison detects a real change. When settle merely
    // follows the `position` property, both are equal and the parent isn't told what it already
    // knows.
    if (position !== this.currentPosition) this.props.onPositionChanged?.(position);
  }

  /** Brings the pager to the slide it should show, or back to the first one when that is past the slides. */
  private settle(): void {
    const current = this.currentPosition;
    // With 3 slides left and position 5, the pager returns to 0. An empty list skips this branch,
    // as there is no slide to return to.
    if (current >= this.count && this.count > 0) {
      // Without this test a single slide list already at 0 would be no concern, but the check
      // keeps moveTo from starting a pointless animation whenever nothing has to change.
      if (current !== 0 || this.state.position !== 0) this.moveTo(0);
    } else if (this.state.position !== current) this.moveTo(current);
  }

  private checkWidth = (): void => {
    const width = windowWidth();
    // The state is set only on a real change; otherwise each tick of the timer would render the
    // slideshow again.
    if (width !== this.state.width) this.setState({ width });
  };

  private swiped(gesture: PanResponderGestureState): void {
    // With 3 slides of width 400, a drag of 201 to the right is a share of 0.5025, which gives
    // step -1: slide 1 leads to 0, while slide 0 has no target before it and stays.
    const current = this.currentPosition;
    const target = swipeTarget(current, swipeStep(gesture.dx, this.state.width, gesture.vx), this.count);
    if (target !== current) this.moveTo(target);
  }

  /**
   * Unlike swipes, the arrows wrap around: with 3 slides, next leads from 2 to 0 and previous from
   * 0 to 2.
   */
  private next = () => this.moveTo(nextPosition(this.currentPosition, this.count));

  private previous = () => this.moveTo(previousPosition(this.currentPosition, this.count));

  private tapped(index: number): void {
    if (this.props.onPress) {
      this.props.onPress(this.props.dataSource[index], index);
      return;
    }
    // tappedSlide gives undefined when there are no slides, hence the optional access to the link.
    openWebAddress(tappedSlide(this.props.dataSource, this.state.position)?.link);
  }

  private renderSlide(slide: SponsoredSlide, index: number) {
    const { height, overlay } = this.props;
    const image = (
      <Image
        source={{ uri: slideImageAddress(slide.image) }}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.image, overlay ? styles.dimmed : null]}
        testID={`feed-slide-${index}-image`}
      />
    );
    return (
      <Pressable
        key={index}
        accessibilityRole="link"
        onPress={() => this.tapped(index)}
        style={[{ height, width: this.state.width }, overlay ? styles.overlay : null]}
        testID={`feed-slide-${index}`}
      >
        {image}
        {slide.heading ? <Text style={styles.heading}>{slide.heading}</Text> : null}
      </Pressable>
    );
  }

  private renderDots() {
    // The default is repeated because the type leaves the property optional and the radius below
    // needs a number: 8 / 2 = 4 makes a round dot.
    const { indicatorSize = 8, indicatorColor, indicatorSelectedColor } = this.props;
    const current = this.currentPosition;
    return (
      <View style={styles.dots} pointerEvents="box-none">
        {this.props.dataSource.map((_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            aria-selected={index === current}
            onPress={() => this.moveTo(index)}
            style={[
              styles.dot,
              {
                width: indicatorSize,
                height: indicatorSize,
                borderRadius: indicatorSize / 2,
                backgroundColor: index === current ? indicatorSelectedColor : indicatorColor,
              },
            ]}
            testID={`feed-slideshow-dot-${index}`}
          />
        ))}
      </View>
    );
  }

  private renderArrows() {
    const { height = 200, arrowSize = 50, arrowLeft, arrowRight } = this.props;
    // Centres the arrow vertically: (200 - 50) / 2 = 75 with the default sizes.
    const top = (height - arrowSize) / 2;
    const custom = arrowRight !== undefined;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={this.previous}
          style={[styles.arrow, styles.arrowLeft, { top }]}
          testID="feed-slideshow-previous"
        >
          {custom ? (
            arrowLeft
          ) : (
            <Ionicons name="chevron-back" size={ARROW_IMAGE_SIZE} color={colors.onPrimary} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={this.next}
          style={[styles.arrow, styles.arrowRight, { top }]}
          testID="feed-slideshow-next"
        >
          {custom ? (
            arrowRight
          ) : (
            <Ionicons name="chevron-forward" size={ARROW_IMAGE_SIZE} color={colors.onPrimary} />
          )}
        </Pressable>
      </>
    );
  }

  /**
   * Dots and arrows come after the pager so that they lie over the slides, and outside it so that
   * touches on them don't reach the swipe handlers. "box-none" on the dots' strip lets touches
   * between dots through to the slide beneath.
   */
  override render() {
    const { height, containerStyle } = this.props;
    return (
      <View style={[styles.root, { height }, containerStyle]} testID="feed-slideshow">
        <View style={styles.pager} {...this.swipes.panHandlers}>
          <Animated.View style={[styles.row, { transform: [{ translateX: this.offset }] }]}>
            {this.props.dataSource.map((slide, index) => this.renderSlide(slide, index))}
          </Animated.View>
        </View>
        {this.renderDots()}
        {this.renderArrows()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.media },
  pager: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  image: { width: '100%', height: IMAGE_HEIGHT },
  dimmed: { opacity: 0.5 },
  overlay: { backgroundColor: colors.media },
  heading: {
    position: 'absolute',
    left: 15,
    bottom: 25,
    right: 15,
    color: colors.onPrimary,
    fontWeight: 'bold',
    fontSize: fontSizes.title,
  },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: spacing.xs },
  arrow: { position: 'absolute', width: ARROW_IMAGE_SIZE, height: ARROW_IMAGE_SIZE },
  arrowLeft: { left: 10 },
  arrowRight: { right: 10 },
});
