import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../base/theme';

export interface PickerHeaderProps {
  onBack(): void;
  testID: string;
  children?: ReactNode;
}

/** The bar at the top of a picker: a back arrow, then the picker's title or search field. */
export default class PickerHeader extends PureComponent<PickerHeaderProps> {
  override render() {
    const { onBack, testID, children } = this.props;
    return (
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
          testID={`${testID}-back`}
        >
          <Ionicons name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
        <View style={styles.content}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 10,
    paddingVertical: 10,
    minHeight: 56,
  },
  back: { padding: 4, marginRight: 10 },
  content: { flex: 1 },
});
