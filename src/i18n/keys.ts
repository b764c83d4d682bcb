import { EnglishCatalogue } from './en';
import type { TranslationKey } from './types';

/** Whether `key`, which came as data (from the site, say), is one the English catalogue holds. */
export function isTranslationKey(key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(EnglishCatalogue, key);
}
