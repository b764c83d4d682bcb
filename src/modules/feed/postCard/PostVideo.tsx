/*
 * Draws a post's video as a still poster under a round play button, with the title below; it plays
 * nothing itself and leaves that to the onPlay callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyles } from './cardStyles';

export interface PostVideoProps {
  /**
   * Prefix for the ids of the frame and the button: "post-1" gives "post-1-video" and
   * "post-1-video-play".
   */
  testID: string;
  poster: string;
  title: string;
  /**
   * Pass a stable function: a new one per render defeats the shallow comparison of PureComponent
   * and redraws the video.
   */
  onPlay(): void;
}

/** The video attached to a post: its poster with a play button, and its title. */
export default class PostVideo extends PureComponent<PostVideoProps> {
  override render() {
    const { testID, poster, title, onPlay } = this.props;
    return (
      <View style={cardStyles.bordered} testID={`${testID}-video`}>
        <View style={styles.poster}>
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            onPress={onPlay}
            style={styles.play}
            testID={`${testID}-video-play`}
          >
            <Ionicons name="play" size={30} color="#ffffff" />
          </Pressable>
        </View>
        <Text style={[cardStyles.text, cardStyles.bold, styles.title]}>{title}</Text>
      </View>
    );
  }
}

/**
 * The image fills the frame absolutely, so centring acts on the button alone; radius 30 on a 60 by
 * 60 box makes it a circle.
 */
const styles = StyleSheet.create({
  poster: {
    width: '100%',
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { padding: 8 },
});
