/*
 * Owns the state of the stories feature: the loaded decks, which deck is open, the drag values and
 * the progress bar that times each item. The decks are loaded on mount; a pressed tile calls
 * openCarousel, which starts the current item through animateIndicator, and when its bar fills,
 * onNextItem asks the story rules for the next step. That step moves to another item, springs to
 * another deck or closes the carousel, and taps and drags end in the same methods. One item timer
 * runs at a time, so a new start first goes through stopProgress. The layout receives this
 * component itself as operations.
 */
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  LayoutAnimation,
  PanResponder,
  Platform,
  type EmitterSubscription,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import type { SiteId } from '../../../base/siteTypes';
import { connectAuth, type AuthProps } from '../../../store/connect';
import StoriesLayout from './StoriesLayout';
import storyRequests from './storyRequests';
import {
  CLOSE_DRAG,
  claimDirection,
  deckAt,
  decksOf,
  horizontalRelease,
  itemOf,
  nextStep,
  prevStep,
  type Step,
} from './storyRules';
import type { StoryDeck, StoryOperations, StoryOrigin } from './storyTypes';

export interface StoriesScreenProps {
  /** Given by an embedding list; the signed-in member's values are used instead. */
  avatar?: string;
  userid?: SiteId;
  /** Given when the screen is shown as a route; not read. */
  navigation?: unknown;
}

type Props = StoriesScreenProps & AuthProps;

/**
 * stories is replaced on reload but keeps the idx of each deck between openings. deckIdx is null
 * while no deck is open. The three animated values are created once and changed in place, so
 * moving them does not render the screen again.
 */
export interface StoriesScreenState {
  stories: StoryDeck[];
  deckIdx: number | null;
  carouselOpen: boolean;
  offset: StoryOrigin;
  indicatorAnim: Animated.Value;
  horizontalSwipe: Animated.Value;
  verticalSwipe: Animated.Value;
  /**
   * The rendered copy of horizontalDrag; the carousel picks its scaling axis by it.
   */
  swipedHorizontally: boolean;
  backOpacity: 0 | 1;
  keyboardState: 'opened' | 'closed';
  panResponder: PanResponderInstance | null;
}

const DECK_FRICTION = 9;

const windowSize = () => Dimensions.get('window');

/**
 * The stories of the members the signed-in member follows: the strip of tiles, and the full-screen
 * carousel that plays them one item after the other, each for its own time.
 */
export class StoriesScreen extends Component<Props, StoriesScreenState> implements StoryOperations {
  override state: StoriesScreenState = {
    stories: [],
    deckIdx: null,
    carouselOpen: false,
    offset: { top: windowSize().height / 2, left: windowSize().width / 2 },
    indicatorAnim: new Animated.Value(0),
    horizontalSwipe: new Animated.Value(0),
    verticalSwipe: new Animated.Value(0),
    swipedHorizontally: true,
    backOpacity: 0,
    keyboardState: 'closed',
    panResponder: null,
  };

  /**
   * Checked after awaits and in frame callbacks, so that late answers do not touch an unmounted
   * screen.
   */
  private mounted = false;
  /**
   * The animation that times the current item, or null when none runs. Its identity tells a
   * finishing animation whether it is still the current one.
   */
  private progress: Animated.CompositeAnimation | null = null;
  /**
   * Handle of the frame that will start the next animation, kept apart from the other frames so
   * that a pause can cancel just that one.
   */
  private pendingStart: number | null = null;
  /**
   * Frames requested but not yet run, cancelled together on unmount.
   */
  private readonly frames = new Set<number>();
  private keyboardListeners: EmitterSubscription[] = [];
  // Read while a gesture runs, before a state change could land.
  private horizontalDrag = true;

