/*
 * Draws a horizontal row of story tiles and holds the state behind the story editor. Layout and
 * scroll callbacks store positions in plain fields, and a press on play combines them into the
 * window point handed to the parent's carousel. The add button opens the editor, which gets the
 * whole state plus handlers that write back to it. Sending posts that state; on success the strip
 * clears it, asks the parent to reload the decks and closes the editor, while on failure the draft
 * is left in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Component, createRef, lazy, Suspense, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import mediaPicker from '../../../platform/mediaPicker';
import type { PickedMedia } from '../../../platform/mediaPicker/types';
import { sameId } from '../../../store/directoryRecords';
import { nextColorIndex } from './storyPalette';
import storyRequests from './storyRequests';
import { largerAvatar } from './storyRules';
import { storySendFailure } from './storySendFailure';
import type { StoryDeck, StoryOrigin } from './storyTypes';
import { detached } from '../../../services/detached';
import { pictureSource } from '../../../services/siteAnswer';
import { colors, spacing, fontSizes, radii } from '../../../base/theme';

// The story editor's code is fetched when the member first opens it.
const StoryEditor = lazy(() => import('./StoryEditor'));

export interface StoryStripProps {
  stories: readonly StoryDeck[];
  avatar: string;
  userid: string;
  /**
   * `deckIndex` counts in the full `stories` list, the member's own deck included; `origin` is in
   * window coordinates.
   */
  openCarousel(deckIndex: number, origin: StoryOrigin): void;
  getStoriesData(): Promise<void>;
}

/**
 * Spread whole into the editor as props, so a field added or renamed here changes what the editor
 * receives.
 */
export interface StoryStripState {
  modalVisible: boolean;
  /**
   * 0 until the editor is first opened, then the `userid` prop as it was at the latest opening.
   */
  userid: string | number;
  message: string;
  colorIndex: number;
  /**
   * One picked medium at most; null makes the post a text story.
   */
  images: PickedMedia | null;
  mediaCount: number;
  showMediaCount: boolean;
  showColorChanger: boolean;
  cameraDisplay: boolean;
  /**
   * Window height left above the keyboard, or the full height while it is hidden.
   */
  high: number;
  posting: boolean;
}

const TILE_WIDTH = 95;
/**
 * Split in half on both sides of a tile and at the row's ends: the first tile starts at 5 + 5 =
 * 10, the next at 10 + 95 + 10 = 115.
 */
const TILE_GAP = 10;
/** The carousel opens from this far into a tile. */
const ORIGIN_INSET = 95;
/** The layout slot of the member's own tile, apart from the decks' slots (a deck 0 may have a tile of its own). */
const OWN_TILE = -1;

/**
 * iOS announces the keyboard before it moves, so the editor can resize along with it; elsewhere
 * the strip waits until the keyboard has moved.
 */
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * The draft without a medium, used both at the start and after a successful post; the colour
 * changer shows only in this condition.
 */
const NO_MEDIUM = { images: null, mediaCount: 0, showMediaCount: false, showColorChanger: true } as const;

/**
 * The row of story tiles: the member's own tile, which adds a story and plays the member's deck,
 * then one tile per other member's deck. It also holds the story editor, which keeps what was
 * written between openings.
 */
export default class StoryStrip extends Component<StoryStripProps, StoryStripState> {
  override state: StoryStripState = {
    modalVisible: false,
    userid: 0,
    message: '',
    colorIndex: 0,
    ...NO_MEDIUM,
    cameraDisplay: true,
    high: Dimensions.get('window').height,
    posting: false,
  };

  private readonly row = createRef<View>();
  private listeners: EmitterSubscription[] = [];
  /**
   * Read after each wait on the picker or the post, so that a strip already gone sets no state.
   */
  private mounted = false;
  /**
   * These positions are read only when a tile is played, so they are kept out of state and
   * scrolling causes no redraw.
   */
  private rowOrigin = { x: 0, y: 0 };
  private scrollX = 0;
  /** The editor has been opened: it stays drawn, so that it can slide away when closed. */
  private editorOpened = false;
  /** Where each tile starts in the row: by deck index, and the member's own tile under `OWN_TILE`. */
  private readonly tileX = new Map<number, number>();

