/*
 * Lists a post's files in one bordered box, choosing a form for each by its extension. Pictures
 * become a SinglePhoto that reports its address through onOpenPicture; the others become a line
 * with icon, name and a button that reports the file record through onDownload.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import type { PostFile } from '../postTypes';
import { cardStyles } from './cardStyles';
import SinglePhoto from './SinglePhoto';
import { pictureSource, textOf } from '../../../services/siteAnswer';

export interface PostFilesProps {
  testID: string;
  files: readonly PostFile[];
  onOpenPicture(address: string): void;
  /**
   * May be left out; the download button is then still drawn but disabled.
   */
  onDownload?(file: PostFile): void;
}

/**
 * Compared exactly as written, in lower case and without a dot: "png" is a picture, while "PNG" or
 * ".png" is drawn as a download line.
 */
const PICTURE_EXTENSIONS: readonly string[] = ['jpeg', 'png', 'jpg', 'gif'];

export function isPictureFile(file: PostFile): boolean {
  return PICTURE_EXTENSIONS.includes(file.extension);
}

/** A post's files: pictures drawn as photos, any other file as a line with its download button. */
export default class PostFiles extends PureComponent<PostFilesProps> {
  private renderFile(file: PostFile, index: number) {
    const { testID, onOpenPicture, onDownload } = this.props;
    // The position in the list makes the ID unique within the post: the second file of "post-12"
    // is "post-12-file-1".
    const fileID = `${testID}-file-${index}`;
    if (isPictureFile(file)) {
      return <SinglePhoto key={index} testID={fileID} uri={file.image ?? ''} onPress={onOpenPicture} />;
    }
    return (
      <View key={index} style={styles.line} testID={fileID}>
        <Image source={pictureSource(file.extension_icon)} style={styles.icon} contentFit="contain" />
        <Text style={[cardStyles.text, styles.name]} numberOfLines={2}>
          {textOf(file.name)}
        </Text>
        <Pressable
          accessibilityRole="button"
          disabled={!onDownload}
          onPress={() => onDownload?.(file)}
          style={styles.download}
          testID={`${fileID}-download`}
        >
          <Ionicons name="download-outline" size={22} color={colors.primary} />
        </Pressable>
      </View>
    );
  }

  override render() {
    const { testID, files } = this.props;
    return (
      <View style={cardStyles.bordered} testID={`${testID}-files`}>
        {files.map((file, index) => this.renderFile(file, index))}
      </View>
    );
  }
}

/**
 * The name takes the width left between icon and button, so a long one is cut after two lines and
 * the button stays in view.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  icon: { width: 30, height: 30 },
  name: { flex: 1, marginHorizontal: spacing.md },
  download: { padding: spacing.xs },
});
