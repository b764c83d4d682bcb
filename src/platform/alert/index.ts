/*
 * Passes dialogs to React Native's Alert, so the host component draws nothing.
 */
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { AlertHostProps, AlertPlatform } from './types';

export type { AlertButton, AlertOptions, AlertPlatform } from './types';

// The system draws the dialogs.
const NoHost: ComponentType<AlertHostProps> = () => null;

const alert = {
  alert(title, message, buttons, options) {
    // Alert expects a mutable array, hence the copy.
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
  },
  Host: NoHost,
} satisfies AlertPlatform;

export default alert;
