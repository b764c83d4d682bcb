import { isFailure } from '../../../services/api';
import type { ApiAnswer, StatusReply } from '../../../services/apiTypes';
import { lang } from '../../../services/lang';
import { showToast } from '../../showToast';

const isRefusal = (status: unknown) => status === 0 || status === '0' || status === false;

/**
 * Why posting a story or a reply did not go through, as a toast to show; null when the site took
 * it. A request with no answer reads as `internet_problem`, a refusal as the site's own message.
 */
export function storySendFailure(answer: ApiAnswer<StatusReply>): { text: string; show(): void } | null {
  let text: string | null = null;
  if (isFailure(answer)) text = lang.t('internet_problem');
  else if (typeof answer === 'object' && answer !== null && isRefusal(answer.status)) {
    text = answer.message || lang.t('internet_problem');
  }
  if (text === null) return null;
  const shown = text;
  return { text: shown, show: () => showToast('danger', shown) };
}
