import { I18n } from 'i18n-js';

import { EnglishCatalogue } from '../i18n/en';
import { isTranslationKey } from '../i18n/keys';
import { loadCatalogue } from '../i18n/loadCatalogue';
import type { Translate, TranslationCatalogue, TranslationKey } from '../i18n/types';
import documentLanguage from '../platform/documentLanguage';
import type { DocumentLanguage } from '../platform/documentLanguage/types';
import phoneLocale from '../platform/locale';

export type { Translate, TranslationCatalogue, TranslationKey } from '../i18n/types';

export interface Translator {
  /** The language code whose catalogue is asked first. */
  readonly locale: string;
  /** The text of `key`; never fails and never fills a placeholder. */
  t(key: TranslationKey): string;
}

const DEFAULT_LOCALE = 'en';
// Catalogues are flat, so a key holding dots (keys can come from the site) must stay one key.
const KEY_SEPARATOR = '\u0000';
// Texts keep "%s", "%d" and anything brace-like exactly as written.
const NO_PLACEHOLDER = /(?!)/g;
const UNSET_KEY_TEXT = '…';

/** What a key that no catalogue holds shows: the key itself, underscores turned to blanks. */
export function readableKey(key: unknown): string {
  const text = typeof key === 'number' ? String(key) : typeof key === 'string' ? key : '';
  const readable = text.replace(/_/g, ' ').trim();
  return readable === '' ? UNSET_KEY_TEXT : readable;
}

/**
 * The text of a key that came as data (the site's answer, a field of a record): what `t` gives
 * for it when English holds it, else the key made readable.
 */
export function textOfDataKey(t: Translate, key: string): string {
  return isTranslationKey(key) ? t(key) : readableKey(key);
}

/** The language part of a locale tag ("pt-BR" gives "pt"). */
function languageOf(locale: string | null | undefined): string {
  const language = (locale ?? '').split(/[-_]/)[0]?.toLowerCase();
  return language ? language : DEFAULT_LOCALE;
}

/** A translator that can be given further catalogues after it is made. */
export interface CatalogueTranslator extends Translator {
  addCatalogue(code: string, catalogue: TranslationCatalogue): void;
}

export function createTranslator(
  locale: string | null | undefined,
  registry: Readonly<Record<string, TranslationCatalogue>> = { en: EnglishCatalogue },
): CatalogueTranslator {
  const i18n = new I18n(registry, {
    defaultLocale: DEFAULT_LOCALE,
    locale: languageOf(locale),
    enableFallback: true,
    defaultSeparator: KEY_SEPARATOR,
    placeholder: NO_PLACEHOLDER,
    missingBehavior: 'guess',
  });
  // i18n-js's own guess turns only the first underscore into a blank.
  i18n.missingTranslation.register('guess', (_i18n, scope) =>
    readableKey(Array.isArray(scope) ? scope.join(' ') : scope),
  );

  const t = (key: string): string => {
    if (typeof key !== 'string' || key === '') return readableKey(key);
    const text: unknown = i18n.t(key);
    // A key such as "constructor" finds an inherited member of the table, not a text.
    return typeof text === 'string' && text !== '' ? text : readableKey(key);
  };

  const addCatalogue = (code: string, catalogue: TranslationCatalogue) => {
    i18n.store({ [code]: catalogue });
  };

  return { locale: i18n.locale, t, addCatalogue };
}

const phoneTranslator = createTranslator(phoneLocale.languageCode());

/** The app's one translator, set to the phone's language when the app starts. */
export const lang: Translator = phoneTranslator;

/**
 * Gives `translator` the catalogue of its language and names the language its texts are then in
 * (English when there is no catalogue of it, or it cannot be loaded). Never fails.
 */
export async function loadLanguage(
  translator: CatalogueTranslator,
  load: (code: string) => Promise<TranslationCatalogue | null> = loadCatalogue,
  shown: DocumentLanguage = documentLanguage,
): Promise<void> {
  let inUse = DEFAULT_LOCALE;
  try {
    const catalogue = await load(translator.locale);
    if (catalogue) {
      translator.addCatalogue(translator.locale, catalogue);
      inUse = translator.locale;
    }
  } catch {
    // The texts stay English.
  }
  shown.set(inUse);
}

/**
 * Settles once the phone language's catalogue is in `lang` (at once for English or a language
 * without a catalogue); until then `lang` answers in English. Never fails.
 */
export const langReady: Promise<void> = loadLanguage(phoneTranslator);

export default lang;
