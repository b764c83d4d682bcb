import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/routeParams';
import type { ListRowOwner } from '../../components/types';
import type { Post } from './postTypes';

/** The modal of a post-list host that holds the edit-post panel. */
export interface EditPostModal {
  open(): void;
  close(): void;
}

/**
 * A screen whose list rows are posts drawn by post cards. Besides the rows (under the list name it
 * gives its cards) it holds the post being edited and the modal that edits it.
 */
export interface PostListHost extends ListRowOwner {
  editModal: EditPostModal | null;
  /** The post to edit; the panel reads its `id` and `full_message`. */
  editFeedProps: Post | null;
  /** The row of that post. */
  editFeedIndex: number | null;
}

/** What a post card navigates with. */
export type PostNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
