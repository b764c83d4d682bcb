/*
 * Draws one directory entry as a pressable card and hands the press back to the owner along with
 * the record and its list position. Record fields pass through one text conversion before they
 * become an image address or a label, so absent values turn into empty text. The card holds no
 * state and redraws only when a shallow comparison finds a changed prop.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import { lang } from '../../../services/lang';
import type { Page } from '../../../store/directoryRecords';
import { cardStyles } from '../base/cardStyles';

export interface PageCardProps {
  page: Page;
  index: number;
  onOpen(page: Page, index: number): void;
}

/**
 * Tests for null and undefined rather than falsiness, so 0 still becomes "0" while a missing value
 * doesn't print as the word "null".
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** One page of the directory: its cover with logo and name, and how many people like it. */
export default class PageCard extends PureComponent<PageCardProps> {
  /**
   * Reads the props at press time, so one function instance serves all renders and still reports
   * the current page and index.
   */
  private open = () => this.props.onOpen(this.props.page, this.props.index);

  override render() {
    const { page, index } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={cardStyles.card}
        testID={`page-card-${index}`}
      >
        <View>
          <Image source={{ uri: shown(page.cover) }} style={cardStyles.picture} contentFit="cover" />
          <View style={styles.overlay}>
            <Image source={{ uri: shown(page.logo) }} style={styles.logo} contentFit="cover" />
            <Text style={styles.title} numberOfLines={2}>
              {shown(page.title)}
            </Text>
          </View>
        </View>
        <Text style={styles.likes}>
          <Text style={styles.count}>{shown(page.likes ?? 0)}</Text> {lang.t('people_likes_page')}
        </Text>
      </Pressable>
    );
  }
}

/**
 * The overlay is positioned inside the View that wraps the cover alone, so its bottom edge follows
 * the picture and not the likes line.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.onPrimary,
    backgroundColor: colors.placeholderDark,
  },
  title: {
    flex: 1,
    marginLeft: spacing.mdLg,
    color: colors.onPrimary,
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    textShadowColor: colors.textShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  likes: { padding: spacing.lg, color: colors.text },
  count: { fontWeight: 'bold', color: colors.ink },
});
