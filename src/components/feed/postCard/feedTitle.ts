import { textOfDataKey, type Translator } from '../../../services/lang';
import type { Post } from '../postTypes';
import { isSet, listOf, textOf } from './postFields';
import type { TranslationKey } from '../../../i18n/types';

/** How a part of the author line is drawn: like the name (bold), bold, not bold, or grey and not bold. */
export type TitleTone = 'name' | 'bold' | 'plain' | 'grey';

export interface TitlePart {
  text: string;
  tone: TitleTone;
}

const HEADLINE_KEYS: Readonly<Record<string, TranslationKey>> = {
  'changed-profile-cover': 'changed_profile_cover',
  'shared-a-video': 'shared_a_video',
  'created-blog': 'created_blog',
  'created-event': 'created_event',
  'created-page': 'created_page',
  'created-group': 'created_group',
  'created-listing': 'created_listing',
  'upload-music': 'shared_song',
};

function sharedHeadline(post: Post, t: Translator['t']): TitlePart[] {
  return [
    { text: `${t('shared')} `, tone: 'plain' },
    { text: textOf(post.shared_name), tone: 'bold' },
    { text: ` ${textOfDataKey(t, `shared_${textOf(post.shared_title)}`)}`, tone: 'plain' },
  ];
}

function albumHeadline(post: Post, t: Translator['t']): TitlePart[] {
  const album = listOf(post.album as readonly unknown[] | undefined);
  return [
    { text: `${t('added')} ${textOf(album[0])}${t('photos_to')} `, tone: 'name' },
    { text: textOf(album[2]), tone: 'bold' },
  ];
}

/** The headline after the poster's name: a re-share, or the kind of the post's `feed_title`. */
export function feedTitleParts(post: Post, t: Translator['t']): TitlePart[] {
  if (isSet(post.shared)) return sharedHeadline(post, t);
  const kind = textOf(post.feed_title);
  if (kind === '') return [];
  const key = HEADLINE_KEYS[kind];
  if (key) return [{ text: t(key), tone: 'grey' }];
  if (kind === 'add-photo-to-album') return albumHeadline(post, t);
  return [{ text: t('changed_profile_picture'), tone: 'name' }];
}
