import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSizes, spacing } from '../base/theme';

export interface PickerRowProps {
  /** The picked value's text; while it is empty the placeholder shows, greyed. */
  value: string;
  placeholder: string;
  /** What a screen reader says for the row; the placeholder unless given. */
  accessibilityLabel?: string;
  onPress(): void;
  testID: string;
  /** The row's label at its left; without it the row is the field alone. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn before the value: a flag, an icon. */
  leading?: ReactNode;
  valueTestID?: string;
}

/** A tappable row that shows what is picked and opens the picker. */
export default class PickerRow extends PureComponent<PickerRowProps> {
  override render() {
    const { value, placeholder, accessibilityLabel = placeholder, onPress, testID } = this.props;
    const { label, labelStyle, leading, valueTestID } = this.props;
    const empty = value === '';
    const field = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.field}
        testID={testID}
      >
        {leading}
        <Text style={[styles.value, empty && styles.empty]} numberOfLines={1} testID={valueTestID}>
          {empty ? placeholder : value}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
    );
    if (label === undefined) return field;
    return (
      <View style={styles.row}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {field}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.mdLg,
  },
  value: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  empty: { color: colors.muted },
});
