/*
 * Draws a row over the top of a story with the owner's picture beside one line of text that joins
 * the name and the item's age.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pictureSource } from '../../../services/siteAnswer';
import { colors, spacing } from '../../../base/theme';

export interface StoryHeaderProps {
  avatar: string;
  name: string;
  time: string;
  testID: string;
}

/** The story owner's avatar and name, and the item's age. */
export default class StoryHeader extends PureComponent<StoryHeaderProps> {
  /**
   * The row ignores touches, so a tap on it reaches what lies beneath. Name and time are one
   * string cut to one line, so a long name pushes the time out first.
   */
  override render() {
    const { avatar, name, time, testID } = this.props;
    return (
      <View style={styles.row} testID={testID} pointerEvents="none">
        <Image source={pictureSource(avatar)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {`${name} ${time}`}
        </Text>
      </View>
    );
  }
}

/**
 * The name may shrink, which keeps a long one within the row.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 34, left: 12, right: 80, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.coverGround },
  name: { marginLeft: spacing.mdLg, color: colors.onPrimary, fontWeight: 'bold', flexShrink: 1 },
});
