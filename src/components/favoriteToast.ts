import type { ToastShowParams } from 'react-native-toast-message';

import { isFailure } from '../services/api';
import type { ApiAnswer, StatusReply } from '../services/apiTypes';
import { lang } from '../services/lang';

/** True when the site took the change: a parsed answer whose `status` is 1. */
export function accepted(answer: ApiAnswer<StatusReply>): boolean {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return false;
  return answer.status === 1 || answer.status === '1';
}

/** The toast for a favourite toggle: what was done when the site took it, else that it failed. */
export function favoriteToast(answer: ApiAnswer<StatusReply>, nowFavorite: boolean): ToastShowParams {
  if (!accepted(answer)) return { type: 'danger', text1: lang.t('favorite_failed') };
  return { type: 'success', text1: lang.t(nowFavorite ? 'favorite_added' : 'favorite_removed') };
}
