/*
 * Lays out the top row of a post card: avatar, then a column with the author line above time and
 * audience, then the optional menu. Avatar and author line both lead to onAuthor, while the menu
 * brings its own handling. The content comes ready-made through props, so the row decides just the
 * layout and the audience icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import TimeAgo from '../../TimeAgo';
import { pictureSource } from '../../../services/siteAnswer';

export interface PostHeaderProps {
  /** The start of every testID of the card ("post-12"). */
  testID: string;
  avatar: string;
  /**
   * Passed unchanged to TimeAgo, which draws the time.
   */
  timeAgo: string | number;
  /** The post's audience is public. */
  isPublic: boolean;
  /** The author line: name, headline, tags and timeline owner. */
  authorLine: ReactNode;
  /**
   * Runs for a tap on the picture or on the author line; a text nested in that line with its own
   * onPress takes its taps itself.
   */
  onAuthor(): void;
  /** Drawn at the right of the row. */
  menu?: ReactNode;
}

/** The author row of a post: picture, author line, time and audience. */
export default class PostHeader extends PureComponent<PostHeaderProps> {
  override render() {
    // The audience shows in the testID as well as in the icon: a public "post-12" has
    // "post-12-audience-public".
    const { testID, avatar, timeAgo, isPublic, authorLine, onAuthor, menu } = this.props;
    return (
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onAuthor} testID={`${testID}-avatar`}>
          <Image source={pictureSource(avatar)} style={styles.avatar} contentFit="cover" />
        </Pressable>
        <View style={styles.lines}>
          <Text style={styles.authorLine} onPress={onAuthor} testID={`${testID}-author`}>
            {authorLine}
          </Text>
          <View style={styles.meta}>
            <Text style={styles.time}>
              <TimeAgo time={timeAgo} />
            </Text>
            <Ionicons
              name={isPublic ? 'earth' : 'lock-closed'}
              size={12}
              color={colors.muted}
              style={styles.audience}
              testID={`${testID}-audience-${isPublic ? 'public' : 'private'}`}
            />
          </View>
        </View>
        {menu}
      </View>
    );
  }
}

/**
 * Aligning to the top keeps avatar and menu beside the first line when the author line wraps, and
 * the flex of the middle column pushes the menu to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: spacing.mdLg },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.border },
  lines: { flex: 1, marginLeft: spacing.md },
  authorLine: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  time: { fontSize: fontSizes.sm, color: colors.muted },
  audience: { marginLeft: spacing.xs },
});
