import { Component } from 'react';
import { TextInput } from 'react-native';

import type { DatePickerPlatform, DateFieldProps } from './types';

/** A day field for tests: a text input under the field's testID; changing its text chooses that day. */
class FakeDateField extends Component<DateFieldProps> {
  override render() {
    const { value, placeholder, onChange, testID } = this.props;
    return <TextInput value={value} placeholder={placeholder} onChangeText={onChange} testID={testID} />;
  }
}

export function createFakeDatePicker(): DatePickerPlatform {
  return { DateField: FakeDateField } satisfies DatePickerPlatform;
}
