/*
 * Draws a pressable button that stretches across its column and shows one centred title. The
 * filled and outlined looks share the same base style, and the outlined one only swaps the
 * background and title colours, so both keep the same size and border.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing, radii } from '../../base/theme';

interface Props {
  title: string;
  onPress(): void;
  testID: string;
  /** The outlined look, for the second of two buttons. */
  outlined?: boolean;
  /**
   * Merged after the button's own styles, so a key given here wins over them, even while pressed:
   * an `opacity` here would hide the dimming to 0.8.
   */
  style?: StyleProp<ViewStyle>;
}

/** A button as wide as its column. */
export default class WideButton extends PureComponent<Props> {
  override render() {
    const { title, onPress, testID, outlined, style } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          outlined && styles.outlined,
          pressed && styles.pressed,
          style,
        ]}
        testID={testID}
      >
        <Text style={[styles.title, outlined && styles.outlinedTitle]}>{title}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: radii.wide,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.primary,
    marginVertical: spacing.md,
  },
  outlined: { backgroundColor: colors.background },
  pressed: { opacity: 0.8 },
  title: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '600' },
  outlinedTitle: { color: colors.primary },
});
