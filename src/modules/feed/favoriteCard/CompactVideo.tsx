/*
 * Draws a still poster with a play button over it and a title beneath. Nothing plays here: a press
 * on the button calls `onPlay` and the owner decides what follows. `testID` is a prefix, so
 * "post-1" gives "post-1-video" for the card and "post-1-video-play" for the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyles } from '../postCard/cardStyles';

export interface CompactVideoProps {
  testID: string;
  poster: string;
  title: string;
  onPlay(): void;
}

/** A post's video on the compact card: the poster with a play button 30% down, and the title. */
export default class CompactVideo extends PureComponent<CompactVideoProps> {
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
            <Ionicons name="play" size={24} color="#ffffff" />
          </Pressable>
        </View>
        <Text style={[cardStyles.bold, styles.title]}>{title}</Text>
      </View>
    );
  }
}

/**
 * The picture is laid out absolutely and gives the box no height, hence the fixed 200; 30% of that
 * puts the button 60 from the top.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', height: 200, backgroundColor: '#000' },
  play: {
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { padding: 8, fontSize: 20 },
});
