/** The phone's language setting. */
export interface PhoneLocale {
  /** The language part of the phone's preferred locale ("es" for Spanish in Mexico), or null when unknown. */
  languageCode(): string | null;
}
