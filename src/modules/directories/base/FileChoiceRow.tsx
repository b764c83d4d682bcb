import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';

export interface FileChoiceRowProps {
  /** The row's label and the button's text, already translated. */
  label: string;
  buttonText: string;
  /** A file is chosen: the button takes its highlighted look. */
  chosen: boolean;
  onPress(): void;
  testID: string;
}

/** A form row that picks a file: its label at the left, a small button at the right. */
export default class FileChoiceRow extends PureComponent<FileChoiceRowProps> {
  override render() {
    const { label, buttonText, chosen, onPress, testID } = this.props;
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          aria-selected={chosen}
          onPress={onPress}
          style={[styles.button, chosen && styles.chosen]}
          testID={testID}
        >
          <Text style={[styles.text, chosen && styles.chosenText]}>{buttonText}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xl },
  label: { flex: 1, fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  button: {
    paddingHorizontal: spacing.lgXl,
    paddingVertical: 7,
    borderRadius: radii.sm,
    backgroundColor: colors.canvas,
  },
  chosen: { backgroundColor: colors.primary },
  text: { color: colors.text, fontSize: fontSizes.caption },
  chosenText: { color: colors.onPrimary },
});
