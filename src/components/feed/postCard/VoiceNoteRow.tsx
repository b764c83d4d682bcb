/*
 * Draws a voice note's controls: a round play or pause button between two skip icons. Only the
 * middle button takes taps. Whether the note is playing is not tracked here; the parent passes
 * `playing` and changes it in answer to `onToggle`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { cardStyles } from './cardStyles';

export interface VoiceNoteRowProps {
  testID: string;
  playing: boolean;
  /**
   * Without it the button is drawn the same but disabled.
   */
  onToggle?(): void;
}

/** The player row of a post's voice note. */
export default class VoiceNoteRow extends PureComponent<VoiceNoteRowProps> {
  /**
   * The icon shows the action a tap would take, so `pause` appears while playing. Its test id
   * follows the same choice, which lets a test tell the two states apart.
   */
  override render() {
    const { testID, playing, onToggle } = this.props;
    return (
      <View style={[cardStyles.bordered, styles.row]} testID={`${testID}-voice`}>
        <Ionicons name="play-skip-back" size={22} color={colors.muted} />
        <Pressable
          accessibilityRole="button"
          disabled={!onToggle}
          onPress={onToggle}
          style={styles.play}
          testID={`${testID}-voice-play`}
        >
          <Ionicons
            name={playing ? 'pause' : 'play'}
            size={24}
            color={colors.onPrimary}
            testID={`${testID}-voice-${playing ? 'pause' : 'play'}-icon`}
          />
        </Pressable>
        <Ionicons name="play-skip-forward" size={22} color={colors.muted} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  play: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: spacing.xxxl,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
