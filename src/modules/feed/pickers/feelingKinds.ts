import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '../../../i18n/types';

/** A kind of feeling or activity the member can post with: the id sent, its label key and icon. */
export interface FeelingKind {
  id: string;
  labelKey: TranslationKey;
  icon: ImageSourcePropType;
}

/** The kinds in the order the feeling picker lists them. */
export const FEELING_KINDS: readonly FeelingKind[] = [
  { id: 'listening-to', labelKey: 'listening_to', icon: require('../images/status/listening-to.png') },
  { id: 'watching', labelKey: 'watching', icon: require('../images/status/watching.png') },
  { id: 'feeling', labelKey: 'feeling', icon: require('../images/status/feeling.png') },
  { id: 'thinking', labelKey: 'thinking', icon: require('../images/status/thinking-about.png') },
  { id: 'reading', labelKey: 'reading', icon: require('../images/status/reading.png') },
  { id: 'eating', labelKey: 'eating', icon: require('../images/status/eating.png') },
  { id: 'drinking', labelKey: 'drinking', icon: require('../images/status/drinking.png') },
  { id: 'celebrating', labelKey: 'celebrating', icon: require('../images/status/celebrating.png') },
  { id: 'exercising-to', labelKey: 'exercising', icon: require('../images/status/exercising.png') },
  { id: 'meeting', labelKey: 'meeting', icon: require('../images/status/meeting.png') },
  { id: 'playing', labelKey: 'playing', icon: require('../images/status/playing.png') },
  { id: 'looking-for', labelKey: 'looking_for', icon: require('../images/status/looking-for.png') },
];

/** The translation key of a feeling kind as a post's author line names it: its first "-" as "_". */
export function feelingLabelKey(kind: string): string {
  return kind.replace('-', '_');
}
