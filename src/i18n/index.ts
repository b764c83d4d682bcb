/*
 * Gathers the language catalogues into one registry, keyed by language code, which a translator
 * can be given whole. The list of codes is the source of the `LocaleCode` type, and the registry
 * is checked against that type when compiled.
 */
import { ArabicCatalogue } from './ar';
import { GreekCatalogue } from './el';
import { EnglishCatalogue } from './en';
import { SpanishCatalogue } from './es';
import { FrenchCatalogue } from './fr';
import { ItalianCatalogue } from './it';
import { JapaneseCatalogue } from './ja';
import { PortugueseCatalogue } from './pt';
import { RussianCatalogue } from './ru';
import { SwedishCatalogue } from './sv';
import type { TranslationCatalogue } from './types';

export type { TranslationCatalogue } from './types';
export { EnglishCatalogue } from './en';

/**
 * `as const` keeps each code a literal type. A code added here stops `catalogues` from compiling
 * until it has an entry there.
 */
export const localeCodes = ['ar', 'el', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'sv', 'ru'] as const;

export type LocaleCode = (typeof localeCodes)[number];

/**
 * Used with `satisfies`, this demands an entry for each code and refuses others, yet leaves each
 * catalogue its own type with its known keys.
 */
export type CatalogueRegistry = Readonly<Record<LocaleCode, TranslationCatalogue>>;

/** Every catalogue of the app under its language code; English is the fallback of the others. */
export const catalogues = {
  ar: ArabicCatalogue,
  el: GreekCatalogue,
  en: EnglishCatalogue,
  es: SpanishCatalogue,
  fr: FrenchCatalogue,
  it: ItalianCatalogue,
  ja: JapaneseCatalogue,
  pt: PortugueseCatalogue,
  sv: SwedishCatalogue,
  ru: RussianCatalogue,
} satisfies CatalogueRegistry;
