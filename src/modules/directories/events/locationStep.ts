import location, { type PermissionPrompt } from '../../../platform/location';
import type { Translator } from '../../../services/lang';
import { showToast } from '../../../components/showToast';
import { decimalPoint, type LatLng } from './eventDistance';

/** The texts that explain, in Android's permission prompt, why the events ask for the location. */
export function locationRationale(lang: Translator): PermissionPrompt {
  return {
    title: lang.t('location_perm_title'),
    message: lang.t('location_perm_desc'),
    buttonNeutral: lang.t('location_perm_btn_neutral'),
    buttonNegative: lang.t('location_perm_btn_negative'),
    buttonPositive: lang.t('location_perm_btn_positive'),
  };
}

export interface LocationStep {
  lang: Translator;
  /** Whether the screen is still shown; a closed screen takes no position and shows no toast. */
  isShown: () => boolean;
  /** Where an exception of asking for the permission goes. */
  report: (error: unknown) => void;
  /** Called once the permission is answered, whatever the answer, also when asking broke. */
  onPermissionAnswered?: () => void;
}

/**
 * Asks for the location permission and then, when it is granted, for the member's position once.
 * A refusal gives null quietly; a failed position request also shows its message in a "danger" toast.
 */
export async function locateMember(step: LocationStep): Promise<LatLng | null> {
  let granted = false;
  try {
    granted = await location.requestPermission(locationRationale(step.lang));
  } catch (error) {
    step.report(error);
  }
  step.onPermissionAnswered?.();
  if (!granted) return null;
  try {
    const answer = await location.locate();
    if (!step.isShown()) return null;
    if (answer.status === 'granted') return decimalPoint(answer.position);
    if (answer.status === 'failed')
      showToast('danger', answer.message || step.lang.t('something_went_wrong_try_again'));
  } catch (error) {
    step.report(error);
  }
  return null;
}
