import type { SiteId } from '../../base/siteTypes';
import { isFailure } from '../../services/api';
import type { ApiClient } from '../../services/apiTypes';

/** One emoticon or sticker: the code that stands for it in a text, and its picture's address. */
export interface Emoticon {
  code: string;
  image: string;
}

export interface EmoticonLists {
  emoticons: Emoticon[];
  stickers: Emoticon[];
}

function entriesOf(value: unknown): Emoticon[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Emoticon =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as Emoticon).code === 'string' &&
      typeof (entry as Emoticon).image === 'string',
  );
}

/** The member's emoticons and stickers; a list the answer lacks (or a failed request) is empty. */
export async function loadEmoticonLists(client: ApiClient, userid: SiteId): Promise<EmoticonLists> {
  const answer = await client.get<Partial<Record<keyof EmoticonLists, unknown>>>('get/emoticons', { userid });
  if (isFailure(answer) || typeof answer !== 'object' || answer === null)
    return { emoticons: [], stickers: [] };
  return { emoticons: entriesOf(answer.emoticons), stickers: entriesOf(answer.stickers) };
}

/** The text with an emoticon's code appended after a blank. */
export function withEmoticon(text: string, entry: Emoticon): string {
  return `${text} ${entry.code}`;
}
