/*
 * Draws the bar of a voice note from its props alone: a press just calls `onToggle`, and the
 * button changes once the parent passes a new `playing`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing, radii } from '../../../base/theme';
import { lang } from '../../../services/lang';

export interface CommentVoiceBarProps {
  /**
   * Picks the icon and the spoken label together; both name what a press will do, so true shows
   * pause.
   */
  playing: boolean;
  onToggle(): void;
  /**
   * Also the stem of the button's id: `comment-1-voice` gives `comment-1-voice-play`.
   */
  testID: string;
}

/** The player bar of a comment's voice note; only the middle button acts. */
export default class CommentVoiceBar extends PureComponent<CommentVoiceBarProps> {
  override render() {
    const { playing, onToggle, testID } = this.props;
    return (
      <View style={styles.bar} testID={testID}>
        <Ionicons name="play-skip-back" size={20} color={colors.muted} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lang.t(playing ? 'pause' : 'play')}
          onPress={onToggle}
          style={styles.play}
          testID={`${testID}-play`}
        >
          <Ionicons name={playing ? 'pause' : 'play'} size={20} color={colors.onPrimary} />
        </Pressable>
        <Ionicons name="play-skip-forward" size={20} color={colors.muted} />
      </View>
    );
  }
}

/**
 * The button's radius is half its 36-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.placeholder,
  },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
