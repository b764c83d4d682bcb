/*
 * Checks how a key becomes a text: first from the catalogue of the locale's language, then from
 * English, and at last from the key itself made readable. Most tests build their own translator,
 * often with a one-text catalogue. The shared translator is created while its module loads, so its
 * tests load a separate copy with a mocked phone language. The last group hands the loading step
 * its own loader and a fake page that records which language was named.
 */
import { catalogues, type TranslationCatalogue } from '../i18n';
import type { TranslationKey } from '../i18n/types';
import { createFakeDocumentLanguage } from '../platform/documentLanguage/fake';
import { createTranslator, loadLanguage, readableKey, textOfDataKey } from './lang';

/**
 * The later `es` entry replaces any Spanish one in the spread, leaving a single text, so every
 * other key has to fall back.
 */
const spanish = createTranslator('es', { ...catalogues, es: { login: 'Iniciar sesión' } });
const english = createTranslator('en');

describe('translator', () => {
  it('takes a key from the catalogue of the phone language, and from English when that lacks it', () => {
    expect(spanish.t('login')).toBe('Iniciar sesión');
    expect(spanish.t('feed_comment_self')).toBe('commented on %s post');
  });

  // The region is cut off first, so "de-CH" is looked up as "de" and then falls back. Null,
  // undefined and the empty text become "en" before i18n-js sees them.
  it.each(['de', 'de-CH', null, undefined, ''])('gives English for the locale %p', (locale) => {
    const translator = createTranslator(locale, { ...catalogues, es: { login: 'Iniciar sesión' } });
    expect(translator.t('login')).toBe('Login');
  });

  it('matches a locale by its language, whatever the region', () => {
    expect(createTranslator('es-MX', { ...catalogues, es: { login: 'Iniciar sesión' } }).t('login')).toBe(
      'Iniciar sesión',
    );
  });

  it('fills no placeholder', () => {
    expect(english.t('d_minutes')).toBe('%d minutes');
    expect(english.t('group_invite')).toBe('added you to %s group');
    // Both forms are placeholders to i18n-js by default; the translator gives it a pattern that
    // matches nothing, so they stay as written.
    const braces = createTranslator('en', { en: { login: 'Hi {{name}} and %{other}' } });
    expect(braces.t('login')).toBe('Hi {{name}} and %{other}');
  });

  it('reads both relative-time endings as "ago"', () => {
    expect(english.t('from_now')).toBe('ago');
    expect(english.t('ago')).toBe('ago');
  });

  it('gives the texts that a photo-album headline joins', () => {
    // The template puts no blank after the 3, so the `photos_to` text must bring its own leading
    // one.
    expect(`${english.t('added')} 3${english.t('photos_to')} Holidays`).toBe('added 3 photo(s) to Holidays');
  });

  it.each([
    ['listening-to', 'Listening to '],
    ['looking-for', 'Looking for'],
    ['exercising-to', 'Exercising'],
  ])('labels the feeling type %s through its built key', (feelingType, text) => {
    expect(textOfDataKey(english.t, feelingType.replace('-', '_'))).toBe(text);
  });

  // Dots do not split a key, because the separator is a character no ordinary key holds.
  // "constructor" and "toString" can hit inherited object members, which are not texts and so are
  // passed over.
  it.each([
    ['some_unknown_key', 'some unknown key'],
    ['mediachat.call.ended', 'mediachat.call.ended'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('shows a key that no catalogue holds (%s) made readable', (key, text) => {
    expect(textOfDataKey(spanish.t, key)).toBe(text);
    // A key that escaped the types (from plain JavaScript, say) is made readable all the same.
    expect(spanish.t(key as TranslationKey)).toBe(text);
  });

  it('looks a key that came as data up like any other when English holds it', () => {
    expect(textOfDataKey(spanish.t, 'login')).toBe('Iniciar sesión');
    expect(textOfDataKey(spanish.t, 'feed_comment_self')).toBe('commented on %s post');
  });

  // "__" turns into two blanks and is trimmed to nothing, so the ellipsis stands in for it.
  it.each([undefined, null, '', '__'])('never gives an empty text, even for %p', (key) => {
    expect(english.t(key as TranslationKey)).not.toBe('');
  });

  it('makes a key readable by turning every underscore into a blank', () => {
    expect(readableKey('a_b_c')).toBe('a b c');
    expect(readableKey(42)).toBe('42');
  });
});

describe('the shared translator', () => {
  // The phone language is read while the module loads, so the mock has to be in place before the
  // require. The isolated registry gives each call a new module copy and leaves the one imported
  // above alone.
  function loadWithPhoneLanguage(languageCode: jest.Mock<string | null, []>) {
    let loaded: typeof import('./lang') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../platform/locale', () => ({ __esModule: true, default: { languageCode } }));
      loaded = jest.requireActual<typeof import('./lang')>('./lang');
    });
    // The mock registration outlives the isolated block and would otherwise reach later loads.
    jest.dontMock('../platform/locale');
    return loaded!;
  }

  it('reads the phone language once, answering in English until its catalogue is in', async () => {
    const languageCode = jest.fn<string | null, []>(() => 'pt');
    const { lang, langReady, default: byDefault } = loadWithPhoneLanguage(languageCode);
    expect(lang).toBe(byDefault);
    expect(lang.locale).toBe('pt');
    // Loading waits on a promise, so the Portuguese texts cannot be in yet at this synchronous
    // point.
    expect(lang.t('login')).toBe('Login');
    await langReady;
    expect(lang.t('login')).toBe('Entrar');
    // A key only English holds shows in English.
    expect(lang.t('dating')).toBe('Dating');
    expect(languageCode).toHaveBeenCalledTimes(1);
  });

  it.each([null, 'de-AT'])('shows English texts when the phone language is %s', async (code) => {
    const { lang, langReady } = loadWithPhoneLanguage(jest.fn(() => code));
    await langReady;
    expect(lang.t('login')).toBe('Login');
  });

  it('falls back to English when the phone reports no language', () => {
    expect(loadWithPhoneLanguage(jest.fn(() => null)).lang.locale).toBe('en');
  });
});

describe('the language the texts are in', () => {
  it.each<[string, TranslationCatalogue | null, string]>([
    ['ja', { login: 'ログイン' }, 'ja'],
    ['de', null, 'en'],
    ['en', null, 'en'],
  ])('a %s phone names %s once its texts are in', async (code, catalogue, named) => {
    const translator = createTranslator(code);
    const page = createFakeDocumentLanguage();
    await loadLanguage(translator, () => Promise.resolve(catalogue), page);
    // Comparing the whole list also proves that the page is told exactly once. For "de" the
    // translator keeps its locale, yet English is named because no texts came.
    expect(page.named).toEqual([named]);
    if (catalogue) expect(translator.t('login')).toBe('ログイン');
  });

  it('names English when the catalogue cannot be loaded', async () => {
    const translator = createTranslator('ar');
    const page = createFakeDocumentLanguage();
    await loadLanguage(translator, () => Promise.reject(new Error('chunk failed')), page);
    expect(page.named).toEqual(['en']);
    expect(translator.t('login')).toBe('Login');
  });
});
