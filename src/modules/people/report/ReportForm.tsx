/*
 * Draws the text area for a report's reason as a controlled input. It keeps no text of its own:
 * each edit goes out through `onChange`, and the owner must hand the new text back as `reason` for
 * it to stay on screen.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';

export interface ReportFormProps {
  label: string;
  placeholder: string;
  reason: string;
  onChange(reason: string): void;
}

/**
 * Used twice, as the input's line count and for its least height: 7 lines at 22 each give 154, so
 * the empty area already has its full size.
 */
const LINES = 7;

/** The reason of a report: a label over a bordered text area. */
export default class ReportForm extends PureComponent<ReportFormProps> {
  override render() {
    const { label, placeholder, reason, onChange } = this.props;
    return (
      <View style={styles.form}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          value={reason}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.muted}
          accessibilityLabel={label}
          multiline
          numberOfLines={LINES}
          textAlignVertical="top"
          style={styles.area}
          testID="report-reason"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { padding: spacing.xl },
  label: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.md },
  area: {
    minHeight: LINES * 22,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    padding: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
