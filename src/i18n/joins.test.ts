/*
 * Checks catalogue texts in the places where screens join them with numbers, names and each other,
 * since a text that is right alone may give a double blank, a second colon or a repeated word once
 * joined. The first group applies general rules to each language; the second compares whole
 * Japanese and Swedish lines. Both build their lines through the same helpers, which call the
 * app's own formatting code.
 */
import { feedTitleParts } from '../components/feed/postCard/feedTitle';
import { placeLine } from '../modules/directories/events/eventText';
import { createTranslator } from '../services/lang';
import { formatRelativeTime, relativeTimeWords } from '../services/relativeTime';
import { makePost } from '../testing/posts';
import { catalogues, localeCodes, type LocaleCode } from './index';

const NOW = Date.UTC(2026, 5, 30, 12, 0, 0);
const MINUTE = 60_000;
/**
 * One span for each wording of a relative time. The names are only for the reader: `timesAgo`
 * drops them and keeps the order, which the expected lists further down must follow.
 */
const SPANS: readonly [string, number][] = [
  ['seconds', 20_000],
  ['one minute', MINUTE],
  ['minutes', 5 * MINUTE],
  ['one hour', 60 * MINUTE],
  ['hours', 3 * 60 * MINUTE],
  ['one day', 24 * 60 * MINUTE],
  ['weeks', 21 * 24 * 60 * MINUTE],
  ['one month', 40 * 24 * 60 * MINUTE],
  ['months', 100 * 24 * 60 * MINUTE],
  ['one year', 400 * 24 * 60 * MINUTE],
  ['years', 1000 * 24 * 60 * MINUTE],
];
const SITE_UNITS = [
  'seconds_ago',
  'minutes_ago',
  'hours_ago',
  'days_ago',
  'weeks_ago',
  'months_ago',
  'years_ago',
] as const;

function translator(code: LocaleCode) {
  return createTranslator(code, catalogues);
}

function timesAgo(code: LocaleCode): string[] {
  const words = relativeTimeWords(translator(code));
  return SPANS.map(([, span]) => formatRelativeTime(NOW - span, NOW, words));
}

/** The author line after the poster's name for 3 photos added to the album "Holidays". */
function albumHeadline(code: LocaleCode): string {
  // The album holds the count as text, "3", and the title last; the parts are joined with nothing
  // between them, so the blanks checked later come from the parts themselves.
  const post = makePost({ feed_title: 'add-photo-to-album', album: ['3', '', 'Holidays'] });
  return feedTitleParts(post, translator(code).t)
    .map((part) => part.text)
    .join('');
}

function reshareHeadline(code: LocaleCode): string {
  const post = makePost({ shared: true, shared_name: 'Ana Ruiz', shared_title: 'post' });
  return feedTitleParts(post, translator(code).t)
    .map((part) => part.text)
    .join('');
}

/** The longest run of letters that both texts hold. */
function longestSharedRun(a: string, b: string): string {
  let best = '';
  for (let start = 0; start < a.length; start += 1) {
    // Tries only runs longer than the best so far. For "abcd" and "xbcy", start 1 finds "b", then
    // "bc"; start 2 would need three letters and has two left, so "bc" is the answer.
    for (let end = start + best.length + 1; end <= a.length; end += 1) {
      const run = a.slice(start, end);
      // Stopping is enough in both cases: once a run holds a non-letter or is absent from `b`, a
      // longer run from the same start is no better.
      if (!/^\p{L}+$/u.test(run)) break;
      if (b.includes(run)) best = run;
      else break;
    }
  }
  return best;
}

/**
 * Closing punctuation, Western or East Asian, at the end of a text, even with blanks after it.
 * Such a text would show two marks when the screen adds its own.
 */
const JOINING_PUNCTUATION = /[:：;；,，、.。]\s*$/u;

