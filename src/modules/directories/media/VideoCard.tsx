/*
 * Draws one video as a pressable card, with a thumbnail under a play ring and the title below, and
 * passes the video to `onOpen` when pressed. Nothing plays here; the owner decides what opening
 * means. The card redraws only when its props change by identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../app/theme';
import { fieldText, type Video } from './records';

export interface VideoCardProps {
  video: Video;
  onOpen(video: Video): void;
}

/** One video of the directory: its thumbnail with a play ring, and its title under it. */
export default class VideoCard extends PureComponent<VideoCardProps> {
  /**
   * A field rather than an inline function, so the Pressable gets the same handler on each draw.
   */
  private open = () => this.props.onOpen(this.props.video);

  override render() {
    const { video } = this.props;
    // The id as text ends the card's test ID and is also part of the title's.
    const id = fieldText(video.id);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={styles.card}
        testID={`video-card-${id}`}
      >
        <View style={styles.picture}>
          <Image
            source={{ uri: fieldText(video.photo) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          <View style={styles.ring}>
            <Ionicons name="play-outline" size={30} color="#ffffff" />
          </View>
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title} testID={`video-card-${id}-title`}>
            {fieldText(video.title)}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * The radius of 35 is half of the 70-point side, which makes the ring a circle. Its top lies at
 * 30% of the 200-point picture, so it spans 60 to 130 points from the top. The picture area is
 * black, which shows wherever no thumbnail is drawn.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, marginBottom: 10 },
  picture: { width: '100%', height: 200, backgroundColor: '#000000' },
  ring: {
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 5,
    borderColor: '#d6d6d6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { padding: 10 },
  title: { fontSize: 15, color: colors.text },
});
