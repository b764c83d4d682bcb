import { Image } from 'expo-image';
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../base/theme';
import { COLUMN_SHIFT, COMPACT_BAR } from './DetailScreenBase';

const LARGE_HEADER = 230;

export interface CoverHeaderProps {
  compact: boolean;
  /** Prefix of the test ids: "<testPrefix>-header-large" and "-header-compact". */
  testPrefix: string;
  cover: string;
  coverTestID?: string;
  /** The header's top row (back button, title, menu). */
  topRow: ReactNode;
  /** What stands over the cover under the top row, in the large form. */
  children?: ReactNode;
}

/**
 * The header of an event, group or page: its cover under a dark veil with the top row, or the
 * brand-coloured compact bar with the top row alone, along the bottom of the part the column's shift
 * leaves on screen.
 */
export default class CoverHeader extends PureComponent<CoverHeaderProps> {
  override render() {
    const { compact, testPrefix, cover, coverTestID, topRow, children } = this.props;
    if (compact) {
      return (
        <View style={styles.compactArea} testID={`${testPrefix}-header-compact`}>
          <View style={styles.compact}>{topRow}</View>
        </View>
      );
    }
    return (
      <View style={styles.large} testID={`${testPrefix}-header-large`}>
        <Image
          source={{ uri: cover }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={coverTestID}
        />
        <View style={styles.veil} />
        <View style={styles.topBar}>{topRow}</View>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The part above the bar is what the column's shift moves out of the window.
  compactArea: {
    height: COLUMN_SHIFT + COMPACT_BAR,
    justifyContent: 'flex-end',
    backgroundColor: colors.primary,
  },
  compact: {
    height: COMPACT_BAR,
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.mdLg,
    justifyContent: 'center',
  },
  large: { height: LARGE_HEADER },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  topBar: { paddingHorizontal: spacing.mdLg },
});
