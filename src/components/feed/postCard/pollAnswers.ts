import type { PollAnswer } from '../postTypes';
import { isSet } from './postFields';

const same = (a: PollAnswer, b: PollAnswer) => String(a.id) === String(b.id);

/**
 * The `answers` sent with a vote for `tapped`: "," and the id of each chosen answer other than the
 * tapped one, in order, then, in a poll of several answers ("2"), the tapped one unless it was chosen
 * (so a chosen answer tapped again is left out). A single-choice poll never names the tapped answer.
 */
export function pollAnswersText(
  answers: readonly PollAnswer[],
  tapped: PollAnswer,
  pollType: string | undefined,
): string {
  let text = '';
  for (const answer of answers) {
    if (isSet(answer.answered) && !same(answer, tapped)) text += `,${answer.id}`;
  }
  if (pollType === '2' && !isSet(tapped.answered)) text += `,${tapped.id}`;
  return text;
}
