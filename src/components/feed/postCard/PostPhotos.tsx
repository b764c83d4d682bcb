/*
 * Lays out a post's photos by how many there are and reports the address of a tapped one through
 * `onOpen`. `render` asks `photoLayout` for a layout name; a lone photo goes to `SinglePhoto`,
 * which sizes itself, while the other layouts are built from fixed-height tiles made by `photo`,
 * with `column` stacking the smaller ones. Photos are addressed by their index in `images`, which
 * also ends up in the test ids.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { photoLayout, SHOWN_PHOTOS } from './photoLayout';
import SinglePhoto from './SinglePhoto';
import { pictureSource } from '../../../services/siteAnswer';

export interface PostPhotosProps {
  testID: string;
  images: readonly string[];
  onOpen(address: string): void;
}

const GAP = 3;

/** A post's photos: one alone, two side by side, or a large one beside a column of two or three. */
export default class PostPhotos extends PureComponent<PostPhotosProps> {
  /**
   * `index` must lie within `images`, as the address is looked up without a check. The caller's
   * style sets the tile's size, and the picture fills it, cropped by `cover`.
   */
  private photo(index: number, style: ViewStyle) {
    const { testID, images, onOpen } = this.props;
    const uri = images[index];
    return (
      <Pressable
        key={index}
        accessibilityRole="imagebutton"
        onPress={() => onOpen(uri)}
        style={style}
        testID={`${testID}-photo-${index}`}
      >
        <Image source={pictureSource(uri)} style={styles.fill} contentFit="cover" />
      </Pressable>
    );
  }

  /**
   * Starts at photo 1 because photo 0 is the large one: a count of 2 gives indexes 1 and 2. Only
   * tiles after the first get a gap above, so the column's top lines up with the large photo.
   */
  private column(count: number, height: number) {
    const rows = Array.from({ length: count }, (_, n) => n + 1);
    return (
      <View style={styles.column}>
        {rows.map((index) =>
          this.photo(index, { height, marginTop: index > 1 ? GAP : 0, backgroundColor: colors.border }),
        )}
      </View>
    );
  }

  override render() {
    const { testID, images, onOpen } = this.props;
    const layout = photoLayout(images.length);
    switch (layout) {
      case 'none':
        return null;
      case 'single':
        return (
          <View style={styles.box} testID={`${testID}-photos-single`}>
            <SinglePhoto testID={`${testID}-photo-0`} uri={images[0]} onPress={onOpen} />
          </View>
        );
      case 'pair':
        return (
          <View style={[styles.box, styles.row]} testID={`${testID}-photos-pair`}>
            {this.photo(0, styles.half)}
            {this.photo(1, { ...styles.half, marginLeft: GAP })}
          </View>
        );
      case 'triple':
      case 'quad': {
        // One is taken off for the large photo, so three images leave a column of 2. Two tiles of
        // 150 or three of 100 add up to 300, the large photo's height, before gaps.
        const columnCount = Math.min(images.length, SHOWN_PHOTOS) - 1;
        return (
          <View style={[styles.box, styles.row]} testID={`${testID}-photos-${layout}`}>
            {this.photo(0, styles.large)}
            {this.column(columnCount, columnCount === 2 ? 150 : 100)}
          </View>
        );
      }
    }
  }
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.md },
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  half: { flex: 1, height: 200, backgroundColor: colors.border },
  large: { flex: 2, height: 300, marginRight: GAP, backgroundColor: colors.border },
  column: { flex: 1 },
});
