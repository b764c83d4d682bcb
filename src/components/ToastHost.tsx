import { PureComponent } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Where toasts are drawn: one at the app's root, and one inside each modal screen so that the
 * toasts shown while it is open are drawn above it (the newest host on screen draws them).
 */
export default class ToastHost extends PureComponent {
  override render() {
    return <Toast config={toastConfig} />;
  }
}
