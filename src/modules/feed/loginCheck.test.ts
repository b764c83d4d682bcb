/*
 * Runs `loginCheckOutcome` over the kinds of answer `check/login` can give, for a member signed in
 * with 'c-1'.
 */
import type { ApiAnswer } from '../../services/apiTypes';
import { loginCheckOutcome, type LoginCheckOutcome, type LoginCheckReply } from './loginCheck';

/**
 * One count is a text on purpose: the counts must come through in the reply as they were sent.
 */
const counts = { notifications: 4, friend_requests: '0', messages: 1 };

describe('loginCheckOutcome', () => {
  // Only a credential that is a text and differs signs the member out, even an empty one. A
  // missing or numeric credential changes nothing.
  it.each<[string, unknown, LoginCheckOutcome]>([
    [
      'the same credential',
      { password: 'c-1', ...counts },
      { kind: 'counters', reply: { password: 'c-1', ...counts } },
    ],
    ['another credential', { password: 'c-2', ...counts }, { kind: 'signedOut' }],
    ['an empty credential', { password: '', ...counts }, { kind: 'signedOut' }],
    [
      'the error value of a request without answer',
      { message: 'Network request failed' },
      { kind: 'nothing' },
    ],
    ['a raw text', '<html>500</html>', { kind: 'nothing' }],
    ['a JSON refusal without a credential', { status: 0, message: 'No such member' }, { kind: 'nothing' }],
    ['counts without a credential', counts, { kind: 'nothing' }],
    ['a credential that is not a text', { password: 12, ...counts }, { kind: 'nothing' }],
    ['a list', [], { kind: 'nothing' }],
    ['null', null, { kind: 'nothing' }],
  ])('with %s', (_case, answer, outcome) => {
    // The cast lets in answers the declared type rules out, such as null or a list.
    expect(loginCheckOutcome(answer as ApiAnswer<LoginCheckReply>, 'c-1')).toEqual(outcome);
  });
});
