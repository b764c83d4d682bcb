/*
 * Reads the first preferred locale's language at each call, null when unknown.
 */
import { getLocales } from 'expo-localization';

import type { PhoneLocale } from './types';

const phoneLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? null,
} satisfies PhoneLocale;

export default phoneLocale;
