import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Component } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateOf, dateText, dateTimeOf, dateTimeText } from './dateText';
import type { DatePickerPlatform, DateFieldProps, DateTimeFieldProps } from './types';

export type { DatePickerPlatform, DateFieldProps, DateTimeFieldProps } from './types';

interface State {
  /** The iOS sheet is open, showing `draft`. */
  open: boolean;
  draft: Date;
}

/** A day field that opens the system date picker: Android's dialog, or an iOS sheet with two buttons. */
class NativeDateField extends Component<DateFieldProps, State> {
  override state: State = { open: false, draft: new Date() };

  private shownDate(): Date {
    return dateOf(this.props.value, new Date());
  }

  private open = () => {
    const { androidDisplay = 'default', confirmText, cancelText, onChange } = this.props;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: this.shownDate(),
        mode: 'date',
        display: androidDisplay,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onChange(dateText(date));
        },
      });
      return;
    }
    this.setState({ open: true, draft: this.shownDate() });
  };

  private onDraft = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) this.setState({ draft: date });
  };

  private cancel = () => this.setState({ open: false });

  private confirm = () => {
    this.setState({ open: false });
    this.props.onChange(dateText(this.state.draft));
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
                mode="date"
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

/**
 * A day-and-time field: on Android the system's date dialog and then its time dialog, on iOS a sheet
 * with the date-and-time wheel and two buttons.
 */
class NativeDateTimeField extends Component<DateTimeFieldProps, State> {
  override state: State = { open: false, draft: new Date() };

  private shownDate(): Date {
    return dateTimeOf(this.props.value, new Date());
  }

  private open = () => {
    const { confirmText, cancelText, onChange } = this.props;
    if (Platform.OS === 'android') {
      const buttons = { positiveButton: { label: confirmText }, negativeButton: { label: cancelText } };
      DateTimePickerAndroid.open({
        value: this.shownDate(),
        mode: 'date',
        ...buttons,
        onChange: (event: DateTimePickerEvent, day?: Date) => {
          if (event.type !== 'set' || !day) return;
          DateTimePickerAndroid.open({
            value: day,
            mode: 'time',
            is24Hour: true,
            ...buttons,
            onChange: (timeEvent: DateTimePickerEvent, moment?: Date) => {
              if (timeEvent.type === 'set' && moment) onChange(dateTimeText(moment));
            },
          });
        },
      });
      return;
    }
    this.setState({ open: true, draft: this.shownDate() });
  };

  private onDraft = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) this.setState({ draft: date });
  };

  private cancel = () => this.setState({ open: false });

  private confirm = () => {
    this.setState({ open: false });
    this.props.onChange(dateTimeText(this.state.draft));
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
                mode="datetime"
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

const styles = StyleSheet.create({
  field: { paddingVertical: 10 },
  value: { fontSize: 16, color: '#1b1f23' },
  placeholder: { fontSize: 16, color: '#6a737d' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { fontSize: 17, color: '#1f6f8b', fontWeight: '600' },
});

const datePicker = {
  DateField: NativeDateField,
  DateTimeField: NativeDateTimeField,
} satisfies DatePickerPlatform;

export default datePicker;
