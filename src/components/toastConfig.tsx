import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

/**
 * The toast types the app shows beyond the library's own ("success", "error", "info").
 * The root's `<Toast config={toastConfig} />` needs them: an unknown type throws when drawn.
 */
export const toastConfig: ToastConfig = {
  danger: (params) => <ErrorToast {...params} />,
  warning: (params) => <BaseToast {...params} style={{ borderLeftColor: '#f0ad4e' }} />,
};

export default toastConfig;
