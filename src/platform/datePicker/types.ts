import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateFieldProps {
  /** The chosen day as "YYYY-MM-DD", or the empty text while none is chosen. */
  value: string;
  /** Shown while no day is chosen. */
  placeholder: string;
  /** The texts of the picker's buttons, where the platform shows buttons. */
  confirmText: string;
  cancelText: string;
  /** How Android shows the picker: a spinner, or its own calendar dialog. */
  androidDisplay?: 'spinner' | 'default';
  /** The chosen day as "YYYY-MM-DD". */
  onChange(value: string): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export interface DateTimeFieldProps {
  /** The chosen moment as "YYYY-MM-DD HH:mm:ss" (local time), or the empty text while none is chosen. */
  value: string;
  /** Shown while nothing is chosen. */
  placeholder: string;
  /** The texts of the picker's confirm and cancel buttons, where the platform shows buttons. */
  confirmText: string;
  cancelText: string;
  /** The chosen moment as "YYYY-MM-DD HH:mm:ss". */
  onChange(value: string): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export interface DatePickerPlatform {
  /** A field that shows a day and lets the member choose another. */
  DateField: ComponentType<DateFieldProps>;
  /** A field that shows a day and time of day and lets the member choose others. */
  DateTimeField: ComponentType<DateTimeFieldProps>;
}
