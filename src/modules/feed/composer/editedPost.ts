import { lang } from '../../../services/lang';
import type { Post } from '../../../components/feed/postTypes';
import type { ComposerState, TaggedMember } from './composerState';
import type { TranslationKey } from '../../../i18n/types';

const PRIVACY_LABELS: Readonly<Record<string, TranslationKey>> = {
  '1': 'public',
  '2': 'friends_only',
  '3': 'only_me',
};

/** The text between `start` and the next `end` after it, or null when either is missing. */
function between(text: string, start: string, end: string): string | null {
  const from = text.indexOf(start);
  if (from < 0) return null;
  const rest = text.slice(from + start.length);
  const to = rest.indexOf(end);
  return to < 0 ? null : rest.slice(0, to);
}

/**
 * The background number named by a post's HTML: in the style after its first "background-image",
 * the picture "img-N." of the first "url(...)". 0 when the message names none.
 */
export function backgroundOfMessage(message: string): string | 0 {
  const at = message.indexOf('background-image');
  if (at < 0) return 0;
  const address = between(message.slice(at), 'url(', ')');
  const number = address === null ? null : between(address, 'img-', '.');
  return number === null || number === '' ? 0 : number;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const listed = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

function taggedOf(post: Post): TaggedMember[] {
  return post.tag_users.map(({ id, name }) => ({ userid: String(id), name }));
}

/**
 * The composer's fields for editing `post`. Photos, a video and a voice note only show their cards:
 * nothing of them is sent again. Tagged members show, but only members tagged anew are sent.
 */
export function editedPostFields(post: Post): Partial<ComposerState> {
  const fields: Partial<ComposerState> = {
    text: typeof post.full_message === 'string' ? post.full_message : '',
  };
  const label = PRIVACY_LABELS[String(post.privacy)];
  if (label) Object.assign(fields, { privacy: Number(post.privacy), privacyval: lang.t(label) });
  if (typeof post.message === 'string') fields.background = backgroundOfMessage(post.message);
  if (listed(post.images)) fields.imglength = post.images.length;
  if (filled(post.video_embed)) fields.videolength = 1;
  if (filled(post.voice)) fields.voicerecord = 1;
  if (filled(post.feeling_text)) {
    fields.feeling_text = post.feeling_text;
    fields.feeling_type = typeof post.feeling_type === 'string' ? post.feeling_type : '';
  }
  if (listed(post.tag_users)) fields.tagUsers = taggedOf(post);
  if (filled(post.gif)) fields.gif = post.gif;
  return fields;
}
