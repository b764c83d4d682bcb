import createIconSet from '@expo/vector-icons/createIconSet';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';

interface Props {
  checked: boolean;
  onToggle(): void;
  /** The text beside the box; a box without one is named by `accessibilityLabel`. */
  label?: string;
  accessibilityLabel?: string;
  testID: string;
}

/**
 * The two boxes of MaterialCommunityIcons' font, under the set's own family name: the full glyph
 * map is a large table that every screen with a tick box would otherwise share.
 */
const BoxIcon = createIconSet(
  { 'checkbox-marked': 0xf0132, 'checkbox-blank-outline': 0xf0131 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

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
        <BoxIcon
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  label: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.lg, color: colors.text },
});
