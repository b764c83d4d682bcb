import { isFailure } from './api';
import type { ApiAnswer } from './apiTypes';
import { lang } from './lang';

/**
 * What to tell the member when the site did not take an action: no answer at all
 * (`internet_problem`), or an answer whose `status` says no (its own `message`). Null when the
 * action went through; an answer without a `status` counts as done.
 */
export function refusalOf(answer: ApiAnswer<unknown>): string | null {
  if (isFailure(answer)) return lang.t('internet_problem');
  if (typeof answer !== 'object' || answer === null) return null;
  const { status, message } = answer as { status?: unknown; message?: unknown };
  if (status !== 0 && status !== '0' && status !== false) return null;
  return typeof message === 'string' && message !== '' ? message : lang.t('internet_problem');
}
