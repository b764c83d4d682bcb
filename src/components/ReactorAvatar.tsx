/*
 * Draws a member's picture as a small circle and wraps it in a button only when there is something
 * to open.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pictureSource } from '../services/siteAnswer';
import { colors } from '../base/theme';

export interface ReactorAvatarProps {
  uri: string;
  name: string;
  testID: string;
  /** When given, the picture is a button. */
  onPress?: () => void;
}

/** The round picture of a member who reacted. */
export default class ReactorAvatar extends PureComponent<ReactorAvatarProps> {
  override render() {
    const { uri, name, testID, onPress } = this.props;
    const picture = (
      <Image
        source={pictureSource(uri)}
        style={styles.avatar}
        accessibilityLabel={name}
        contentFit="cover"
        testID={testID}
      />
    );
    // Without a handler the bare image is returned, so a screen reader is not told of a button
    // that does nothing. The image keeps `testID` in both cases; the button adds its own suffix.
    if (!onPress) return picture;
    return (
      <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}-button`}>
        {picture}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  avatar: { width: 25, height: 25, borderRadius: 12.5, marginRight: 3, backgroundColor: colors.border },
});
