/*
 * Gives one fixed language code, "en" by default or null for unknown.
 */
import type { PhoneLocale } from './types';

export function createFakePhoneLocale(languageCode: string | null = 'en'): PhoneLocale {
  return { languageCode: () => languageCode } satisfies PhoneLocale;
}