describe.each(localeCodes)('texts joined by the screens in %s', (code) => {
  const t = translator(code).t;

  it('relative times: the unit text, one blank, the "ago" word, with the digits 0 to 9', () => {
    const ago = t('ago');
    for (const text of timesAgo(code)) {
      expect(text.endsWith(` ${ago}`)).toBe(true);
      // Refuses a double blank, a blank at the start and Arabic or Persian digits.
      expect(text).not.toMatch(/\s{2}|^\s|[\u0660-\u0669\u06f0-\u06f9]/u);
      // The unit text does not say "ago" itself.
      expect(text.slice(0, -ago.length - 1).endsWith(ago)).toBe(false);
    }
  });

  it('site times: the number, one blank and a unit text that does not say "ago" twice', () => {
    for (const key of SITE_UNITS) {
      const text = `5 ${t(key)}`;
      expect(text).not.toMatch(/\s{2}|\s$/u);
      // Splitting at the "ago" word gives one piece more than it has occurrences, so at most two
      // pieces means it is said once or not at all.
      expect(text.split(t('ago')).length).toBeLessThanOrEqual(2);
    }
  });

  it('photos added to an album: one blank around the count and the verb said once', () => {
    const headline = albumHeadline(code);
    expect(headline).toMatch(/ 3 \S/u);
    expect(headline).not.toMatch(/\s{2}/u);
    // A verb said in both texts would leave a long common run of letters. Two shared letters may
    // be chance, but in Japanese two can already be a word, so only one is let through there.
    expect(longestSharedRun(t('added'), t('photos_to')).length).toBeLessThan(code === 'ja' ? 2 : 3);
  });

  it('an event place: the "at" word, " : " and the place, with no second colon', () => {
    expect(t('at')).not.toMatch(JOINING_PUNCTUATION);
    // The blanks and the colon belong to the join, so the catalogue text must bring neither.
    expect(placeLine('Harbour Hall', t)).toBe(`${t('at')} : Harbour Hall`);
  });

  it.each(['with', 'by', 'from', 'new_message'] as const)(
    '%s is followed by the join’s own mark, not one of its own',
    (key) => {
      expect(t(key)).not.toMatch(JOINING_PUNCTUATION);
    },
  );
});

describe('joined texts as a member reads them', () => {
  // Each row gives the language, the times in the order of `SPANS`, then the album, place and
  // reshare lines. The times also fix the rounding: 100 days read as 3 months and 1000 days as 2
  // years.
  it.each<[LocaleCode, string[], string, string, string]>([
    [
      'ja',
      [
        '数秒 前',
        '約1分 前',
        '5分 前',
        '約1時間 前',
        '約3時間 前',
        '1日 前',
        '21日 前',
        '約1か月 前',
        '3か月 前',
        '約1年 前',
        '2年 前',
      ],
      'が写真を 3 枚アルバムに追加しました： Holidays',
      '場所 : Harbour Hall',
      'が Ana Ruiz さんの投稿をシェアしました',
    ],
    [
      'sv',
      [
        'ett ögonblick sedan',
        'ungefär en minut sedan',
        '5 minuter sedan',
        'ungefär en timme sedan',
        'ungefär 3 timmar sedan',
        'en dag sedan',
        '21 dagar sedan',
        'ungefär en månad sedan',
        '3 månader sedan',
        'ungefär ett år sedan',
        '2 år sedan',
      ],
      'lade till 3 foto(n) i Holidays',
      'På : Harbour Hall',
      'delade Ana Ruiz inlägg',
    ],
  ])('%s', (code, times, album, place, reshare) => {
    expect(timesAgo(code)).toEqual(times);
    expect(albumHeadline(code)).toBe(album);
    expect(placeLine('Harbour Hall', translator(code).t)).toBe(place);
    expect(reshareHeadline(code)).toBe(reshare);
  });

  it('a Swedish notification of a profile visit reads after the name', () => {
    // Nothing stands between the name and the text, so the blank before "besökte" must come from
    // the catalogue.
    expect(`Ana Ruiz${translator('sv').t('profile_view')}`).toBe('Ana Ruiz besökte din profil');
  });
});
