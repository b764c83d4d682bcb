/*
 * Draws the browser's own date inputs as the two picker fields. Both are controlled by `value`, so
 * a choice shows once the parent passes it back. The day field hands its text on unchanged, while
 * the day-and-time field swaps the space for "T" on the way in and uses `fromLocalInput` on the
 * way out.
 */
import { Component, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { DatePickerPlatform, DateFieldProps, DateTimeFieldProps } from './types';
import { colors, fontSizes, spacing } from '../../base/theme';

export type { DatePickerPlatform, DateFieldProps, DateTimeFieldProps } from './types';

/** The browser's own day field; its value is already "YYYY-MM-DD". */
class BrowserDateField extends Component<DateFieldProps> {
  private onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared field has an empty value, which is passed on as "no day chosen".
    this.props.onChange(event.target.value);
  };

  override render() {
    const { value, placeholder, style, testID } = this.props;
    return unstable_createElement('input', {
      type: 'date',
      value,
      placeholder,
      'aria-label': placeholder,
      onChange: this.onChange,
      style: [styles.field, style],
      testID,
    });
  }
}

/** "YYYY-MM-DD HH:mm:ss" from the browser's "YYYY-MM-DDTHH:mm" or "YYYY-MM-DDTHH:mm:ss". */
export function fromLocalInput(text: string): string {
  const [day = '', time = ''] = text.split('T');
  // Text without both a day and a time gives the empty text instead of half a moment.
  if (day === '' || time === '') return '';
  // "14:07" has five characters and becomes "14:07:00"; longer times are cut to eight, so
  // "14:07:09.500" becomes "14:07:09".
  return `${day} ${time.length === 5 ? `${time}:00` : time.slice(0, 8)}`;
}

/** The browser's own day-and-time field, to the second. */
class BrowserDateTimeField extends Component<DateTimeFieldProps> {
  private onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = fromLocalInput(event.target.value);
    // Unlike the day field, an emptied input is not reported, so the parent keeps its last moment.
    if (value !== '') this.props.onChange(value);
  };

  override render() {
    const { value, placeholder, style, testID } = this.props;
    return unstable_createElement('input', {
      type: 'datetime-local',
      step: 1,
      value: value.replace(' ', 'T'),
      placeholder,
      'aria-label': placeholder,
      onChange: this.onChange,
      style: [styles.field, style],
      testID,
    });
  }
}

const styles = StyleSheet.create({
  field: {
    fontSize: fontSizes.lg,
    color: colors.text,
    paddingVertical: spacing.md,
    borderWidth: 0,
    backgroundColor: colors.transparent,
  },
});

const datePicker = {
  DateField: BrowserDateField,
  DateTimeField: BrowserDateTimeField,
} satisfies DatePickerPlatform;

export default datePicker;
