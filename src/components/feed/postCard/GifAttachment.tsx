/*
 * Draws a post's GIF across the full width and hands its address to onOpen when tapped.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pictureSource } from '../../../services/siteAnswer';
import { spacing } from '../../../base/theme';

export interface GifAttachmentProps {
  testID: string;
  gif: string;
  onOpen(address: string): void;
}

export default class GifAttachment extends PureComponent<GifAttachmentProps> {
  private open = () => this.props.onOpen(this.props.gif);

  override render() {
    const { testID, gif } = this.props;
    return (
      <Pressable accessibilityRole="imagebutton" onPress={this.open} testID={`${testID}-gif`}>
        <Image source={pictureSource(gif)} style={styles.gif} contentFit="contain" />
      </Pressable>
    );
  }
}

/**
 * The height is fixed at 300 and the image is fitted with "contain", so a GIF of another shape is
 * shown whole with empty room beside it.
 */
const styles = StyleSheet.create({
  gif: { width: '100%', height: 300, marginTop: spacing.md },
});
