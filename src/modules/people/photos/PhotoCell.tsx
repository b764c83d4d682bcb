import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../base/theme';

export interface PhotoCellProps {
  path: string;
  index: number;
  onOpen(path: string): void;
  /** The grid's id; the cell is "<gridId>-photo-<index>". */
  gridId: string;
}

export const PHOTO_CELL_HEIGHT = 130;

/** One photo of a grid, cropped to fill its cell; a tap opens it. */
export default class PhotoCell extends PureComponent<PhotoCellProps> {
  private open = () => this.props.onOpen(this.props.path);

  override render() {
    const { path, index, gridId } = this.props;
    return (
      <Pressable
        accessibilityRole="imagebutton"
        onPress={this.open}
        style={styles.cell}
        testID={`${gridId}-photo-${index}`}
      >
        <Image source={{ uri: path }} contentFit="cover" style={styles.image} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  cell: { height: PHOTO_CELL_HEIGHT, margin: 1, backgroundColor: colors.placeholder },
  image: { flex: 1 },
});
