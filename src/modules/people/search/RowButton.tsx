/*
 * Draws a compact button with a text and, when one can be resolved, an icon before it. It knows
 * nothing of the row's state: the row chooses text, icon and handler, and a change in one of them
 * redraws it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import { resolveIconName } from '../../../components/iconName';

export interface RowButtonProps {
  testID: string;
  text: string;
  /** An Ionicons name, drawn before the text. */
  icon?: string;
  onPress(): void;
}

/** The small, light button at the right of a person or group row. */
export default class RowButton extends PureComponent<RowButtonProps> {
  override render() {
    const { testID, text, icon, onPress } = this.props;
    // With no icon given the lookup is skipped, and a name that resolves to nothing also leaves
    // the text alone, so a bad icon name never costs the row its button.
    const name = icon ? resolveIconName(Ionicons.glyphMap, icon) : undefined;
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
        {name ? <Ionicons name={name} size={14} color={colors.text} style={styles.icon} /> : null}
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mdLg,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.canvas,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  icon: { marginRight: 5 },
  text: { fontSize: fontSizes.sm, color: colors.text },
});
