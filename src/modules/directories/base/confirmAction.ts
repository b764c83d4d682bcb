import alert from '../../../platform/alert';
import { lang } from '../../../services/lang';

/** Asks `titleKey` with Cancel and `actionKey` buttons; `onConfirm` runs on the second. */
export function confirmAction(
  titleKey: string,
  actionKey: string,
  onConfirm: () => void,
  message?: string,
): void {
  alert.alert(
    lang.t(titleKey),
    message,
    [
      { text: lang.t('cancel'), style: 'cancel' },
      { text: lang.t(actionKey), onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
