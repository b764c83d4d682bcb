import type { TranslationCatalogue } from './types';

// Not translated yet: every key falls back to English.
export const FrenchCatalogue: TranslationCatalogue = {};
