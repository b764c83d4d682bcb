/*
 * Draws a pressable field with the current audience and a caret, and reports a press to its
 * parent. It keeps no state: the parent supplies the text and decides what opening means.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../../base/theme';

/** The label of the privacy drop-down and of its list. */
export const PRIVACY_PROMPT = 'Choose privacy';

export interface PrivacyFieldProps {
  /**
   * Displayed exactly as given, so it has to be translated beforehand.
   */
  label: string;
  /**
   * Pass a stable function: a new one on each parent render defeats the shallow comparison that
   * lets `PureComponent` skip drawing.
   */
  onOpen(): void;
}

/** The drop-down that shows the chosen audience and opens the list of audiences. */
export default class PrivacyField extends PureComponent<PrivacyFieldProps> {
  override render() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PRIVACY_PROMPT}
        onPress={this.props.onOpen}
        style={styles.field}
        testID="composer-privacy"
      >
        <Text style={styles.text} testID="composer-privacy-label">
          {this.props.label}
        </Text>
        <Ionicons name="caret-down" size={12} color={colors.muted} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
  },
  text: { fontSize: fontSizes.caption, color: colors.text, marginRight: spacing.sm },
});
