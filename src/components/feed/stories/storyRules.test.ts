/*
 * Pins down the carousel's pure rules with tables of input and expected result: stepping between
 * items and decks, claiming and releasing drags, avatar addresses, id comparison and the palette's
 * cycle. Nothing is rendered or mocked, and the decks are shared because the tests only read them.
 */
import { sameId } from '../../../store/directoryRecords';
import { nextColorIndex, paletteColor, STORY_PALETTE } from './storyPalette';
import { claimDirection, horizontalRelease, largerAvatar, nextStep, prevStep } from './storyRules';
import { storyDeck, storyItem } from './fakeStoryRequests';

/**
 * One deck per position: on the first of two items, on its only item, and on the last of two in
 * the last deck.
 */
const decks = [
  storyDeck('1', [storyItem(), storyItem()], { idx: 0 }),
  storyDeck('2', [storyItem()]),
  storyDeck('3', [storyItem(), storyItem()], { idx: 1 }),
];

describe('stepping through the decks', () => {
  // The third column is the open deck's index. Deck 1 has one item, so it steps straight to deck 2
  // or 0; index 5 lies past the three decks and must give `none` rather than fail.
  it.each([
    ['next on a first item', nextStep, 0, { kind: 'item', idx: 1 }],
    ['next on a one-item deck', nextStep, 1, { kind: 'deck', deckIdx: 2 }],
    ['next on the last item of the last deck', nextStep, 2, { kind: 'leave' }],
    ['back on the first item of the first deck', prevStep, 0, { kind: 'leave' }],
    ['back on a one-item deck', prevStep, 1, { kind: 'deck', deckIdx: 0 }],
    ['back on a second item', prevStep, 2, { kind: 'item', idx: 0 }],
    ['next with no deck open', nextStep, null, { kind: 'none' }],
    ['back beyond a shorter reloaded list', prevStep, 5, { kind: 'none' }],
  ] as const)('%s', (_case, step, deckIdx, expected) => {
    expect(step(decks, deckIdx)).toEqual(expected);
  });
});

describe('drags', () => {
  // The sideways limit lies between 5 and 6 and is tested first: (-6, 40) is horizontal despite
  // the larger vertical move. Only downward moves count as vertical, from somewhere above 1, so
  // (3, -40) is unclaimed.
  it.each([
    [6, 0, 'horizontal'],
    [-6, 40, 'horizontal'],
    [5, 2, 'vertical'],
    [3, -40, null],
    [0, 1, null],
  ] as const)('a move of (%d, %d) is claimed as %s', (dx, dy, expected) => {
    expect(claimDirection(dx, dy)).toBe(expected);
  });

  // A drag must pass 60 to count. To the right goes back a deck and to the left goes forward, so
  // from deck 2 of 3, 61 opens deck 1 and -61 leaves.
  it.each([
    [61, 0, 3, { kind: 'leave' }],
    [61, 2, 3, { kind: 'deck', deckIdx: 1 }],
    [-61, 2, 3, { kind: 'leave' }],
    [-61, 0, 3, { kind: 'deck', deckIdx: 1 }],
    [60, 1, 3, { kind: 'none' }],
    [-60, 1, 3, { kind: 'none' }],
  ] as const)('released at dx %d on deck %d of %d', (dx, current, count, expected) => {
    expect(horizontalRelease(dx, current, count)).toEqual(expected);
  });
});

describe('small rules', () => {
  it('asks for avatars in the larger size, in any letter case', () => {
    // Every `_75_` is replaced, not just the first.
    expect(largerAvatar('https://s.test/a_75_b_75_.jpg')).toBe('https://s.test/a_200_b_200_.jpg');
    expect(largerAvatar('https://s.test/A_75_.JPG')).toBe('https://s.test/A_200_.JPG');
    expect(largerAvatar('')).toBe('');
  });

  it('tells ids apart by their text, numbers and texts alike', () => {
    expect(sameId(7, '7')).toBe(true);
    expect(sameId('7', '17')).toBe(false);
    // A missing id matches nothing, not even an empty text.
    expect(sameId(undefined, '')).toBe(false);
  });

  it('the palette button shows all 32 colours once and comes back to the first', () => {
    const seen: string[] = [];
    let index = 0;
    for (let press = 0; press < 32; press += 1) {
      seen.push(paletteColor(index));
      index = nextColorIndex(index);
    }
    // Being back at 0 after 32 presses would also hold for a palette of 16; the 32 distinct
    // colours below rule that out.
    expect(index).toBe(0);
    expect(new Set(seen).size).toBe(32);
    expect(seen[0]).toBe(`#${STORY_PALETTE[0]}`);
  });
});
