/*
 * Guards the wording and layout of the translated catalogues, then shows what a phone of a given
 * language reads. The first group compares key order, texts left the same as English and the marks
 * inside texts with the lists below, so a changed catalogue often needs its list changed too. The
 * later groups go through `createTranslator`, where a key the language lacks falls back to
 * English, and through the relative times built on it.
 */
import { createTranslator } from '../services/lang';
import { formatRelativeTime, relativeTimeWords } from '../services/relativeTime';
import { EnglishCatalogue, catalogues, localeCodes, type LocaleCode } from './index';

/**
 * The type guard removes 'en' from the element type as well, which lets these codes index
 * `SAME_AS_ENGLISH` without a cast.
 */
const others = localeCodes.filter((code): code is Exclude<LocaleCode, 'en'> => code !== 'en');
/**
 * How many keys at the head of a translated catalogue are common to the nine; the tests cut each
 * key list at this point.
 */
const SHARED_COUNT = 541;
/**
 * Keys that only some languages have, in the order they stand between the shared keys and the
 * app's own. A language not named here has none.
 */
const EXTRA_KEYS: Partial<Record<LocaleCode, readonly string[]>> = {
  pt: ['favorite_item', 'viewed your resume', 'search_friends', 'post_cannot_empty'],
  sv: [
    'to',
    'view_more',
    'view_less',
    'block_user',
    'select_country',
    'voice_recording',
    'thinking_about',
    'traveling_to',
    'favorite_item',
    'resume_view',
    'search_friends',
    'post_cannot_empty',
  ],
};
// Texts the app itself added, in English and in each of the nine, after a catalogue's own keys.
const APP_KEYS = [
  'comment_not_sent',
  'share_timeline_failed',
  'link_copied',
  'share_failed',
  'login_answer_incomplete',
  'refresh',
  'try_again',
  'sign_in_not_kept',
  'sign_in_not_kept_reason',
  'reply_sent',
  'close',
  'menu',
  'add',
  'remove',
  'retry',
  'play',
  'pause',
  'calendar',
  'post_menu',
  'use_my_position',
  'start_recording',
  'stop_recording',
  'friend_name_empty',
  'friend_filter_failed',
  'album_friend_add_failed',
  'album_friend_added',
  'album_friend_remove_failed',
  'album_friend_removed',
  'page_not_found',
  'favorite_added',
  'favorite_removed',
  'favorite_failed',
  'private_group_join',
];
/**
 * The only keys whose text may hold a percent mark, and each must hold exactly one "%d".
 */
const COUNT_KEYS = ['d_minutes', 'about_d_hours', 'd_days', 'd_months', 'd_years'];
// The texts that read the same as English; every other text is the language's own.
const SAME_AS_ENGLISH: Record<Exclude<LocaleCode, 'en'>, readonly string[]> = {
  ar: ['gif'],
  el: ['emoticon', 'emoticons', 'gif'],
  es: ['pin_post', 'videos', 'blogs', 'bio', 'general', 'edit_blog', 'emoticon', 'gif'],
  fr: [
    'notification',
    'option_1',
    'option_2',
    'option_3',
    'photos',
    'information',
    'bio',
    'albums',
    'album',
    'forum',
    'discussion',
    'contact',
    'emoticon',
    'd_minutes',
    'gif',
    'livestreams',
    'type',
    'menu',
    'pause',
  ],
  it: [
    'pin_post',
    'shared_video',
    'shared_file',
    'album',
    'forum',
    'ok',
    'cover_art',
    'emoticon',
    'emoticons',
    'gif',
    'disconnect',
    'menu',
  ],
  ja: ['pages', 'birthdays', 'gif'],
  pt: [
    'checkin',
    'blogs',
    'tags',
    'status',
    'ok',
    'link',
    'new_friend_request',
    'from',
    'emoticons',
    'gif',
    'menu',
  ],
  sv: [
    'pin_post',
    'shared_video',
    'information',
    'album',
    'video',
    'forum',
    'apps',
    'text',
    'tags',
    'status',
    'ok',
    'emoticon',
    'emoticons',
    'gif',
    'livestreams',
  ],
  ru: ['gif', 'thumbnail'],
};

