import type { PickedMedia } from '../../../platform/mediaPicker/types';
import { isFailure } from '../../../services/api';
import type { ApiAnswer, ApiClient, ApiForm, ApiValue, FilePart } from '../../../services/apiTypes';
import { isRecord } from '../../../services/siteAnswer';
import { CHAT_PAGE_SIZE } from './chatSettings';
import type { ChatMessage } from './chatTypes';

/** Who talks: the member, the other side (one id, or several joined by ","), and the conversation. */
export interface ChatTarget {
  userid: string;
  theuserid: string;
  cid: string;
}

/** What one send carries. */
export interface ChatDraft {
  text: string;
  image: PickedMedia | null;
  gif: string | null;
  record: string | null;
}

export interface SentReply extends ChatMessage {
  status?: unknown;
  cid?: unknown;
}

/**
 * The messages of a page, oldest first: none for an answer that is not a list (an empty page), null
 * for a failed request.
 */
export function messagesOf(answer: ApiAnswer<unknown>): ChatMessage[] | null {
  if (isFailure(answer)) return null;
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** The `chat/send/message` form, fields in the order the site reads them. */
export function sendForm(target: ChatTarget, draft: ChatDraft): ApiForm {
  const form: Record<string, ApiValue | FilePart> = { ...target, text: draft.text };
  if (draft.image) form.image = { uri: draft.image.path, type: draft.image.mime, name: draft.image.path };
  if (draft.gif) form.gif = draft.gif;
  if (draft.record) form.voice = { uri: draft.record, type: 'audio/aac', name: draft.record };
  return form;
}

/** The stored message of a send answer; null unless the site confirmed it (`status` the number 1). */
export function sentMessage(answer: unknown): SentReply | null {
  return isRecord(answer) && answer.status === 1 ? (answer as SentReply) : null;
}

export function createChatApi(client: ApiClient) {
  return {
    loadMessages: (target: ChatTarget, offset: number) =>
      client.get('chat/get/messages', { ...target, limit: CHAT_PAGE_SIZE, offset }),
    sendMessage: (target: ChatTarget, draft: ChatDraft) =>
      client.post('chat/send/message', sendForm(target, draft)),
    /** Whether calls with the other member are possible; false when the site does not say so. */
    async canStream(userid: string, otherId: string): Promise<boolean> {
      const answer = await client.get('mediachat/stream/support', { userid, user_id: otherId });
      return !isFailure(answer) && isRecord(answer) && !!answer.status && !!answer.can_stream;
    },
  };
}
