import type { Post } from './postTypes';

/** The list a composer was opened from; the composer hands it the new post. */
export interface ComposerOwner {
  finishedPosting(post: Post): void;
}

/** A post list that opens the composer for its header too. */
export interface ComposerHost extends ComposerOwner {
  /** Opens the composer with the list's parameters, and `extra` ones (a shared item, `clickedType`). */
  openComposer(extra?: Readonly<Record<string, unknown>>): void;
}