describe('the nine translated catalogues', () => {
  // The Arabic catalogue sets the order the others are measured by. `Object.keys` gives text keys
  // in the order they were written, so moving an entry in a catalogue is enough to fail the order
  // test.
  const sharedOrder = Object.keys(catalogues.ar).slice(0, SHARED_COUNT);

  it.each(others)("%s holds the shared keys in one order, then its own, then the app's", (code) => {
    const keys = Object.keys(catalogues[code]);
    expect(keys.slice(0, SHARED_COUNT)).toEqual(sharedOrder);
    // The rest must match to the last key and in order, so a new app text goes into `APP_KEYS` at
    // the same place as in the catalogues.
    expect(keys.slice(SHARED_COUNT)).toEqual([...(EXTRA_KEYS[code] ?? []), ...APP_KEYS]);
  });

  // A key missing from English would have no text to fall back to in a language without a
  // catalogue.
  it("the app's own keys have English texts too", () => {
    expect(APP_KEYS.filter((key) => !Object.prototype.hasOwnProperty.call(EnglishCatalogue, key))).toEqual(
      [],
    );
  });

  // Works both ways: a text equal to the English one must be listed, which catches a forgotten
  // translation, and a listed text that no longer equals it must be taken off. Both sides are
  // sorted, so the order of the lists does not matter.
  it.each(others)('%s says in English only the texts that read the same in both', (code) => {
    const english: Readonly<Record<string, string>> = EnglishCatalogue;
    const same = Object.entries(catalogues[code]).filter(([key, text]) => english[key] === text);
    expect(same.map(([key]) => key).sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
  });

  it('share a list of 541 keys with hyphens and blanks kept', () => {
    expect(sharedOrder).toHaveLength(SHARED_COUNT);
    // An app key among the first 541 would mean that the cut falls in the wrong place.
    expect(sharedOrder.filter((key) => APP_KEYS.includes(key))).toEqual([]);
    for (const code of others) expect(catalogues[code]['post-on-timeline']).toBeTruthy();
    expect(catalogues.pt['viewed your resume']).toBeTruthy();
  });

  it.each(others)('%s: every text is one plain line, counts keep one "%%d"', (code) => {
    for (const [key, text] of Object.entries(catalogues[code])) {
      // The key is put beside the result on both sides so that a failure names the text at fault.
      expect([key, text.trim().length > 0]).toEqual([key, true]);
      // Refuses line breaks, angle brackets, backslashes and HTML entities such as "&amp;", which
      // would be shown to the member as they stand.
      expect([key, /[\n\r<>]|&\w+;|\\/.test(text)]).toEqual([key, false]);
      // Takes each percent sign with the character after it, so "%s" or a second "%d" fails just
      // as a missing "%d" does.
      const marks = text.match(/%./g) ?? [];
      expect([key, marks]).toEqual([key, COUNT_KEYS.includes(key) ? ['%d'] : []]);
    }
  });

  it.each(others)('%s: the photo count text starts with one blank', (code) => {
    // Exactly one blank: with two, the character after the first would be a blank and `\S` would
    // not match.
    expect(catalogues[code].photos_to).toMatch(/^ \S/);
  });
});

describe('texts on a phone of each language', () => {
  // The region in "el-GR" does not matter, the Greek catalogue is used. `login` and `delete_video`
  // come from it, while `dating` and `feed_comment_self` come out in English.
  it('a Greek phone shows Greek where Greek has the key and English elsewhere', () => {
    const greek = createTranslator('el-GR', catalogues);
    expect(greek.t('login')).toBe(catalogues.el.login);
    expect(greek.t('login')).not.toBe(EnglishCatalogue.login);
    expect(greek.t('delete_video')).toBe(catalogues.el.delete_video);
    expect(greek.t('dating')).toBe(EnglishCatalogue.dating);
    expect(greek.t('feed_comment_self')).toBe(EnglishCatalogue.feed_comment_self);
  });

  // `block_user` is an extra key of Swedish alone, so Portuguese falls back to English, while
  // `favorite_item` is an extra key of both.
  it('block_user is Swedish only on a Swedish phone; favorite_item has its own text in both', () => {
    const swedish = createTranslator('sv', catalogues);
    const portuguese = createTranslator('pt-BR', catalogues);
    expect(swedish.t('block_user')).toBe(catalogues.sv.block_user);
    expect(swedish.t('block_user')).not.toBe(EnglishCatalogue.block_user);
    expect(portuguese.t('block_user')).toBe(EnglishCatalogue.block_user);
    for (const translator of [swedish, portuguese])
      expect(translator.t('favorite_item')).not.toBe(EnglishCatalogue.favorite_item);
  });

  it('a phone language without a catalogue shows English', () => {
    const german = createTranslator('de-DE', catalogues);
    expect(german.t('login')).toBe(EnglishCatalogue.login);
    expect(german.t('no_post_found')).toBe(EnglishCatalogue.no_post_found);
  });
});

describe('relative times in every language', () => {
  // A fixed time keeps the results the same on any day. Months count from 0 in `Date.UTC`, so 5 is
  // June.
  const now = Date.UTC(2026, 5, 30, 12, 0, 0);
  const minutesAgo = (minutes: number) => now - minutes * 60_000;

  // The expected text is put together from the same catalogue, so this checks the choice of unit
  // and the joining, not the wording. Three weeks are 21 * 24 * 60 = 30240 minutes and must read
  // as 21 days, there being no unit for weeks here.
  it.each(localeCodes)('%s: one minute, five minutes and three weeks ago', (code) => {
    const words = relativeTimeWords(createTranslator(code, catalogues));
    const t = createTranslator(code, catalogues).t;
    expect(formatRelativeTime(minutesAgo(1), now, words)).toBe(`${t('about_a_minute')} ${t('ago')}`);
    expect(formatRelativeTime(minutesAgo(5), now, words)).toBe(
      `${t('d_minutes').replace('%d', '5')} ${t('ago')}`,
    );
    expect(formatRelativeTime(minutesAgo(21 * 24 * 60), now, words)).toBe(
      `${t('d_days').replace('%d', '21')} ${t('ago')}`,
    );
  });

  it('writes counts with the digits 0 to 9 on an Arabic phone', () => {
    const words = relativeTimeWords(createTranslator('ar', catalogues));
    const text = formatRelativeTime(minutesAgo(5), now, words);
    expect(text).toContain('5');
    // The two ranges are the Arabic-Indic digits and their extended forms, used for Persian and
    // Urdu.
    expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  });
});
