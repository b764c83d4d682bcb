import type { PhoneLocale } from './types';

/** The language part of a tag such as "pt-BR", or null for an empty one. */
function languageOf(tag: string | undefined): string | null {
  const language = tag?.split('-')[0]?.trim().toLowerCase();
  return language ? language : null;
}

// The browser's first preferred language; read directly, as the localisation module would build
// every locale's formatting details first.
const phoneLocale = {
  languageCode: () =>
    typeof navigator === 'undefined' ? null : languageOf(navigator.languages?.[0] ?? navigator.language),
} satisfies PhoneLocale;

export default phoneLocale;
