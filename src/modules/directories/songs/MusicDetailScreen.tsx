/*
 * Shows the song handed over by the route and plays it through one service shared by every
 * instance of the screen. A press on the cover button stops what was playing, attaches listeners,
 * queues the song and starts it; the service's events then come back to set the play or pause
 * symbol. The state here describes just the bar, while the queue and the sound belong to the
 * service. Leaving the screen therefore ends the listening but not the music.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../../base/theme';
import audio from '../../../platform/audio';
import log from '../../../services/log';
import { connectAuth } from '../../../store/connect';
import type { AuthDetails } from '../../../store/types';
import DetailScreenBase, {
  COLUMN_SHIFT,
  initialDetailState,
  type DetailState,
  type HeaderMenuEntry,
} from '../base/DetailScreenBase';
import MusicEditor from './MusicEditor';
import { fieldText, publicAddress, savedSong, type Song } from '../base/mediaRecords';
import { sameId, type SaveReply } from '../../../store/directoryRecords';
import MusicPlayerBar from './MusicPlayerBar';
import MusicPlayerService, { type MusicEventKind, type MusicTrack } from './MusicPlayerService';

export interface MusicDetailScreenProps {
  route: { params: RootStackParamList['musicView'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
  auth: Pick<AuthDetails, 'userid'>;
}

export interface MusicDetailState extends DetailState<Song> {
  /** The player bar is shown. */
  playing: boolean;
  /** The bar shows the play symbol instead of the pause symbol. */
  isPaused: boolean;
}

/**
 * The event method reacts to play and pause; the other kinds reach it and change nothing.
 */
const LISTENED: readonly MusicEventKind[] = ['play', 'pause', 'next', 'previous', 'endReached'];

/** The queued track of a song: its audio file, with title, album, artist and cover for the controls. */
export function trackOf(song: Song): MusicTrack {
  // Read once and used for both the queue entry and its info, so the two can't name different
  // files.
  const path = fieldText(song.file);
  return {
    id: song.id,
    path,
    info: {
      id: song.id,
      path,
      title: fieldText(song.title),
      album: fieldText(song.album),
      artist: fieldText(song.artist),
      genre: '',
      artwork: fieldText(song.cover),
    },
  };
}

/** One song: its cover, title, reactions, comments and sharing, and the player of the app's songs. */
export class MusicDetailScreen extends DetailScreenBase<MusicDetailScreenProps, Song, MusicDetailState> {
  /** The one player service of every song screen; it lives as long as the app. */
  static musicPlayerService: MusicPlayerService | null = null;

  readonly testPrefix = 'music-detail';

  /** Player mode: the cover, title and player alone. */
  readonly asPlayer: boolean;

  override state: MusicDetailState;

  /** Ends this screen's listening to the service. */
  private stopListening: (() => void) | null = null;

  constructor(props: MusicDetailScreenProps) {
    super(props);
    this.setItem('music', props.route.params.itemId);
    // Only an explicit true selects player mode; a route without the parameter gets the full
    // screen.
    this.asPlayer = props.route.params.player === true;
    this.state = { ...initialDetailState<Song>(), playing: false, isPaused: false };
  }

  /**
   * Creates the service on first use and stores it in the static field. Every later access, from
   * this or another instance, gets the same one, which is how one screen can stop a song started
   * by another.
   */
  get player(): MusicPlayerService {
    return (MusicDetailScreen.musicPlayerService ??= new MusicPlayerService(audio, { nowPlaying: true }));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadItemDetail();
  }

  override componentWillUnmount(): void {
    // The song plays on; only this screen's listening ends.
    this.stopListening?.();
    // Forgetting the function keeps the removers from running twice. Listening ends before the
    // base unmounts, so a later event can't change the state of a screen that is gone.
    this.stopListening = null;
    super.componentWillUnmount();
  }

  loadItemDetail(): void {
    // The route's record is the only source; nothing is requested here.
    this.showItem(this.props.route.params.item as Song | undefined);
  }

  /**
   * Replaces the record but leaves the service alone. The track is built at the next press of
   * play, so a new file is heard from then on while a song already playing continues.
   */
  override finishedEdit = (answer: SaveReply): void => this.replaceItem(savedSong(answer));

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  // The player

  /** Plays the shown song from its start, stopping whatever the service played, and counts a play. */
  startPlaying = (): void => {
    const song = this.item;
    if (!song) return;
    // The order matters. Stopping comes first because it resets the bar and the shared service;
    // after it, the toggle at the end starts the newly queued song instead of pausing the old one.
    this.stopPlaying();
    this.prepare();
    this.change({ playing: true });
    this.player.togglePlayPause();
    // One play is counted for each press of the cover button, without waiting for the reply.
    // Resuming from the bar goes through togglePlay and isn't counted.
    void this.siteApi.get('music/played', { id: song.id });
  };

