/*
 * Draws three equal buttons for like, comment and share, each with an icon and a text. It keeps no
 * state: the owner passes the finished texts and the liked flag, and each press calls the matching
 * callback. The like button alone has a second action, on a long press.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../app/theme';

export interface MediaActionBarProps {
  /** Prefix of the buttons' test ids: "<testPrefix>-like", "-comment", "-share". */
  testPrefix: string;
  /** The member has reacted or liked: the like button takes the brand colour. */
  liked: boolean;
  /**
   * The three texts are drawn exactly as passed, so any translation or count has to be in them
   * already.
   */
  likeText: string;
  commentText: string;
  shareText: string;
  onLike(): void;
  /**
   * Separate from `onLike`: a press held long enough calls this one, and Pressable then does not
   * call `onLike` on release.
   */
  onLongLike(): void;
  onComment(): void;
  onShare(): void;
}

/** Like, comment and share, spread across the width under a thin line (videos and songs). */
export default class MediaActionBar extends PureComponent<MediaActionBarProps> {
  override render() {
    const { testPrefix, liked, likeText, commentText, shareText, onLike, onLongLike, onComment, onShare } =
      this.props;
    // Worked out once so that the icon and its text cannot differ in colour; `aria-pressed`
    // carries the same state for assistive technology and tests.
    const likeColour = liked ? colors.primary : '#000000';
    return (
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          aria-pressed={liked}
          onPress={onLike}
          onLongPress={onLongLike}
          style={styles.button}
          testID={`${testPrefix}-like`}
        >
          <SimpleLineIcons name="like" size={18} color={likeColour} />
          <Text style={[styles.text, { color: likeColour }]}>{likeText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onComment}
          style={styles.button}
          testID={`${testPrefix}-comment`}
        >
          <SimpleLineIcons name="bubble" size={18} color="#000000" />
          <Text style={styles.text}>{commentText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onShare}
          style={styles.button}
          testID={`${testPrefix}-share`}
        >
          <SimpleLineIcons name="action-redo" size={18} color="#000000" />
          <Text style={styles.text}>{shareText}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * `flex: 1` on each button splits the width into equal thirds, however long the texts are.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  text: { marginLeft: 6, color: '#000000', fontSize: 14 },
});
