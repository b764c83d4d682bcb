import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import PostPhotos from '../postCard/PostPhotos';
import { pictureSource } from '../../../services/siteAnswer';

export interface CompactPhotosProps {
  testID: string;
  images: readonly string[];
  /** Any photo's tap: the compact card opens the post. */
  onOpen(): void;
}

/** A post's photos on the compact card: the post card's layout, but one photo alone keeps a fixed size. */
export default class CompactPhotos extends PureComponent<CompactPhotosProps> {
  private open = () => this.props.onOpen();

  override render() {
    const { testID, images } = this.props;
    if (images.length !== 1) return <PostPhotos testID={testID} images={images} onOpen={this.open} />;
    return (
      <View style={styles.box} testID={`${testID}-photos-single`}>
        <Pressable accessibilityRole="imagebutton" onPress={this.open} testID={`${testID}-photo-0`}>
          <Image source={pictureSource(images[0])} style={styles.single} contentFit="contain" />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.md },
  single: { width: '100%', height: 300, backgroundColor: colors.border },
});
