import { getLocales } from 'expo-localization';

import type { PhoneLocale } from './types';

// expo-localization reads the browser's preferred languages on the web.
const phoneLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? null,
} satisfies PhoneLocale;

export default phoneLocale;
