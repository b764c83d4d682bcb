import { isFailure } from '../../../services/api';
import type { ApiAnswer, StatusReply } from '../../../services/apiTypes';

export interface ReportOutcome {
  /** The site took the report. */
  sent: boolean;
  /** The site's own words when it turned the report down. */
  message?: string;
}

/**
 * What an answer of `report/item` means: any answer of the site counts as sent, unless it says
 * outright that the report was not taken (`status` 0 or false). No answer (the site could not be
 * reached, or sent no JSON) is a failed request.
 */
export function reportOutcome(answer: ApiAnswer<StatusReply>): ReportOutcome {
  if (isFailure(answer)) return { sent: false };
  if (typeof answer !== 'object' || answer === null) return { sent: true };
  const { status, message } = answer;
  if (status === 0 || status === '0' || status === false) {
    return { sent: false, message: typeof message === 'string' && message !== '' ? message : undefined };
  }
  return { sent: true };
}
