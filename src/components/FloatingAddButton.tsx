import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../base/theme';

const SIZE = 56;

export interface FloatingAddButtonProps {
  onPress(): void;
  testID: string;
  accessibilityLabel?: string;
  /** The button's ground; the primary colour unless given. */
  color?: string;
  iconSize?: number;
  /** Laid over the button's place in the bottom right corner: another place or size. */
  style?: StyleProp<ViewStyle>;
}

/** The round add button floating over a list's bottom right corner. */
export default class FloatingAddButton extends PureComponent<FloatingAddButtonProps> {
  override render() {
    const { onPress, testID, accessibilityLabel, color = colors.primary, iconSize = 30, style } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }, style]}
        testID={testID}
      >
        <Ionicons name="add" size={iconSize} color={colors.onPrimary} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: spacing.xxl,
    bottom: spacing.xxl,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
