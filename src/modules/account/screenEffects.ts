import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import alerts from '../../platform/alert';
import storage from '../../services/Storage';
import type { Translator } from '../../services/lang';
import type { LoginEffects, LoginRoute, ToastNote } from './loginAnswer';
import { hideToast, showToast } from '../../components/showToast';

/** What the account screens use of their navigation prop. */
export interface AccountNavigation {
  push(name: 'login' | 'signup' | 'forgot'): void;
  goBack(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: { name: LoginRoute }[] }): void;
}

export function showNote(note: ToastNote, lang: Translator): void {
  showToast(note.kind, 'key' in note ? lang.t(note.key) : note.text);
}

let toldNotKept = false;

/** Says once per run why a sign-in will not survive the next start. */
function tellSignInNotKept(lang: Translator): void {
  if (toldNotKept) return;
  toldNotKept = true;
  alerts.alert(lang.t('sign_in_not_kept'), lang.t('sign_in_not_kept_reason'), undefined, undefined);
}

/** The login-answer handling's effects on the app: `Storage`, the store, the stack and the toast. */
export function screenLoginEffects(
  dispatch: Dispatch<UnknownAction>,
  navigation: AccountNavigation,
  lang: Translator,
): LoginEffects {
  return {
    storage,
    dispatch,
    resetTo: (route) => {
      // A note of the sign-in screens has nothing to say on the next step: it would cover its top.
      hideToast();
      navigation.reset({ index: 0, routes: [{ name: route }] });
    },
    toast: (note) => showNote(note, lang),
    signInNotKept: () => tellSignInNotKept(lang),
  };
}
