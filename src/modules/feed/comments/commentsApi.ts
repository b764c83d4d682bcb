import type { SiteId } from '../../../base/siteTypes';
import type { PickedMedia } from '../../../platform/mediaPicker/types';
import type { ApiAnswer, ApiClient, ApiForm, ApiValue, FilePart } from '../../../services/apiTypes';

export const COMMENTS_PAGE_SIZE = 20;

/** The item whose comments are shown, and the member who reads them. */
export interface CommentTarget {
  userid: SiteId;
  /** "feed", "blog", "video", "music", or "comment" for the replies of a comment. */
  type: string;
  typeId: SiteId;
}

/** What one send carries. */
export interface CommentDraft {
  text: string;
  image: PickedMedia | null;
  gif: string | null;
  /** The address of the recorded voice note. */
  record: string | null;
  /** The id of the comment being edited; the empty text for a new one. */
  commentId: SiteId;
  /** What the member comments as: "user" or "page", and that member's or page's id. */
  entityType: string;
  entityId: SiteId;
}

/** The `comment/add` form, fields in the order the site reads them. */
export function commentForm(target: CommentTarget, draft: CommentDraft): ApiForm {
  const form: Record<string, ApiValue | FilePart> = {
    text: draft.text,
    userid: target.userid,
    type: target.type,
    type_id: target.typeId,
    entity_type: draft.entityType,
    entity_id: draft.entityId,
  };
  if (draft.image) form.image = { uri: draft.image.path, type: draft.image.mime, name: draft.image.path };
  form.comment_id = draft.commentId;
  if (draft.gif) form.gif = draft.gif;
  if (draft.record) form.voice = { uri: draft.record, type: 'audio/aac', name: draft.record };
  return form;
}

/** The comment requests; each completes with `api`'s result and never fails. */
export function createCommentsApi(client: ApiClient) {
  return {
    loadComments<T = unknown>(target: CommentTarget, offset: number): Promise<ApiAnswer<T>> {
      return client.get<T>('comment/load', {
        offset,
        userid: target.userid,
        limit: COMMENTS_PAGE_SIZE,
        type: target.type,
        type_id: target.typeId,
      });
    },

    addComment<T = unknown>(target: CommentTarget, draft: CommentDraft): Promise<ApiAnswer<T>> {
      return client.post<T>('comment/add', commentForm(target, draft));
    },

    removeComment(userid: SiteId, id: SiteId): Promise<ApiAnswer> {
      return client.get('comment/remove', { userid, id });
    },
  };
}
