/*
 * Draws one album as a pressable card, with a cropped picture above a footer that holds a single
 * line of title. The card keeps no state: a press hands the whole album row back to the parent
 * through `onOpen`, and the parent decides what opening means.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import { Util } from '../../../services/Util';
import type { AlbumRow } from './photoTypes';
import { pictureSource } from '../../../services/siteAnswer';

export interface AlbumCardProps {
  album: AlbumRow;
  /**
   * Used only to build the test IDs of the card and its title, such as "album-card-0-title".
   */
  index: number;
  onOpen(album: AlbumRow): void;
}

/** An album of the albums grid: its picture over its title. */
export default class AlbumCard extends PureComponent<AlbumCardProps> {
  /**
   * Reads the props at press time, so one stable handler serves whatever album the card currently
   * shows.
   */
  private open = () => this.props.onOpen(this.props.album);

  override render() {
    const { album, index } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={styles.card}
        testID={`album-card-${index}`}
      >
        <Image source={pictureSource(album.image)} contentFit="cover" style={styles.image} />
        <View style={styles.footer}>
          <Text numberOfLines={1} style={styles.title} testID={`album-card-${index}-title`}>
            {Util.getAlbumTitle(album.title)}
          </Text>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    height: 180,
    margin: 3,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  image: { height: 130, backgroundColor: colors.placeholder },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.md },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
});
