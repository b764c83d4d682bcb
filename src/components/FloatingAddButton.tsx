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
  /** The glyph on the button; a plus unless given. */
  icon?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  /** Laid over the button's place in the bottom right corner: another place or size. */
  style?: StyleProp<ViewStyle>;
}

/** The round add button floating over a list's bottom right corner. */
export default class FloatingAddButton extends PureComponent<FloatingAddButtonProps> {
  override render() {
    const {
      onPress,
      testID,
      accessibilityLabel,
      color = colors.primary,
      icon = 'add',
      iconSize = 30,
    } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }, this.props.style]}
        testID={testID}
      >
        <Ionicons name={icon} size={iconSize} color={colors.onPrimary} />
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
