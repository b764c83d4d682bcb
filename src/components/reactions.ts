import type { ImageSourcePropType } from 'react-native';

import { type ImageKey, Images } from './Images';

/** A reaction sent with `react/item`; 0 withdraws the member's reaction. */
export type ReactionCode = 0 | 1 | 4 | 5 | 6 | 7 | 8 | 9;

/** The codes that stand for a reaction with a picture (all but the withdrawal). */
export type ShownReactionCode = Exclude<ReactionCode, 0>;

/** The `type` sent beside `type_id` in reaction, like, favourite and comment requests. */
export type ItemType = 'feed' | 'comment' | 'blog' | 'video' | 'music';

export type ReactionName = 'like' | 'love' | 'haha' | 'yay' | 'wow' | 'sad' | 'angry';

export interface Reaction {
  readonly name: ReactionName;
  readonly code: ShownReactionCode;
  readonly image: ImageKey & ReactionName;
}

/** The reactions in the order the picker shows them. */
export const REACTIONS: readonly Reaction[] = [
  { name: 'like', code: 1, image: 'like' },
  { name: 'love', code: 4, image: 'love' },
  { name: 'haha', code: 5, image: 'haha' },
  { name: 'yay', code: 6, image: 'yay' },
  { name: 'wow', code: 7, image: 'wow' },
  { name: 'sad', code: 8, image: 'sad' },
  { name: 'angry', code: 9, image: 'angry' },
];

const byCodeText = new Map<string, Reaction>(REACTIONS.map((reaction) => [String(reaction.code), reaction]));

/**
 * The reaction whose code, written as text, equals `code` as text ("4" and 4 both give love).
 * Anything else, 0 included, gives undefined.
 */
export function findReaction(code: string | number | null | undefined): Reaction | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  return byCodeText.get(String(code));
}

/** The picture of a reactor's code as the site sends it, or undefined when the code has none. */
export function reactionImage(code: string | number | null | undefined): ImageSourcePropType | undefined {
  const reaction = findReaction(code);
  return reaction ? Images[reaction.image] : undefined;
}
