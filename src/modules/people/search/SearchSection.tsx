/*
 * Frames a group of search results between a badge heading and a footer link. The rows arrive
 * ready made as `children`, so the caller decides how many there are and what they show; the link
 * only reports its press through `onViewAll`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import { resolveIconName } from '../../../components/iconName';

export interface SearchSectionProps {
  testID: string;
  heading: string;
  /** An Ionicons name for the badge before the heading. */
  icon: string;
  /** The text of the footer link. */
  linkText: string;
  onViewAll(): void;
  /**
   * JSX children are usually new elements on each render of the owner, so the shallow comparison
   * of `PureComponent` seldom spares this section a redraw.
   */
  children: ReactNode;
}

/** One kind in the search's All tab: a heading with a badge, the first rows, a link to the kind's tab. */
export default class SearchSection extends PureComponent<SearchSectionProps> {
  override render() {
    const { testID, heading, icon, linkText, onViewAll, children } = this.props;
    // Falls back to the search icon when the name cannot be resolved, so the coloured badge is not
    // left empty.
    const name = resolveIconName(Ionicons.glyphMap, icon) ?? 'search';
    return (
      <View style={styles.section} testID={testID}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <Ionicons name={name} size={14} color={colors.onPrimary} />
          </View>
          <Text style={styles.heading}>{heading}</Text>
        </View>
        {children}
        <Pressable
          accessibilityRole="link"
          onPress={onViewAll}
          style={styles.footer}
          testID={`${testID}-view-all`}
        >
          <Text style={styles.link}>{linkText.toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Must stand above `styles`, which reads it while the module loads; half of it, 12, as the radius
 * makes the 24 by 24 badge a circle.
 */
const BADGE_SIZE = 24;

const styles = StyleSheet.create({
  section: { backgroundColor: colors.background, marginBottom: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdLg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginLeft: spacing.md, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  footer: { paddingVertical: spacing.mdLg, alignItems: 'center' },
  link: { color: colors.primary, fontSize: fontSizes.caption, fontWeight: 'bold' },
});
