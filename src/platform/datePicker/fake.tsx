import { Component } from 'react';
import { TextInput } from 'react-native';

import type { DatePickerPlatform, DateFieldProps, DateTimeFieldProps } from './types';

/** A day field for tests: a text input under the field's testID; changing its text chooses that day. */
class FakeDateField extends Component<DateFieldProps> {
  override render() {
    const { value, placeholder, onChange, testID } = this.props;
    return <TextInput value={value} placeholder={placeholder} onChangeText={onChange} testID={testID} />;
  }
}

/** A day-and-time field for tests: changing the input's text chooses that moment ("YYYY-MM-DD HH:mm:ss"). */
class FakeDateTimeField extends Component<DateTimeFieldProps> {
  override render() {
    const { value, placeholder, onChange, testID } = this.props;
    return <TextInput value={value} placeholder={placeholder} onChangeText={onChange} testID={testID} />;
  }
}

export function createFakeDatePicker(): DatePickerPlatform {
  return { DateField: FakeDateField, DateTimeField: FakeDateTimeField } satisfies DatePickerPlatform;
}
