/*
 * Draws a feeling as a bordered row of a small icon and one bold text made of label and text; it
 * takes no taps.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardStyles } from './cardStyles';
import { pictureSource } from '../../../services/siteAnswer';
import { spacing } from '../../../base/theme';

export interface PostFeelingProps {
  testID: string;
  image: string;
  /** The feeling's kind, in the member's language ("Listening to "). */
  label: string;
  /**
   * What follows the label in the same text, so both wrap together as one sentence.
   */
  text: string;
}

/** The feeling attached to a post. */
export default class PostFeeling extends PureComponent<PostFeelingProps> {
  override render() {
    const { testID, image, label, text } = this.props;
    return (
      <View style={[cardStyles.bordered, styles.row]} testID={`${testID}-feeling`}>
        <Image source={pictureSource(image)} style={styles.icon} contentFit="contain" />
        <Text style={[cardStyles.text, cardStyles.bold, styles.text]}>{`${label} ${text}`}</Text>
      </View>
    );
  }
}

/**
 * The icon keeps its 30 by 30 size while the text may shrink, so a long feeling wraps inside the
 * border and does not run out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  icon: { width: 30, height: 30 },
  text: { marginLeft: spacing.md, flexShrink: 1 },
});
