/*
 * Lists a post's files in a bordered box, each with its type icon, its name and a download icon.
 * It holds no state and draws straight from `files`, in the order given. Rows are keyed and given
 * test ids by position, so the first file of "card" is "card-file-0" and its icon
 * "card-file-0-download".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { cardStyles } from '../postCard/cardStyles';
import type { PostFile } from '../postTypes';
import { pictureSource, textOf } from '../../../services/siteAnswer';

export interface CompactFilesProps {
  testID: string;
  /**
   * An empty list still draws the bordered box, with no lines in it.
   */
  files: readonly PostFile[];
}

/**
 * Kept outside the component so that every row and every redraw shares one function.
 */
const ignore = () => undefined;

/**
 * A post's files on the compact card, pictures included, one line each. The download icon takes its
 * tap and does nothing: files are fetched from the full card only.
 */
export default class CompactFiles extends PureComponent<CompactFilesProps> {
  override render() {
    const { testID, files } = this.props;
    return (
      <View style={cardStyles.bordered} testID={`${testID}-files`}>
        {files.map((file, index) => (
          <View key={index} style={styles.line} testID={`${testID}-file-${index}`}>
            <Image source={pictureSource(file.extension_icon)} style={styles.icon} contentFit="contain" />
            <Text style={[cardStyles.text, styles.name]} numberOfLines={2}>
              {textOf(file.name)}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={ignore}
              style={styles.download}
              testID={`${testID}-file-${index}-download`}
            >
              <Ionicons name="download-outline" size={22} color={colors.primary} />
            </Pressable>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The name takes the width left between the icon and the download button and wraps to two lines at
 * most, so a long name cannot push the button off the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  icon: { width: 30, height: 30 },
  name: { flex: 1, marginHorizontal: spacing.md },
  download: { padding: spacing.xs },
});
