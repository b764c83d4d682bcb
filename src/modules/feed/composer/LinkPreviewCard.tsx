import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../base/theme';
import AttachmentCard from './AttachmentCard';
import type { LinkPreview } from './composerState';
import { pictureSource } from '../../../services/siteAnswer';

export interface LinkPreviewCardProps {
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
  picture: { width: '100%', height: 200, marginBottom: 6, backgroundColor: colors.border },
  title: { fontWeight: '700', fontSize: 15, color: colors.text },
  description: { fontSize: 12, color: colors.muted, marginTop: 2 },
});
