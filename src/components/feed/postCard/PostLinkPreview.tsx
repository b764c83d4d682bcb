/*
 * Shows a post's link as a bordered box with an embed or picture on top and the texts below. The
 * texts form the pressable part, which hands the link's address to onOpen.
 */
import { Image } from 'expo-image';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostLink } from '../postTypes';
import { cardStyles } from './cardStyles';
import { pictureSource, textOf } from '../../../services/siteAnswer';
import { spacing } from '../../../base/theme';

export interface PostLinkPreviewProps {
  testID: string;
  preview: PostLink;
  /** The status embed, drawn in place of the picture. */
  embed?: ReactNode;
  onOpen(address: string): void;
}

/** The preview of a post's link: the embedded status or the picture, then title and description. */
export default class PostLinkPreview extends PureComponent<PostLinkPreviewProps> {
  private open = () => this.props.onOpen(this.props.preview.link);

  override render() {
    const { testID, preview, embed } = this.props;
    // An embed wins over the picture, and just null or undefined lets the picture through. Without
    // an image address nothing is drawn, which avoids an empty area 200 high.
    const picture =
      embed ??
      (preview.image ? (
        <Image
          source={pictureSource(preview.image)}
          style={styles.picture}
          contentFit="cover"
          testID={`${testID}-link-image`}
        />
      ) : null);
    // The picture stays outside the Pressable, so an embed keeps its own touches; a tap there does
    // not open the link.
    return (
      <View style={cardStyles.bordered} testID={`${testID}-link-preview`}>
        {picture}
        <Pressable
          accessibilityRole="link"
          onPress={this.open}
          style={styles.lines}
          testID={`${testID}-link`}
        >
          <Text style={[cardStyles.text, cardStyles.bold]}>{textOf(preview.title)}</Text>
          {preview.description ? <Text style={cardStyles.grey}>{textOf(preview.description)}</Text> : null}
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  lines: { padding: spacing.md },
});
