import { Component, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { DatePickerPlatform, DateFieldProps } from './types';

export type { DatePickerPlatform, DateFieldProps } from './types';

/** The browser's own day field; its value is already "YYYY-MM-DD". */
class BrowserDateField extends Component<DateFieldProps> {
  private onChange = (event: ChangeEvent<HTMLInputElement>) => {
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

const styles = StyleSheet.create({
  field: {
    fontSize: 16,
    color: '#1b1f23',
    paddingVertical: 8,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});

const datePicker = { DateField: BrowserDateField } satisfies DatePickerPlatform;

export default datePicker;
