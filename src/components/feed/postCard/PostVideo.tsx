import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyles } from './cardStyles';
import { pictureSource } from '../../../services/siteAnswer';

export interface PostVideoProps {
  testID: string;
  poster: string;
  title: string;
  onPlay(): void;
  /** The compact card's look: a smaller play button 30% down the poster, and a larger title. */
  compact?: boolean;
}

/** The video attached to a post: its poster with a play button, and its title. */
export default class PostVideo extends PureComponent<PostVideoProps> {
  override render() {
    const { testID, poster, title, onPlay, compact } = this.props;
    const look = compact ? compactLook : fullLook;
    return (
      <View style={cardStyles.bordered} testID={`${testID}-video`}>
        <View style={look.poster}>
          <Image source={pictureSource(poster)} style={StyleSheet.absoluteFill} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            onPress={onPlay}
            style={look.play}
            testID={`${testID}-video-play`}
          >
            <Ionicons name="play" size={compact ? 24 : 30} color="#ffffff" />
          </Pressable>
        </View>
        <Text
          style={compact ? [cardStyles.bold, look.title] : [cardStyles.text, cardStyles.bold, look.title]}
        >
          {title}
        </Text>
      </View>
    );
  }
}

const button = {
  backgroundColor: 'rgba(0, 0, 0, 0.55)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const fullLook = StyleSheet.create({
  poster: {
    width: '100%',
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  play: { ...button, width: 60, height: 60, borderRadius: 30 },
  title: { padding: 8 },
});

const compactLook = StyleSheet.create({
  poster: { width: '100%', height: 200, backgroundColor: '#000' },
  play: {
    ...button,
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  title: { padding: 8, fontSize: 20 },
});
