import Toast from 'react-native-toast-message';

/** How a toast reads: the app's tones, and the plain toast that has none. */
export type ToastKind = 'danger' | 'error' | 'warning' | 'info' | 'success' | 'plain';

// The root's toast host draws these looks (see toastConfig); a type it does not know throws.
const TOAST_TYPES: Readonly<Record<ToastKind, 'danger' | 'error' | 'warning' | 'info' | 'success'>> = {
  danger: 'danger',
  error: 'error',
  warning: 'warning',
  info: 'info',
  success: 'success',
  plain: 'info',
};

/** Where a toast shows: at the top (over the screen's header), or at the bottom, clear of it. */
export type ToastPlace = 'top' | 'bottom';

export function showToast(kind: ToastKind, text: string, place: ToastPlace = 'top'): void {
  Toast.show({
    type: TOAST_TYPES[kind],
    text1: text,
    ...(place === 'bottom' ? { position: 'bottom' } : null),
  });
}

/** Takes away the toast on show, if any. */
export function hideToast(): void {
  Toast.hide();
}
