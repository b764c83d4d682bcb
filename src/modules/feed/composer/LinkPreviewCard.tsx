/*
 * Shows the preview of a linked page inside the attachment card shared with the composer. It
 * fetches nothing: the parent passes in the preview it holds, and AttachmentCard gets onClose so
 * that the parent can drop it.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import AttachmentCard from './AttachmentCard';
import type { LinkPreview } from './composerState';
import { pictureSource } from '../../../services/siteAnswer';

export interface LinkPreviewCardProps {
  /**
   * The image, title and description may each be missing. Without an image the picture is left out
   * with its 200 points of height, while a missing title or description becomes an empty text, so
   * the card still appears.
   */
  preview: LinkPreview;
  onClose(): void;
}

/** The held link preview: the page's picture, title and description. */
export default class LinkPreviewCard extends PureComponent<LinkPreviewCardProps> {
  override render() {
    const { preview, onClose } = this.props;
    return (
      <AttachmentCard testID="composer-link-preview" onClose={onClose}>
        {preview.image ? (
          <Image
            source={pictureSource(preview.image)}
            style={styles.picture}
            contentFit="cover"
            testID="composer-link-preview-image"
          />
        ) : null}
        <Text style={styles.title}>{preview.title ?? ''}</Text>
        <Text style={styles.description}>{preview.description ?? ''}</Text>
      </AttachmentCard>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, marginBottom: spacing.sm, backgroundColor: colors.border },
  title: { fontWeight: '700', fontSize: fontSizes.body, color: colors.text },
  description: { fontSize: fontSizes.sm, color: colors.muted, marginTop: spacing.xxs },
});