  override componentDidMount(): void {
    this.mounted = true;
    this.listeners = [
      Keyboard.addListener(SHOW_EVENT, this.keyboardShown),
      Keyboard.addListener(HIDE_EVENT, this.keyboardHidden),
    ];
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without the removal the keyboard events would keep calling a strip that is no longer on
    // screen.
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
  }

  private keyboardShown = (event: KeyboardEvent): void => {
    // With a window 800 high and a keyboard of 300, `high` becomes 500.
    this.setState({
      high: Dimensions.get('window').height - event.endCoordinates.height,
      cameraDisplay: false,
    });
  };

  private keyboardHidden = (): void => {
    this.setState({ high: Dimensions.get('window').height, cameraDisplay: true });
  };

  private rowLaidOut = (): void => {
    // Measured in the window, since the layout event gives a position relative to the parent only;
    // a missing number counts as 0.
    this.row.current?.measureInWindow?.((x, y) => {
      this.rowOrigin = { x: x || 0, y: y || 0 };
    });
  };

  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollX = event.nativeEvent.contentOffset.x;
  };

  private tileLaidOut(slot: number, event: LayoutChangeEvent): void {
    // This x is measured inside the scrolled content, so it doesn't change as the row scrolls;
    // `play` takes the scroll off.
    this.tileX.set(slot, event.nativeEvent.layout.x);
  }

  /** Opens deck `deckIndex` from the tile in `slot` (the own tile plays deck 0 from its own place). */
  private play(deckIndex: number, slot: number = deckIndex): void {
    // A row at x 0, a tile at 115 and a scroll of 40 give 75, and the inset makes it 170. A tile
    // with no recorded layout counts as 0.
    const left = this.rowOrigin.x + (this.tileX.get(slot) ?? 0) - this.scrollX;
    this.props.openCarousel(deckIndex, { top: this.rowOrigin.y + ORIGIN_INSET, left: left + ORIGIN_INSET });
  }

  private openEditor = (): void => {
    // A plain field triggers no redraw, so it is set before the `setState` whose render reads it.
    this.editorOpened = true;
    this.setState({ modalVisible: true, userid: this.props.userid });
    if (Platform.OS === 'ios') StatusBar.setHidden(true);
  };

  private closeEditor = (): void => {
    // Only visibility changes here: message, medium and colour stay for the next opening.
    this.setState({ modalVisible: false });
    if (Platform.OS === 'ios') StatusBar.setHidden(false);
  };

  private changeColor = (): void =>
    this.setState((prev) => ({ colorIndex: nextColorIndex(prev.colorIndex) }));

  private changeMessage = (message: string): void => this.setState({ message });

  private picked(medium: PickedMedia | null | undefined): void {
    if (!medium || !this.mounted) return;
    // A new pick replaces the earlier one, so the count is always 1; a cancelled pick returned
    // above and keeps what was there.
    this.setState({ images: medium, mediaCount: 1, showMediaCount: true, showColorChanger: false });
  }

  private pickImage = async (): Promise<void> => {
    // The picker's answer may be empty or missing; the first entry is then undefined, which
    // `picked` ignores.
    this.picked((await mediaPicker.pickImages({ multiple: false }))?.[0]);
  };

  private pickVideo = async (): Promise<void> => {
    this.picked(await mediaPicker.pickVideo());
  };

  private send = async (): Promise<void> => {
    // While a post is marked as running, further presses end here, so the same story isn't posted
    // again.
    if (this.state.posting) return;
    // Taken before the wait, so what is typed during the post doesn't alter the request.
    const { userid, message, colorIndex, images } = this.state;
    this.setState({ posting: true });
    const answer = await storyRequests.create({
      userid,
      message,
      index: colorIndex,
      media: images ?? undefined,
    });
    if (!this.mounted) return;
    const failure = storySendFailure(answer);
    if (failure !== null) {
      // What was written and picked stays, to be sent again.
      this.setState({ posting: false });
      failure.show();
      return;
    }
    // The colour index isn't cleared, so the next text story starts on the colour last used.
    this.setState({ posting: false, message: '', ...NO_MEDIUM });
    // Not awaited: the editor closes at once, and a failed reload is dropped because the story
    // itself was posted.
    this.props.getStoriesData().catch(() => undefined);
    this.closeEditor();
  };

  /**
   * `slot` files the tile's position for `play`, while `key` serves both React and the test id.
   * `extra` comes last so that its buttons lie above the veil.
   */
  private renderTile(slot: number, avatar: string, label: string, key: string, extra: ReactNode) {
    return (
      <View
        key={key}
        style={styles.tile}
        onLayout={(event) => this.tileLaidOut(slot, event)}
        testID={`story-tile-${key}`}
      >
        <Image
          source={pictureSource(largerAvatar(avatar))}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.veil} />
        <Text style={styles.label} numberOfLines={1} testID="story-tile-label">
          {label}
        </Text>
        {extra}
      </View>
    );
  }

  /**
   * The two numbers differ only for the own tile, which plays deck 0 from slot `OWN_TILE`.
   */
  private playButton(deckIndex: number, slot: number, testID: string) {
    return (
      <Pressable style={styles.play} onPress={() => this.play(deckIndex, slot)} testID={testID}>
        <Ionicons name="play-circle" size={30} color={colors.onPrimary} />
      </Pressable>
    );
  }

  override render() {
    const { stories, avatar, userid } = this.props;
    // Needs an exact `true` on the first deck; an empty list or an absent flag leaves the own tile
    // with just its add button.
    const ownPlays = stories[0]?.loggedInhasStory === true;
    return (
      <View ref={this.row} onLayout={this.rowLaidOut} style={styles.strip} testID="story-strip">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={this.scrolled}
          scrollEventThrottle={16}
          contentContainerStyle={styles.row}
        >
          {this.renderTile(
            OWN_TILE,
            avatar,
            ' Your story ',
            'own',
            <>
              <Pressable style={styles.add} onPress={this.openEditor} testID="story-add">
                <Ionicons name="add-circle" size={30} color={colors.onPrimary} />
              </Pressable>
              {ownPlays ? this.playButton(0, OWN_TILE, 'story-play-own') : null}
            </>,
          )}
          {stories.map((deck, deckIndex) =>
            sameId(deck.userid, userid)
              ? null
              : this.renderTile(
                  deckIndex,
                  deck.avatar,
                  ` ${deck.name} `,
                  `deck-${deckIndex}`,
                  this.playButton(deckIndex, deckIndex, `story-play-${deckIndex}`),
                ),
          )}
        </ScrollView>
        {this.editorOpened ? (
          <Suspense fallback={null}>
            <StoryEditor
              {...this.state}
              onClose={this.closeEditor}
              onChangeColor={this.changeColor}
              onChangeMessage={this.changeMessage}
              onPickImage={detached(this.pickImage)}
              onPickVideo={detached(this.pickVideo)}
              onSend={detached(this.send)}
            />
          </Suspense>
        ) : null}
      </View>
    );
  }
}

/**
 * The tile clips its content, so the picture and veil follow the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { height: 170, marginVertical: spacing.md },
  row: { paddingHorizontal: TILE_GAP / 2 },
  tile: {
    width: TILE_WIDTH,
    height: 170,
    marginHorizontal: TILE_GAP / 2,
    borderRadius: radii.pill,
    overflow: 'hidden',
    backgroundColor: colors.coverGround,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  label: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 8,
    color: colors.onPrimary,
    fontSize: fontSizes.sm,
    textAlign: 'center',
  },
  add: { position: 'absolute', top: 6, left: 6 },
  play: { position: 'absolute', top: 6, right: 6 },
});
