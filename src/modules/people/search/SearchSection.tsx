import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../base/theme';
import { resolveIconName } from '../../../components/iconName';

export interface SearchSectionProps {
  testID: string;
  heading: string;
  /** An Ionicons name for the badge before the heading. */
  icon: string;
  /** The text of the footer link. */
  linkText: string;
  onViewAll(): void;
  children: ReactNode;
}

const WARNING = '#f0ad4e';

/** One kind in the search's All tab: a heading with a badge, the first rows, a link to the kind's tab. */
export default class SearchSection extends PureComponent<SearchSectionProps> {
  override render() {
    const { testID, heading, icon, linkText, onViewAll, children } = this.props;
    const name = resolveIconName(Ionicons.glyphMap, icon) ?? 'search';
    return (
      <View style={styles.section} testID={testID}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <Ionicons name={name} size={14} color="#ffffff" />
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

const styles = StyleSheet.create({
  section: { backgroundColor: colors.background, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: WARNING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: colors.text },
  footer: { paddingVertical: 10, alignItems: 'center' },
  link: { color: colors.primary, fontSize: 13, fontWeight: 'bold' },
});
