/*
 * Draws two rows under a post: the latest comment with its author, time and HTML text, and below
 * it a line that looks like an input field. Both rows call the same onOpen, so a tap on either
 * leads to the same place. Nothing is typed or sent here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';
import HtmlView from '../../html/HtmlView';
import TimeAgo from '../../TimeAgo';
import { lang } from '../../../services/lang';
import type { Comment } from '../postTypes';
import { cardStyles } from './cardStyles';
import { pictureSource, textOf } from '../../../services/siteAnswer';

export interface PostLastCommentProps {
  testID: string;
  /**
   * Its name is passed through textOf() before it is drawn, while its text goes to HtmlView as
   * markup.
   */
  comment: Comment;
  /** The member's own picture, beside the comment entry. */
  ownAvatar: string;
  /**
   * Gets no argument, so the owner must know by itself which post was tapped.
   */
  onOpen(): void;
}

/** The latest comment of a post and, under it, the entry that opens the comments. */
export default class PostLastComment extends PureComponent<PostLastCommentProps> {
  override render() {
    // The entry is a Pressable holding a text and two icons, not a TextInput; the camera and the
    // smiley have no press handlers of their own, so a tap on them counts as a tap on the row.
    const { testID, comment, ownAvatar, onOpen } = this.props;
    return (
      <View style={styles.box}>
        <Pressable onPress={onOpen} style={styles.row} testID={`${testID}-last-comment`}>
          <Image source={pictureSource(comment.avatar)} style={styles.avatar} contentFit="cover" />
          <View style={styles.lines}>
            <Text style={cardStyles.grey}>
              <Text style={cardStyles.bold}>{textOf(comment.name)}</Text>
              {' - '}
              <TimeAgo time={comment.time_ago} />
            </Text>
            <HtmlView html={comment.text} baseStyle={styles.commentText} />
          </View>
        </Pressable>
        <Pressable onPress={onOpen} style={styles.row} testID={`${testID}-comment-entry`}>
          <Image source={pictureSource(ownAvatar)} style={styles.avatar} contentFit="cover" />
          <View style={styles.entry}>
            <Text style={[cardStyles.grey, styles.entryText]}>{lang.t('write_comment')}</Text>
            <Ionicons name="camera-outline" size={18} color={colors.muted} />
            <Ionicons name="happy-outline" size={18} color={colors.muted} style={styles.icon} />
          </View>
        </Pressable>
      </View>
    );
  }
}

/**
 * A radius of 15, half of the 30 by 30 picture, makes it round. The flex of the lines and of the
 * entry gives them the width left beside it, so a long comment wraps there.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.mdLg, paddingBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.border },
  lines: { flex: 1, marginLeft: spacing.md },
  commentText: { fontSize: fontSizes.sm, color: colors.ink },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.md,
    paddingHorizontal: spacing.mdLg,
    height: 32,
    borderRadius: radii.xxl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  entryText: { flex: 1 },
  icon: { marginLeft: spacing.md },
});
