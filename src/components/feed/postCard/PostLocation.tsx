/*
 * Turns a post's location text into a static map address and draws that map as a picture that
 * takes no taps.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { staticMapAddress } from './staticMap';

export interface PostLocationProps {
  testID: string;
  /**
   * Used twice: to build the map's address, and as the label a screen reader speaks for the
   * picture.
   */
  location: string;
}

/** The map of a post's place. */
export default class PostLocation extends PureComponent<PostLocationProps> {
  override render() {
    const { testID, location } = this.props;
    return (
      <Image
        source={{ uri: staticMapAddress(location) }}
        style={styles.map}
        contentFit="cover"
        accessibilityLabel={location}
        testID={`${testID}-location`}
      />
    );
  }
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 150, marginTop: spacing.md, backgroundColor: colors.border },
});
