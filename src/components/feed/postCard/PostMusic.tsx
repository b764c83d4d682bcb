/*
 * Draws the song attached to a post as a bordered row: a note icon, the title, artist and play
 * count, and a round play button. It plays nothing itself. A tap hands the whole song record back
 * through `onPlay`, so playback is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { lang } from '../../../services/lang';
import type { Song } from '../postTypes';
import { cardStyles } from './cardStyles';

export interface PostMusicProps {
  testID: string;
  song: Song;
  onPlay(song: Song): void;
}

/** The song attached to a post. */
export default class PostMusic extends PureComponent<PostMusicProps> {
  /**
   * As an arrow field this keeps `this` when passed as a handler and stays the same function
   * across renders. The props are read at the tap, so the song sent is the one now shown.
   */
  private play = () => this.props.onPlay(this.props.song);

  override render() {
    const { testID, song } = this.props;
    return (
      <View style={[cardStyles.bordered, styles.row]} testID={`${testID}-music`}>
        <Ionicons name="musical-notes" size={28} color={colors.primary} />
        <View style={styles.lines}>
          <Text style={[cardStyles.text, cardStyles.bold]}>{song.title}</Text>
          <Text style={cardStyles.text}>{song.artist}</Text>
          <Text style={cardStyles.grey}>{`${song.play_count} ${lang.t('plays')}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={this.play}
          style={styles.play}
          testID={`${testID}-music-play`}
        >
          <Ionicons name="play" size={18} color={colors.onPrimary} />
        </Pressable>
      </View>
    );
  }
}

/**
 * `lines` takes all the width left over, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.mdLg },
  lines: { flex: 1, marginLeft: spacing.mdLg },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
