/*
 * Draws a video's poster with a play button over it and the title below. Nothing is played here: a
 * tap calls `onPlay` and the parent takes over. The `compact` flag picks one of two style sheets
 * with the same keys, so the markup is shared and the looks differ mainly in where the button sits
 * and how large the title is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyles } from './cardStyles';
import { pictureSource } from '../../../services/siteAnswer';
import { colors, spacing, fontSizes } from '../../../base/theme';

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
    // Both sheets must keep the keys `poster`, `play` and `title`, as the markup reads them from
    // whichever is picked.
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
            <Ionicons name="play" size={compact ? 24 : 30} color={colors.onPrimary} />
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

/**
 * Spread into both sheets as the module loads, so it has to be defined above them. `as const`
 * keeps the literal types; widened to `string`, the alignment values would not fit the style
 * types.
 */
const button = {
  backgroundColor: colors.overlayStrong,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The poster centres its content, and since the image is absolutely positioned, the button alone
 * is laid out and lands in the middle.
 */
const fullLook = StyleSheet.create({
  poster: {
    width: '100%',
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.media,
  },
  play: { ...button, width: 60, height: 60, borderRadius: 30 },
  title: { padding: spacing.md },
});

/**
 * The button is placed by its top edge: 30% of 200 is 60, so it spans 60 to 110.
 */
const compactLook = StyleSheet.create({
  poster: { width: '100%', height: 200, backgroundColor: colors.media },
  play: {
    ...button,
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  title: { padding: spacing.md, fontSize: fontSizes.xl },
});
