import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routeParams';
import type { ListRowOwner } from '../types';
import type { VoicePlayer } from '../../platform/audio/types';
import type { Post } from './postTypes';

/** The modal of a post-list host that holds the edit-post panel. */
export interface EditPostModal {
  open(): void;
  close(): void;
}

/**
 * A screen whose list rows are posts drawn by post cards. Besides the rows (under the list name it
 * gives its cards) it holds the post being edited, the modal that edits it and its one voice player.
 */
export interface PostListHost extends ListRowOwner {
  /** Present on every host: the edit-post panel writes the saved post into it. */
  readonly state: { readonly itemLists: readonly unknown[] };
  /** The modal with the edit-post panel; null on hosts without one. */
  editModal: EditPostModal | null;
  /** The post to edit; the panel reads its `id` and `full_message`. */
  editFeedProps: Post | null;
  /** The row of that post. */
  editFeedIndex: number | null;
  /** The host's one voice-note player; null until the first voice note is played. */
  playerList: VoicePlayer | null;
  /** The row whose voice note the player holds. */
  playerListIndex: number | null;
  /**
   * Set by the single-post screen: deleting its post resets the stack to `main`. On other hosts a
   * list that loses its last post shows its empty view.
   */
  readonly resetsToMainWhenEmpty?: boolean;
}

/** What a post card navigates with; `reset` is used by the single-post screen's card only. */
export type PostNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'> &
  Partial<Pick<NavigationProp<RootStackParamList>, 'reset'>>;
