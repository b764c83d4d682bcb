import { Alert } from 'react-native';

import type { AlertPlatform } from './types';

export type { AlertButton, AlertOptions, AlertPlatform } from './types';

const alert = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
  },
  Host: () => null,
} satisfies AlertPlatform;

export default alert;