  /** Listens to the service and queues the shown song; a refused queue is only logged. */
  prepare(): void {
    const song = this.item;
    if (!song) return;
    // Drops the listeners of an earlier press first; otherwise a second press would leave event
    // registered twice for each kind.
    this.stopListening?.();
    const removers = LISTENED.map((kind) => this.player.addEventListener(kind, this.event));
    // Bundles the removers, one for each listened kind, into a single function for unmounting and
    // for the next call.
    this.stopListening = () => removers.forEach((remove) => remove());
    // The queue is set without being awaited, so the catch is what keeps a refusal from becoming
    // an unhandled rejection. A rejection needn't be an Error, hence the fallback to its text.
    this.player.setQueue([trackOf(song)]).catch((error: unknown) => {
      log.debug('Music player refused the queue:', error instanceof Error ? error.message : String(error));
    });
  }

  /**
   * Serves both the bar's close button and the start of a new song. Resetting isPaused makes the
   * next bar open with the pause symbol.
   */
  stopPlaying = (): void => {
    this.change({ isPaused: false, playing: false });
    this.player.stop();
    this.player.removeNowPlaying();
  };

  /**
   * Flips the symbol at once instead of waiting for the service. From isPaused false a tap gives
   * true, and a pause event arriving afterwards sets true again.
   */
  togglePlay = (): void => {
    this.player.togglePlayPause();
    this.change((prev) => ({ isPaused: !prev.isPaused }));
  };

  /**
   * Sets fixed values instead of flipping, so an event that repeats a tap doesn't undo it.
   */
  event = (kind: MusicEventKind): void => {
    if (kind === 'play') this.change({ isPaused: false });
    else if (kind === 'pause') this.change({ isPaused: true });
  };

  // Drawing

  private shareSong = (): void => {
    const song = this.item;
    if (song) this.shareAddress(publicAddress('music', song));
  };

  private openSongComments = (): void => {
    const song = this.item;
    if (song) this.props.navigation.navigate('comments', this.commentsOf(song.id, this.props.auth.userid));
  };

  menuEntries(): HeaderMenuEntry[] {
    // Editing is the single entry, so for other members' songs the menu is empty.
    if (!sameId(this.item?.user_id, this.props.auth.userid)) return [];
    return [{ key: 'edit', label: this.lang.t('edit_music'), onSelect: this.openEditor }];
  }

  /** The top row; this screen never shows the title in it. */
  renderHeader(showTitle: boolean): ReactNode {
    return this.renderTopRow(showTitle, fieldText(this.item?.title), this.menuEntries());
  }

  override renderHeaderContent(): ReactNode {
    const song = this.item;
    if (!song) return null;
    return (
      <View style={styles.header} testID="music-detail-header">
        <Image
          source={{ uri: fieldText(song.cover) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="music-detail-cover"
        />
        <View style={styles.shade}>{this.renderHeader(false)}</View>
        <View style={styles.titleCard}>
          <Text style={styles.title} numberOfLines={2} testID="music-detail-title">
            {fieldText(song.title)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={this.lang.t('play')}
          onPress={this.startPlaying}
          style={styles.play}
          testID="music-detail-play"
        >
          <Ionicons name="play" size={28} color={colors.onPrimary} />
        </Pressable>
      </View>
    );
  }

  /**
   * In player mode the scroll view keeps just its spacer; statistics, actions and reactions are
   * left out together.
   */
  renderContent(): ReactNode {
    if (!this.item) return null;
    return (
      <ScrollView {...this.scrollProps} style={styles.scroll} testID="music-detail-scroll">
        {this.asPlayer ? null : (
          <View>
            {this.displayLikeCommentStats(colors.background, colors.ink)}
            {this.renderActionBar('light', this.openSongComments, this.shareSong)}
            <View style={styles.reactionAnchor}>{this.displayReactions()}</View>
          </View>
        )}
        <View style={styles.spacer} />
      </ScrollView>
    );
  }

  override renderPinned(): ReactNode {
    const song = this.item;
    // The flag belongs to this instance and starts as false, so a song still playing from an
    // earlier screen shows no bar until play is pressed here.
    if (!song || !this.state.playing) return null;
    return (
      <MusicPlayerBar
        cover={fieldText(song.cover)}
        isPaused={this.state.isPaused}
        onToggle={this.togglePlay}
        onClose={this.stopPlaying}
      />
    );
  }

  /**
   * Without a record the editor still gets the id taken from the route.
   */
  override renderEditor(): ReactNode {
    return (
      <MusicEditor
        type="edit"
        itemId={this.item?.id ?? this.itemId}
        component={this}
        navigation={this.props.navigation}
      />
    );
  }
}

export default connectAuth(MusicDetailScreen);

/**
 * The play button covers the 80 points from the right edge, 20 of offset plus 60 of width. The
 * title card's right padding of 90 keeps the text 10 points clear of it, so a change to one needs
 * a look at the other.
 */
const styles = StyleSheet.create({
  header: { height: 230, backgroundColor: colors.coverGround, zIndex: 2 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlayDarkest,
    paddingHorizontal: spacing.mdLg,
  },
  titleCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.wash,
    paddingVertical: spacing.mdLg,
    paddingLeft: spacing.lg,
    paddingRight: 90,
  },
  title: { fontSize: fontSizes.body, color: colors.text },
  play: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 5,
  },
  scroll: { flex: 1 },
  reactionAnchor: { position: 'absolute', left: 0, right: 0, bottom: 20, zIndex: 10 },
  spacer: { height: 120 + COLUMN_SHIFT },
});
