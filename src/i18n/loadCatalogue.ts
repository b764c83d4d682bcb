import type { TranslationCatalogue } from './types';

/**
 * The catalogue of one language, fetched on demand so that a phone loads only its own language
 * beside English; nothing for a language the app has no catalogue of.
 */
export function loadCatalogue(code: string): Promise<TranslationCatalogue | null> {
  switch (code) {
    case 'ar':
      return import('./ar').then((module) => module.ArabicCatalogue);
    case 'el':
      return import('./el').then((module) => module.GreekCatalogue);
    case 'es':
      return import('./es').then((module) => module.SpanishCatalogue);
    case 'fr':
      return import('./fr').then((module) => module.FrenchCatalogue);
    case 'it':
      return import('./it').then((module) => module.ItalianCatalogue);
    case 'ja':
      return import('./ja').then((module) => module.JapaneseCatalogue);
    case 'pt':
      return import('./pt').then((module) => module.PortugueseCatalogue);
    case 'sv':
      return import('./sv').then((module) => module.SwedishCatalogue);
    case 'ru':
      return import('./ru').then((module) => module.RussianCatalogue);
    default:
      return Promise.resolve(null);
  }
}
