import type { SiteId } from '../../../base/siteTypes';
import type { SiteFlag } from '../../../components/types';
import type { Count } from '../../../store/types';
import type { Comment as CommentPreview, EntityType } from '../../../components/feed/postTypes';

/** One comment or reply as the site sends it. */
export interface Comment extends CommentPreview {
  id: SiteId;
  /** The comment as plain text with emoticon codes: what editing starts from. */
  text_plain: string;
  has_like: SiteFlag;
  like_count: Count;
  /** The number of replies. */
  replies: Count;
  /** The member may edit and delete the comment. */
  can_edit: SiteFlag;
  /** Who commented: a member or a page. */
  entity_type: EntityType;
  entity_id: SiteId;
}

/** A row of the comments screen. */
export interface CommentRow extends Comment {
  /** The row's voice note is playing. */
  voicePlaying?: boolean;
}

/** The answer of `comment/add`: the new or edited comment and the item's comment count after it. */
export interface AddedComment extends Comment {
  comment_count: Count;
}

/** Who opened the comments screen with an `index` and wants to hear of each comment sent there. */
export interface CommentsOwner {
  commentAdded(count: Count, index: number, comment: AddedComment): void;
}

export function isCommentsOwner(value: unknown): value is CommentsOwner {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<CommentsOwner>).commentAdded === 'function'
  );
}
