import { isFailure } from '../../services/api';
import type { ApiAnswer } from '../../services/apiTypes';
import type { Count, UserNotificationsPayload } from '../../store/types';

/** The answer of `check/login`. */
export interface LoginCheckReply {
  /** The member's login credential as the site has it now. */
  password?: string;
  notifications: Count;
  friend_requests: Count;
  messages: Count;
}

export type LoginCheckOutcome =
  /** The site no longer accepts the member's credential. */
  | { kind: 'signedOut' }
  | { kind: 'counters'; reply: LoginCheckReply & UserNotificationsPayload }
  /** A failed request, or an answer that says nothing about the credential: nothing changes. */
  | { kind: 'nothing' };

/** What an answer of `check/login` means for a member signed in with `password`. */
export function loginCheckOutcome(answer: ApiAnswer<LoginCheckReply>, password: string): LoginCheckOutcome {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { kind: 'nothing' };
  }
  if (typeof answer.password !== 'string') return { kind: 'nothing' };
  if (answer.password !== password) return { kind: 'signedOut' };
  return { kind: 'counters', reply: answer };
}
