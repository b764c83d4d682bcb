/*
 * Builds the phone's day field and day-and-time field on one shared base class. The base draws the
 * value and, when pressed, either calls the subclass's `openAndroid` or opens a sheet whose wheel
 * edits a draft. Subclasses supply the wheel's mode and the conversions between the value's text
 * and a date. The field does not store a choice: it goes out through `onChange`, and the new value
 * is shown once the parent passes it back.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Component } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateOf, dateText, dateTimeOf, dateTimeText } from './dateText';
import type { DatePickerPlatform, DateFieldProps, DateTimeFieldProps } from './types';
import { colors, fontSizes, spacing } from '../../base/theme';

export type { DatePickerPlatform, DateFieldProps, DateTimeFieldProps } from './types';

type FieldProps = DateFieldProps | DateTimeFieldProps;

interface State {
  /** The iOS sheet is open, showing `draft`. */
  open: boolean;
  /**
   * The wheel's date, not yet the field's value: it is reported only on confirm and set afresh
   * from the value at each opening.
   */
  draft: Date;
}

/**
 * A field that shows its value and opens the system picker: on Android the subclass's dialogs, on iOS
 * a sheet with the picker's wheel and two buttons.
 */
abstract class NativePickerField<P extends FieldProps> extends Component<P, State> {
  /**
   * This first `draft` only fills the state; `open` replaces it as the sheet is shown.
   */
  override state: State = { open: false, draft: new Date() };

  /** The wheel the iOS sheet shows. */
  protected abstract readonly mode: 'date' | 'datetime';

  /** The field's value as a date; today while it holds none. */
  protected abstract shownDate(): Date;

  /** A chosen date as the field's value. */
  protected abstract text(date: Date): string;

  /**
   * Shows the dialogs and reports the result through `onChange` itself; `draft` and `confirm` play
   * no part here.
   */
  protected abstract openAndroid(): void;

  private open = () => {
    if (Platform.OS === 'android') {
      this.openAndroid();
      return;
    }
    this.setState({ open: true, draft: this.shownDate() });
  };

  /**
   * The date is optional in the picker's callback; without one the last draft stays.
   */
  private onDraft = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) this.setState({ draft: date });
  };

  /**
   * Also runs on the modal's own close request. The draft is dropped without a report.
   */
  private cancel = () => this.setState({ open: false });

  /**
   * Closing changes only `open`, so the draft read on the next line is still the one last chosen.
   * Confirming an untouched wheel reports the date it opened with, which for an empty field is
   * today.
   */
  private confirm = () => {
    this.setState({ open: false });
    this.props.onChange(this.text(this.state.draft));
  };

  override render() {
    const { value, placeholder, confirmText, cancelText, style, testID } = this.props;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={this.open}
          style={[styles.field, style]}
          testID={testID}
        >
          <Text style={value === '' ? styles.placeholder : styles.value}>{value || placeholder}</Text>
        </Pressable>
        <Modal transparent animationType="slide" visible={this.state.open} onRequestClose={this.cancel}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={this.cancel} testID={`${testID}-cancel`}>
                  <Text style={styles.button}>{cancelText}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={this.confirm} testID={`${testID}-confirm`}>
                  <Text style={styles.button}>{confirmText}</Text>
                </Pressable>
              </View>
              <DateTimePicker
                value={this.state.draft}
                mode={this.mode}
                display="spinner"
                onChange={this.onDraft}
              />
            </View>
          </View>
        </Modal>
      </>
    );
  }
}

/** A day field: Android's date dialog, or the iOS sheet with the date wheel. */
class NativeDateField extends NativePickerField<DateFieldProps> {
  protected readonly mode = 'date';

  protected shownDate(): Date {
    // An empty or unreadable value opens the picker on today.
    return dateOf(this.props.value, new Date());
  }

  protected text(date: Date): string {
    return dateText(date);
  }

  protected openAndroid(): void {
    // Read when the dialog opens, so the choice goes to the `onChange` of that moment, even if the
    // props change meanwhile.
    const { androidDisplay = 'default', confirmText, cancelText, onChange } = this.props;
    DateTimePickerAndroid.open({
      value: this.shownDate(),
      mode: 'date',
      display: androidDisplay,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // The callback also runs when the dialog is dismissed, so only a "set" event counts as a
        // choice.
        if (event.type === 'set' && date) onChange(dateText(date));
      },
    });
  }
}

/**
 * A day-and-time field: on Android the system's date dialog and then its time dialog, on iOS the
 * sheet with the date-and-time wheel.
 */
class NativeDateTimeField extends NativePickerField<DateTimeFieldProps> {
  protected readonly mode = 'datetime';

  protected shownDate(): Date {
    // An empty or unreadable value opens the picker on the present moment.
    return dateTimeOf(this.props.value, new Date());
  }

  protected text(date: Date): string {
    return dateTimeText(date);
  }

  protected openAndroid(): void {
    const { confirmText, cancelText, onChange } = this.props;
    // Shared by both dialogs, so their buttons read the same.
    const buttons = { positiveButton: { label: confirmText }, negativeButton: { label: cancelText } };
    DateTimePickerAndroid.open({
      value: this.shownDate(),
      mode: 'date',
      ...buttons,
      onChange: (event: DateTimePickerEvent, day?: Date) => {
        // Dismissing the date dialog ends the sequence: no time is asked for and nothing is
        // reported.
        if (event.type !== 'set' || !day) return;
        // The time dialog starts from the day just chosen, so its result carries both. Starting
        // from the old value would lose that day.
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          ...buttons,
          onChange: (timeEvent: DateTimePickerEvent, moment?: Date) => {
            // The single report comes after both dialogs are set; dismissing this one discards the
            // chosen day too.
            if (timeEvent.type === 'set' && moment) onChange(dateTimeText(moment));
          },
        });
      },
    });
  }
}

const styles = StyleSheet.create({
  field: { paddingVertical: spacing.mdLg },
  value: { fontSize: fontSizes.lg, color: colors.text },
  placeholder: { fontSize: fontSizes.lg, color: colors.muted },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlayLight },
  sheet: { backgroundColor: colors.surface, paddingBottom: spacing.xxxl },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.lg },
  button: { fontSize: fontSizes.subtitle, color: colors.primary, fontWeight: '600' },
});

const datePicker = {
  DateField: NativeDateField,
  DateTimeField: NativeDateTimeField,
} satisfies DatePickerPlatform;

export default datePicker;
