/*
 * Draws a pressable video tile from its props alone and keeps no state. The whole tile is one
 * press target, so the ring and the title have no handlers of their own. As a pure component it
 * redraws when a prop changes by identity, so callers should pass a stable `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';

export interface VideoTileProps {
  /**
   * Used as the image's address; expo-image keeps the loaded picture in memory and on disk.
   */
  photo: string;
  title: string;
  /** The symbol in the play ring. */
  playIcon: 'play' | 'play-outline';
  testID: string;
  titleTestID?: string;
  /** Announce the tile as a button. */
  asButton?: boolean;
  onPress(): void;
}

/** A video's picture across the width with a play ring over it, and its title under it. */
export default class VideoTile extends PureComponent<VideoTileProps> {
  override render() {
    const { photo, title, playIcon, testID, titleTestID, asButton, onPress } = this.props;
    return (
      <Pressable
        accessibilityRole={asButton ? 'button' : undefined}
        onPress={onPress}
        style={styles.card}
        testID={testID}
      >
        <View style={styles.picture}>
          <Image
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          <View style={styles.ring}>
            <Ionicons name={playIcon} size={30} color={colors.onPrimary} />
          </View>
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title} testID={titleTestID}>
            {title}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * The ring is a circle because its radius, 35, is half of its 70 points. The border takes 5 on
 * each side, which leaves 60 inside, so the 30-point symbol has 15 around it. `top` is 30% of the
 * picture's 200, so the ring spans 60 to 130 points down; a change of the picture's height moves
 * it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, marginBottom: spacing.mdLg },
  picture: { width: '100%', height: 200, backgroundColor: colors.media },
  ring: {
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 5,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { padding: spacing.mdLg },
  title: { fontSize: fontSizes.body, color: colors.text },
});
