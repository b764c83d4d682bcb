/** Who may see a piece of content or use a profile feature; always sent to the site as text. */
export type AudienceCode = '1' | '2' | '3' | '4' | '5' | '6';

export const AUDIENCE_CODES: readonly AudienceCode[] = ['1', '2', '3', '4', '5', '6'];

/** Translation keys of the labels. */
export type AudienceLabelKey =
  'public' | 'friends_only' | 'friends_followers' | 'only_me' | 'couple' | 'male' | 'female' | 'private';

export const AUDIENCE_LABELS: Readonly<Record<AudienceCode, AudienceLabelKey>> = {
  '1': 'public',
  '2': 'friends_only',
  '3': 'only_me',
  '4': 'couple',
  '5': 'male',
  '6': 'female',
};

/** Ionicons names of the codes in the privacy settings. */
export const AUDIENCE_ICONS: Readonly<Record<AudienceCode, string>> = {
  '1': 'earth',
  '2': 'ios-people',
  '3': 'md-lock-closed',
  '4': 'md-people',
  '5': 'md-person',
  '6': 'md-person',
};

export interface AudienceOption {
  code: AudienceCode;
  label: AudienceLabelKey;
}

function options(
  codes: readonly AudienceCode[],
  labels: Partial<Record<AudienceCode, AudienceLabelKey>> = {},
): readonly AudienceOption[] {
  return codes.map((code) => ({ code, label: labels[code] ?? AUDIENCE_LABELS[code] }));
}

/** The post composer. */
export const COMPOSER_AUDIENCES = options(['1', '2', '3']);
/** The album editor. */
export const ALBUM_AUDIENCES = options(AUDIENCE_CODES);
/** The blog, video and song editors, where "2" also takes in followers. */
export const MEDIA_AUDIENCES = options(['1', '2', '3'], { '2': 'friends_followers' });
/** The group and event editors, where "6" means a private group or event. */
export const GROUP_EVENT_AUDIENCES = options(['1', '6'], { '6': 'private' });

/** A list of codes as the privacy settings send it: "1::3::5"; the empty list is the empty text. */
export function joinAudience(list: readonly (number | AudienceCode)[]): string {
  return list.join('::');
}

/** A privacy setting read back as its codes; pieces that are not whole numbers are dropped. */
export function splitAudience(text: string): number[] {
  return text
    .split('::')
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number);
}
