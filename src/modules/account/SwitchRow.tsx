/*
 * Draws a labelled switch that keeps no value of its own: a flip calls `onChange`, and the owner
 * must pass the new `value` back, or the switch returns to the old position.
 */
import { PureComponent } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';

interface Props {
  label: string;
  value: boolean;
  onChange(value: boolean): void;
  testID: string;
}

/** A label and, after it, its switch. */
export default class SwitchRow extends PureComponent<Props> {
  override render() {
    const { label, value, onChange, testID } = this.props;
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: colors.primary, false: colors.border }}
          testID={testID}
        />
      </View>
    );
  }
}

/**
 * The label takes all the free width, which pushes the switch to the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.text, marginRight: spacing.md },
});
