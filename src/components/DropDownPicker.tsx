import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';

import AppList from './AppList';
import { colors, fontSizes, spacing } from '../base/theme';
import PickerPage from './PickerPage';
import PickerRowField from './PickerRow';

/** One choice of a drop-down: the text shown and the value it holds. */
export interface PickerRow {
  label: string;
  value: string;
}

interface Props {
  rows: readonly PickerRow[];
  value: string;
  onChange(value: string): void;
  /** The heading of the open list, and the field's text while its value is empty. */
  title: string;
  /** The field's id; the open list's rows are "<testID>-option-<index>". */
  testID: string;
}

interface State {
  open: boolean;
}

/**
 * A field that shows the chosen row and opens the list of rows. A value that matches no row (a
 * starting value) is shown as it is.
 */
export default class DropDownPicker extends PureComponent<Props, State> {
  override state: State = { open: false };

  private open = () => this.setState({ open: true });
  private close = () => this.setState({ open: false });

  private choose(value: string) {
    this.setState({ open: false });
    this.props.onChange(value);
  }

  private keyOf = (_row: PickerRow, index: number) => String(index);

  private renderRow = ({ item, index }: ListRenderItemInfo<PickerRow>) => {
    const chosen = item.value === this.props.value;
    return (
      <Pressable
        accessibilityRole="button"
        aria-selected={chosen}
        onPress={() => this.choose(item.value)}
        style={styles.option}
        testID={`${this.props.testID}-option-${index}`}
      >
        <Text style={[styles.optionText, chosen && styles.chosen]}>{item.label}</Text>
        {chosen ? <Ionicons name="checkmark" size={20} color={colors.primary} /> : null}
      </Pressable>
    );
  };

  override render() {
    const { rows, value, title, testID } = this.props;
    const shown = rows.find((row) => row.value === value)?.label ?? value;
    return (
      <>
        <PickerRowField value={shown} placeholder={title} onPress={this.open} testID={testID} />
        <PickerPage visible={this.state.open} title={title} onClose={this.close} testID={testID}>
          <AppList
            data={rows}
            keyExtractor={this.keyOf}
            renderItem={this.renderRow}
            // The lists are short: drawing every row at once keeps the chosen one in reach.
            initialNumToRender={rows.length}
          />
        </PickerPage>
      </>
    );
  }
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  optionText: { fontSize: fontSizes.lg, color: colors.text },
  chosen: { color: colors.primary, fontWeight: '600' },
});
