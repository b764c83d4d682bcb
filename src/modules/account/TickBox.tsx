import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../app/theme';

interface Props {
  checked: boolean;
  onToggle(): void;
  /** The text beside the box; a box without one is named by `accessibilityLabel`. */
  label?: string;
  accessibilityLabel?: string;
  testID: string;
}

/** A box that is filled while `checked`; a tap toggles it. */
export default class TickBox extends PureComponent<Props> {
  override render() {
    const { checked, onToggle, label, accessibilityLabel, testID } = this.props;
    return (
      <Pressable
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel ?? label}
        hitSlop={6}
        onPress={onToggle}
        style={styles.row}
        testID={testID}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? colors.primary : colors.muted}
        />
        {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 8, fontSize: 16, color: colors.text },
});
