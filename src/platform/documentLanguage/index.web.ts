import type { DocumentLanguage } from './types';

// The page's `lang` picks the browser's fonts, hyphenation and screen-reader voice for the texts.
const documentLanguage = {
  set(code: string) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
} satisfies DocumentLanguage;

export default documentLanguage;
