/*
 * Sets made-up language preferences on the browser's navigator and checks the code read from them.
 */
import phoneLocale from './index.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptors(window.navigator);
  afterEach(() => {
    for (const key of ['languages', 'language'] as const) {
      if (original[key]) Object.defineProperty(window.navigator, key, original[key]);
    }
  });

  function prefer(languages: readonly string[], language: string) {
    // Configurable, so that the next case can define the property again.
    Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
    Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
  }

  // "EL" is lowercased to "el"; with no list, the single language "sv-SE" is cut at its hyphen to
  // "sv".
  it.each<[readonly string[], string, string | null]>([
    [['pt-BR', 'en'], 'pt-BR', 'pt'],
    [['EL'], 'el', 'el'],
    [[], 'sv-SE', 'sv'],
    [[], '', null],
  ])('%j (language %s) gives %s', (languages, language, expected) => {
    prefer(languages, language);
    expect(phoneLocale.languageCode()).toBe(expected);
  });
});
