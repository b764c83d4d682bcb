import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';

/** Where the bar stands: over a blog post's dark foot, or under a video or song on white. */
export type ActionBarTone = 'dark' | 'light';

export interface DetailActionBarProps {
  tone: ActionBarTone;
  /** Prefix of the buttons' test ids: "<testPrefix>-like", "-comment", "-share". */
  testPrefix: string;
  /** The member has reacted or liked: the like button takes the brand colour. */
  liked: boolean;
  likeText: string;
  commentText: string;
  shareText: string;
  onLike(): void;
  onLongLike(): void;
  onComment(): void;
  onShare(): void;
}

const LOOKS = {
  dark: { ink: colors.onPrimary, shareIcon: 'action-undo' },
  light: { ink: colors.ink, shareIcon: 'action-redo' },
} as const;

/** Like, comment and share, spread across the width under a detail screen's item. */
export default class DetailActionBar extends PureComponent<DetailActionBarProps> {
  override render() {
    const {
      tone,
      testPrefix,
      liked,
      likeText,
      commentText,
      shareText,
      onLike,
      onLongLike,
      onComment,
      onShare,
    } = this.props;
    const { ink, shareIcon } = LOOKS[tone];
    const likeColour = liked ? colors.primary : ink;
    const text = [styles.text, { color: ink }];
    return (
      <View style={tone === 'dark' ? styles.darkBar : styles.lightBar}>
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
          <SimpleLineIcons name="bubble" size={18} color={ink} />
          <Text style={text}>{commentText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onShare}
          style={styles.button}
          testID={`${testPrefix}-share`}
        >
          <SimpleLineIcons name={shareIcon} size={18} color={ink} />
          <Text style={text}>{shareText}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  darkBar: { flexDirection: 'row', backgroundColor: colors.overlayDarkest },
  lightBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.lg,
  },
  text: { marginLeft: spacing.sm, fontSize: fontSizes.md },
});
