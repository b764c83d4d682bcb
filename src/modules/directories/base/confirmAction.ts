import alert from '../../../platform/alert';
import { lang } from '../../../services/lang';
import type { TranslationKey } from '../../../i18n/types';

/** Asks `titleKey` with Cancel and `actionKey` buttons; `onConfirm` runs on the second. */
export function confirmAction(
  titleKey: TranslationKey,
  actionKey: TranslationKey,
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