  override componentDidMount(): void {
    this.mounted = true;
    if (Platform.OS === 'android') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ panResponder: this.makePanResponder() });
    // Registered whatever the first load gives, so a later reload still sees the reply keyboard.
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this._keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this._keyboardDidHide),
    ];
    // A failed load is swallowed. The decks were emptied before the request, so the strip is then
    // left without any.
    this.getStoriesData().catch(() => undefined);
  }

  /**
   * Clears the flag first, then releases listeners, frames and animations. Stopping the progress
   * here keeps a finished bar from moving on to another item after the screen is gone.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    for (const listener of this.keyboardListeners) listener.remove();
    this.keyboardListeners = [];
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
    this.stopProgress();
    this.state.horizontalSwipe.stopAnimation();
    this.state.verticalSwipe.stopAnimation();
  }

  /** The signed-in member's id, whatever the embedding list passed. */
  private get userid(): string {
    return this.props.auth.userid;
  }

  private _keyboardDidShow = (): void => this.setState({ keyboardState: 'opened' });
  private _keyboardDidHide = (): void => this.setState({ keyboardState: 'closed' });

  /**
   * Runs the callback in the next frame if the screen is still mounted. The handle leaves the set
   * when the frame fires, so the set holds just frames that can still be cancelled.
   */
  private nextFrame(run: () => void): number {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      if (this.mounted) run();
    });
    this.frames.add(frame);
    return frame;
  }

  /** Stops the progress bar, and the start of one asked for but not yet begun. */
  private stopProgress(): void {
    if (this.pendingStart !== null) {
      cancelAnimationFrame(this.pendingStart);
      this.frames.delete(this.pendingStart);
      this.pendingStart = null;
    }
    // The field is cleared before stop, because stopping calls the completion callback of the
    // animation, which must no longer find itself current.
    const running = this.progress;
    this.progress = null;
    running?.stop();
  }

  /** Reloads the decks; settles once the new decks are in the state, so a caller can act on them. */
  getStoriesData = async (): Promise<void> => {
    this.setState({ stories: [] });
    const answer = await storyRequests.loadDecks(this.userid);
    if (!this.mounted) return;
    const stories = decksOf(answer);
    // The promise is resolved by the setState callback, so awaiting this method means the new
    // decks can already be read from this.state.
    await new Promise<void>((stored) => this.setState({ stories }, stored));
  };

  /**
   * First stores the origin and the deck, and places the carousel on that deck without animation:
   * deck 2 on a 400 wide window sits at 800. The modal opens a frame later, after the closed box
   * has had a chance to be drawn at the origin.
   */
  openCarousel = (deckIndex: number, origin: StoryOrigin): void => {
    this.setState({ offset: origin, deckIdx: deckIndex });
    this.state.horizontalSwipe.setValue(deckIndex * windowSize().width);
    this.nextFrame(() => {
      if (Platform.OS === 'android') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The indicator starts in the callback, once the open state has been applied.
      this.setState({ carouselOpen: true }, () => this.animateIndicator(true));
    });
  };

  /**
   * The timer is stopped before the state changes, so an item cannot end and advance while the
   * carousel is closing. The decks keep their idx for the next opening.
   */
  dismissCarousel = (): void => {
    this.stopProgress();
    this.setState({ carouselOpen: false, deckIdx: null });
    if (this.state.keyboardState === 'opened') Keyboard.dismiss();
  };

  /** Runs the current item's progress bar (from 0 with `reset`) and reports the item as viewed. */
  animateIndicator = (reset = true): void => {
    const { indicatorAnim } = this.state;
    // Without reset the bar goes on from where it stopped, but the duration below is still the
    // whole alength: a bar halted at 0.25 takes the full time for the remaining 0.75.
    if (reset) indicatorAnim.setValue(0);
    const item = itemOf(deckAt(this.state.stories, this.state.deckIdx));
    // With no open deck, or a deck without a current item, nothing is reported and no timer
    // starts.
    if (!item) return;
    storyRequests.reportView(this.userid, item);
    this.stopProgress();
    // The start waits a frame and can be cancelled until then. The frame clears its own handle
    // first, so stopProgress does not later cancel one already spent.
    this.pendingStart = this.nextFrame(() => {
      this.pendingStart = null;
      const progress = Animated.timing(indicatorAnim, {
        toValue: 1,
        duration: item.alength,
        useNativeDriver: false,
      });
      this.progress = progress;
      progress.start(({ finished }) => {
        // A stopped animation also ends here, with finished false. Both checks must pass before
        // the story advances, otherwise a pause or a replaced timer would skip an item.
        if (!finished || this.progress !== progress) return;
        this.progress = null;
        this.onNextItem();
      });
    });
  };

  pause = (): void => this.stopProgress();

  /**
   * Goes through animateIndicator, so resuming also reports the item as viewed again.
   */
  play = (): void => this.animateIndicator(false);

  setBackOpacity = (opacity: 0 | 1): void => this.setState({ backOpacity: opacity });

  /**
   * Called by a tap and by a bar that has filled. With the keyboard up, the call just puts it away
   * and plays the same item on; once the hide event has set the state to closed, the next call
   * advances.
   */
  onNextItem = (): void => {
    if (this.state.keyboardState === 'opened') {
      Keyboard.dismiss();
      this.play();
      return;
    }
    this.follow(nextStep(this.state.stories, this.state.deckIdx));
  };

  onPrevItem = (): void => {
    if (this.state.backOpacity === 1) this.setState({ backOpacity: 0 });
    this.follow(prevStep(this.state.stories, this.state.deckIdx));
  };

  private follow(step: Step): void {
    if (step.kind === 'item') this.showItem(step.idx);
    else if (step.kind === 'deck') this.animateDeck(step.deckIdx, true);
    else if (step.kind === 'leave') this.leaveStories();
  }

  /** Moves the current deck to its item `idx`; the deck keeps it until the decks are loaded again. */
  private showItem(idx: number): void {
    const { deckIdx } = this.state;
    if (deckIdx === null) return;
    this.setState(
      (prev) => ({
        stories: prev.stories.map((deck, n) => (n === deckIdx ? { ...deck, idx } : deck)),
      }),
      () => this.animateIndicator(true),
    );
  }

  /** Springs the carousel to deck `target`; with `change` that deck becomes current and plays. */
  private animateDeck(target: number, change: boolean): void {
    // The indicator waits for the setState callback because it reads deckIdx from the state;
    // started earlier, it would time and report the item of the old deck.
    if (change) this.setState({ deckIdx: target }, () => this.animateIndicator(true));
    Animated.spring(this.state.horizontalSwipe, {
      toValue: target * windowSize().width,
      friction: DECK_FRICTION,
      useNativeDriver: false,
    }).start();
  }

  private leaveStories(): void {
    // deckIdx is read before dismissCarousel sets it to null, since the spring needs the position
    // of the deck being left. The last drag direction decides which value goes back to rest.
    const { horizontalSwipe, verticalSwipe, deckIdx } = this.state;
    if (this.horizontalDrag) {
      Animated.spring(horizontalSwipe, {
        toValue: (deckIdx ?? 0) * windowSize().width,
        friction: DECK_FRICTION,
        useNativeDriver: false,
      }).start();
    } else {
      Animated.spring(verticalSwipe, { toValue: 0, useNativeDriver: false }).start();
    }
    this.dismissCarousel();
  }

  /**
   * Claims a touch only once it moves far enough to have a direction, and in the capture phase, so
   * plain taps still reach the pressable zones while a drag is taken from them.
   */
  private makePanResponder(): PanResponderInstance {
    const { horizontalSwipe, verticalSwipe } = this.state;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_event: GestureResponderEvent, g: PanResponderGestureState) => {
        const direction = claimDirection(g.dx, g.dy);
        if (direction === null) return false;
        // The field serves the handlers that follow at once; the state serves the next render.
        this.horizontalDrag = direction === 'horizontal';
        this.setState({ swipedHorizontally: this.horizontalDrag });
        return true;
      },
      onPanResponderGrant: () => {
        if (this.horizontalDrag) {
          // Moves the current position into the offset, so the drag counts from zero. From deck 1
          // on a 400 wide window, a drag with dx -100 gives 400 + 100 = 500.
          horizontalSwipe.stopAnimation((x) => {
            horizontalSwipe.setOffset(x);
            horizontalSwipe.setValue(0);
          });
        }
        this.pause();
        this.setBackOpacity(0);
      },
      onPanResponderMove: (_event, g) => {
        // A finger moving left has a negative dx and must raise the position, hence the sign.
        // Vertically the distance counts either way, so an upward drag also moves the decks down.
        if (this.horizontalDrag) horizontalSwipe.setValue(-g.dx);
        else verticalSwipe.setValue(Math.abs(g.dy));
      },
      onPanResponderRelease: (_event, g) => this.release(g),
    });
  }

  /**
   * Ends the drag that paused the item, so each branch either plays on, changes deck or leaves. A
   * vertical drag leaves only when it went down by more than CLOSE_DRAG; an upward one has a
   * negative dy and springs back.
   */
  private release(g: PanResponderGestureState): void {
    const { horizontalSwipe, verticalSwipe, deckIdx, stories } = this.state;
    if (!this.horizontalDrag) {
      if (g.dy > CLOSE_DRAG) {
        this.leaveStories();
        return;
      }
      this.play();
      Animated.spring(verticalSwipe, { toValue: 0, useNativeDriver: false }).start();
      return;
    }
    // Folds the offset back into the value before any spring: offset 400 and value 100 become
    // plain 500. Without it the springs, which aim at absolute positions, would land 400 too far.
    horizontalSwipe.flattenOffset();
    const current = deckIdx ?? 0;
    const step = horizontalRelease(g.dx, current, stories.length);
    if (step.kind === 'deck') {
      this.animateDeck(step.deckIdx, true);
    } else if (step.kind === 'leave') {
      this.leaveStories();
    } else {
      this.play();
      this.animateDeck(current, false);
    }
  }

  override render() {
    const { auth } = this.props;
    return (
      <StoriesLayout
        stories={this.state.stories}
        offset={this.state.offset}
        carouselOpen={this.state.carouselOpen}
        panResponder={this.state.panResponder}
        swipedHorizontally={this.state.swipedHorizontally}
        horizontalSwipe={this.state.horizontalSwipe}
        verticalSwipe={this.state.verticalSwipe}
        deckIdx={this.state.deckIdx}
        indicatorAnim={this.state.indicatorAnim}
        backOpacity={this.state.backOpacity}
        operations={this}
        avatar={auth.avatar}
        userid={auth.userid}
      />
    );
  }
}

/** The stories strip and viewer, bound to `auth` for the signed-in member. */
export default connectAuth(StoriesScreen);
