/*
 * Draws a link's preview in a bordered box, with a play button laid over it when there is a video
 * path. The picture, the embed and the play button each depend on a field that may be empty, while
 * the title line is drawn in any case. Taps leave by three routes: the text lines open the link,
 * the play button hands over the whole preview, and links inside embed markup go to `onLinkPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyles } from '../postCard/cardStyles';
import { textOf } from '../postCard/postFields';
import type { PostLink } from '../postTypes';
import EmbedCode from './EmbedCode';
import { pictureSource } from '../../../services/siteAnswer';
import { colors, spacing, fontSizes } from '../../../base/theme';

export interface CompactLinkPreviewProps {
  testID: string;
  preview: PostLink;
  /** Plays the link's video as a bare player. */
  onPlay(preview: PostLink): void;
  /** Opens an address outside the app. */
  onOpen(address: string): void;
  /**
   * Reached just from the embed markup, so it is not called while a picture is shown.
   */
  onLinkPress(address: string): void;
}

/** A link's preview on the compact card: picture or embed, a play button for a video, title and description. */
export default class CompactLinkPreview extends PureComponent<CompactLinkPreviewProps> {
  /**
   * Both handlers read the props at the time of the tap, so they keep one identity yet act on the
   * current preview.
   */
  private play = () => this.props.onPlay(this.props.preview);
  private open = () => this.props.onOpen(this.props.preview.link);

  override render() {
    const { testID, preview, onLinkPress } = this.props;
    // The picture wins over the embed: with both `image` and `code` filled, the markup is not
    // drawn; with neither, the box starts at the title.
    const image = textOf(preview.image);
    const code = textOf(preview.code);
    return (
      <View style={cardStyles.bordered} testID={`${testID}-link-preview`}>
        {image !== '' ? (
          <Image
            source={pictureSource(image)}
            style={styles.picture}
            contentFit="cover"
            testID={`${testID}-link-image`}
          />
        ) : code !== '' ? (
          <EmbedCode testID={testID} code={code} onLinkPress={onLinkPress} />
        ) : null}
        <Pressable
          accessibilityRole="link"
          onPress={this.open}
          style={styles.lines}
          testID={`${testID}-link`}
        >
          <Text style={[cardStyles.bold, styles.title]}>{textOf(preview.title)}</Text>
          {textOf(preview.description) !== '' ? (
            <Text style={cardStyles.grey}>{textOf(preview.description)}</Text>
          ) : null}
        </Pressable>
        {textOf(preview.video_path) !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.play}
            style={styles.play}
            testID={`${testID}-link-play`}
          >
            <Ionicons name="play" size={24} color={colors.onPrimary} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The play button's 20% is measured on the whole box, text included: a 200 high picture above 60
 * of text puts it about 52 from the top. Its radius of 25 is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  lines: { padding: spacing.md },
  title: { fontSize: fontSizes.xl },
  play: {
    position: 'absolute',
    top: '20%',
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.overlayStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
