/*
 * Draws one square photo of the favourites grid and hands its own path back to the owner when
 * pressed. It keeps no state, and because the path is the argument of onOpen, one handler can
 * serve all the cells.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../base/theme';

export interface FavoritePhotoCellProps {
  path: string;
  index: number;
  onOpen(path: string): void;
}

/**
 * The favourites screen divides the window width by this to get its column count.
 */
export const PHOTO_CELL_SIZE = 130;

/** One favourite photo in the grid, dimmed while pressed. */
export default class FavoritePhotoCell extends PureComponent<FavoritePhotoCellProps> {
  private open = () => this.props.onOpen(this.props.path);

  override render() {
    const { path, index } = this.props;
    return (
      <Pressable
        accessibilityRole="imagebutton"
        onPress={this.open}
        style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        testID={`favorite-photo-${index}`}
      >
        <Image source={{ uri: path }} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  cell: { width: PHOTO_CELL_SIZE, height: PHOTO_CELL_SIZE, backgroundColor: colors.border },
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: '100%' },
});
