import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../base/theme';

export interface PeopleTitleBarProps {
  title: string;
  onBack(): void;
  /** Shows the search button. */
  onSearch?: () => void;
  /** Shows the tick button. */
  onDone?: () => void;
}

/** The title bar of a people list: back arrow, title, and the search and tick buttons it has. */
export default class PeopleTitleBar extends PureComponent<PeopleTitleBarProps> {
  override render() {
    const { title, onBack, onSearch, onDone } = this.props;
    return (
      <View style={styles.bar} testID="people-title-bar">
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onBack} testID="people-back">
          <Ionicons name="arrow-back" size={24} color="#000000" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="people-title">
          {title}
        </Text>
        {onSearch ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onSearch}
            style={styles.button}
            testID="people-search-open"
          >
            <Ionicons name="search" size={22} color="#000000" />
          </Pressable>
        ) : null}
        {onDone ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onDone}
            style={styles.button}
            testID="people-done"
          >
            <Ionicons name="checkmark" size={26} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  button: { marginLeft: 16 },
});

const styles = StyleSheet.create({
  ...barStyles,
  title: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: colors.text },
});
