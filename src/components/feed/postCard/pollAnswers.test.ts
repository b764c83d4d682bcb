/*
 * Runs pollAnswersText over a table of votes in a three-answer poll and compares the exact string
 * it returns.
 */
import type { PollAnswer } from '../postTypes';
import { pollAnswersText } from './pollAnswers';

const answer = (id: number, answered: boolean): PollAnswer => ({
  id,
  poll_id: 9,
  text: `Answer ${id}`,
  answered,
  percent: 0,
  users: [],
});

describe('pollAnswersText', () => {
  it.each([
    ['a single-choice poll names the chosen answer, never the tapped one', '1', [1], 2, ',1'],
    ['a single-choice poll with nothing chosen sends nothing', '1', [], 2, ''],
    ['a single-choice poll, its chosen answer tapped again', '1', [1], 1, ''],
    ['a multiple-choice poll adds the tapped answer after the chosen ones', '2', [1], 2, ',1,2'],
    ['a multiple-choice poll leaves a chosen answer tapped again out', '2', [1, 2], 1, ',2'],
    ['the chosen answers go in the list\u2019s order, the tapped one last', '2', [3, 1], 2, ',1,3,2'],
    ['a poll type other than "2" is single-choice', undefined, [3], 1, ',3'],
  ])('%s', (_, pollType, chosen, tapped, expected) => {
    // `chosen` only decides membership, so [3, 1] marks answers 1 and 3 and a tap on 2 gives
    // ",1,3,2". Ids run from 1 in list order, which is why `tapped - 1` finds the tapped answer.
    const answers = [1, 2, 3].map((id) => answer(id, chosen.includes(id)));
    const text = pollAnswersText(answers, answers[tapped - 1], pollType);
    expect(text).toBe(expected);
  });
});
