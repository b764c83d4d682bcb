import { Image } from 'expo-image';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { cardStyles } from './cardStyles';
import { pictureSource } from '../../../services/siteAnswer';

export interface AttachmentBoxProps {
  testID: string;
  picture: string;
  title: string;
  /** Drawn over the picture's corner (an event's date). */
  badge?: ReactNode;
  /** The lines under the title. */
  children?: ReactNode;
  onPress(): void;
}

/** The tappable box of an item attached to a post: its picture, its title in bold and its details. */
export default class AttachmentBox extends PureComponent<AttachmentBoxProps> {
  override render() {
    const { testID, picture, title, badge, children, onPress } = this.props;
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={cardStyles.bordered} testID={testID}>
        <View>
          <Image source={pictureSource(picture)} style={styles.picture} contentFit="cover" />
          {badge}
        </View>
        <View style={styles.lines}>
          <Text style={[cardStyles.text, cardStyles.bold]}>{title}</Text>
          {children}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 160, backgroundColor: colors.border },
  lines: { padding: spacing.md },
});
