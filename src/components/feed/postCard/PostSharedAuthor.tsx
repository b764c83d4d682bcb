/*
 * Draws a small round avatar beside two lines, the author's name and the formatted time. It is
 * display only, with no state and no taps: the avatar address passes through `pictureSource` and
 * the raw time through `DateUtil.format` on the way to the screen.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { DateUtil } from '../../../services/DateUtil';
import { cardStyles } from './cardStyles';
import { pictureSource } from '../../../services/siteAnswer';

export interface PostSharedAuthorProps {
  testID: string;
  avatar: string;
  name: string;
  /** "5:hours-ago". */
  time: string;
}

/** The author of a re-shared item, at the top of the post's body. */
export default class PostSharedAuthor extends PureComponent<PostSharedAuthorProps> {
  /**
   * The time is formatted during render, and a pure component renders again only when a prop
   * changes, so the text shown stays as it was until then.
   */
  override render() {
    const { testID, avatar, name, time } = this.props;
    return (
      <View style={styles.row} testID={`${testID}-shared-author`}>
        <Image source={pictureSource(avatar)} style={styles.avatar} contentFit="cover" />
        <View style={styles.lines}>
          <Text style={cardStyles.bold}>{name}</Text>
          <Text style={cardStyles.grey}>{DateUtil.format(time)}</Text>
        </View>
      </View>
    );
  }
}

/**
 * A radius of 15 on a 30 by 30 box makes the avatar a circle; its background shows until the
 * picture is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mdLg,
    paddingBottom: spacing.md,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.border },
  lines: { marginLeft: spacing.md },
});
