/*
 * Draws a bar with a song's cover and four round buttons, of which the middle two respond to
 * presses. The component keeps no state of its own: the owner passes the cover address and the
 * paused flag, and presses go back through the two callbacks. The symbol therefore changes only
 * once the owner passes a new `isPaused`, not at the moment of the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../base/theme';
import { lang } from '../../../services/lang';

export interface MusicPlayerBarProps {
  /**
   * The address of the cover picture, used directly as the image's `uri`.
   */
  cover: string;
  /** The play symbol shows instead of the pause symbol. */
  isPaused: boolean;
  /**
   * Called for pausing and resuming alike, without saying which; the owner has to know the current
   * state.
   */
  onToggle(): void;
  onClose(): void;
}

/** The bar along the bottom edge while a song is started: cover, skip back, play/pause, close, skip forward. */
export default class MusicPlayerBar extends PureComponent<MusicPlayerBarProps> {
  /**
   * As a PureComponent the bar redraws only when a prop changes by shallow comparison, so
   * callbacks created anew on each render of the owner would defeat that. The label and the symbol
   * of the toggle name the action a press will take: 'play' while paused, 'pause' while playing.
   */
  override render() {
    const { cover, isPaused, onToggle, onClose } = this.props;
    return (
      <View style={styles.bar} testID="music-player-bar">
        <Image source={{ uri: cover }} style={styles.cover} contentFit="cover" testID="music-player-cover" />
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            disabled
            style={[styles.control, styles.greyed]}
            testID="music-player-back"
          >
            <Ionicons name="play-skip-back" size={18} color={colors.mutedLight} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t(isPaused ? 'play' : 'pause')}
            onPress={onToggle}
            style={styles.control}
            testID="music-player-toggle"
          >
            <Ionicons
              name={isPaused ? 'play' : 'pause'}
              size={20}
              color={colors.primary}
              testID={isPaused ? 'music-player-play-symbol' : 'music-player-pause-symbol'}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('close')}
            onPress={onClose}
            style={styles.control}
            testID="music-player-close"
          >
            <Ionicons name="close" size={20} color={colors.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled
            style={[styles.control, styles.greyed]}
            testID="music-player-forward"
          >
            <Ionicons name="play-skip-forward" size={18} color={colors.mutedLight} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over the bottom 100
 * points of its parent. The 70-point cover leaves about 15 points above and below, matching the
 * side padding, and a control's radius of 20 is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cover: { width: 70, height: 70, borderRadius: 5, backgroundColor: colors.placeholderDark },
  controls: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { opacity: 0.5 },
});
