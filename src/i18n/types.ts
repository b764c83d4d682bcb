/** The texts of one language: a flat table from key to text, nothing nested. */
export type TranslationCatalogue = Readonly<Record<string, string>>;
