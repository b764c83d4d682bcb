import type { StoryDeck, StoryItem } from './storyTypes';
import { isRecord, textOf } from '../../../services/siteAnswer';

/** How far a drag must go sideways (points) before the carousel takes it as a horizontal swipe. */
export const HORIZONTAL_CLAIM = 5;
/** How far a drag must go down before the carousel takes it as a vertical drag. */
export const VERTICAL_CLAIM = 1;
/** A horizontal release beyond this changes the deck. */
export const DECK_SWIPE = 60;
/** A downward release beyond this closes the carousel. */
export const CLOSE_DRAG = 80;

function isItem(value: unknown): value is StoryItem {
  return isRecord(value) && typeof value.type === 'string';
}

/**
 * The decks of a `stories/lists` answer, in its order: anything but a list counts as none; a deck
 * without items is left out, and a deck whose `idx` names no item starts on its first one.
 */
export function decksOf(answer: unknown): StoryDeck[] {
  if (!Array.isArray(answer)) return [];
  const decks: StoryDeck[] = [];
  for (const value of answer) {
    if (!isRecord(value) || !Array.isArray(value.items)) continue;
    const items = value.items.filter(isItem);
    if (items.length === 0) continue;
    const idx = Number(value.idx);
    const valid = Number.isInteger(idx) && idx >= 0 && idx < items.length;
    decks.push({ ...(value as unknown as StoryDeck), items, idx: valid ? idx : 0 });
  }
  return decks;
}

export function deckAt(stories: readonly StoryDeck[], deckIdx: number | null): StoryDeck | undefined {
  return deckIdx === null ? undefined : stories[deckIdx];
}

export function itemOf(deck: StoryDeck | undefined): StoryItem | undefined {
  return deck?.items[deck.idx];
}

/** The avatar's larger size: every "_75_" (any case) becomes "_200_". */
export function largerAvatar(address: unknown): string {
  return textOf(address).replace(/_75_/gi, '_200_');
}

/** What a step forward or back leads to. */
export type Step =
  { kind: 'none' } | { kind: 'item'; idx: number } | { kind: 'deck'; deckIdx: number } | { kind: 'leave' };

export function nextStep(stories: readonly StoryDeck[], deckIdx: number | null): Step {
  const deck = deckAt(stories, deckIdx);
  if (!deck || deckIdx === null) return { kind: 'none' };
  if (deck.idx < deck.items.length - 1) return { kind: 'item', idx: deck.idx + 1 };
  return deckIdx >= stories.length - 1 ? { kind: 'leave' } : { kind: 'deck', deckIdx: deckIdx + 1 };
}

export function prevStep(stories: readonly StoryDeck[], deckIdx: number | null): Step {
  const deck = deckAt(stories, deckIdx);
  if (!deck || deckIdx === null) return { kind: 'none' };
  if (deck.idx > 0) return { kind: 'item', idx: deck.idx - 1 };
  return deckIdx === 0 ? { kind: 'leave' } : { kind: 'deck', deckIdx: deckIdx - 1 };
}

/** The direction in which the carousel claims a moving touch, or null when it leaves it alone. */
export function claimDirection(dx: number, dy: number): 'horizontal' | 'vertical' | null {
  if (Math.abs(dx) > HORIZONTAL_CLAIM) return 'horizontal';
  if (dy > VERTICAL_CLAIM) return 'vertical';
  return null;
}

/** What a horizontal drag released at `dx` does, on deck `current` of `count` decks. */
export function horizontalRelease(dx: number, current: number, count: number): Step {
  if (dx > DECK_SWIPE) return current <= 0 ? { kind: 'leave' } : { kind: 'deck', deckIdx: current - 1 };
  if (dx < -DECK_SWIPE) {
    return current >= count - 1 ? { kind: 'leave' } : { kind: 'deck', deckIdx: current + 1 };
  }
  return { kind: 'none' };
}
