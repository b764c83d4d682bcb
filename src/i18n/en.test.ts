/*
 * Checks the English catalogue by itself: the shape of its texts, which of them take a count or a
 * name, and the exact wording of some entries. The wording is compared character by character, so
 * tidying up a text can fail here.
 */
import { EnglishCatalogue } from './en';

const texts = Object.entries(EnglishCatalogue);

describe('EnglishCatalogue', () => {
  it('holds one non-empty, single-line text per key', () => {
    expect(texts.filter(([, text]) => text === '' || /[\r\n]/.test(text))).toEqual([]);
  });

  // The marks have to be filled in by whoever shows the text, so a "%d" or "%s" in another text
  // could reach the screen as it is. Sorting makes the order in the catalogue irrelevant.
  it('writes counts only into the five count texts and names only into the seven name texts', () => {
    const withCount = texts.filter(([, text]) => text.includes('%d')).map(([key]) => key);
    const withName = texts.filter(([, text]) => text.includes('%s')).map(([key]) => key);
    expect(withCount.sort()).toEqual(['about_d_hours', 'd_days', 'd_minutes', 'd_months', 'd_years']);
    expect(withName.sort()).toEqual([
      'feed_comment_other',
      'feed_comment_self',
      'group_invite',
      'shoutbox_invite',
      'shoutbox_like',
      'shoutbox_mention',
      'shoutbox_message',
    ]);
  });

  it.each([
    ['music_added_success', 'Music added successfully'],
    ['only_1_images_at_a_time', 'You can only upload 1 Photo at a time'],
    ['135-140lbs', '135-140lbs'],
    ['195-200lbs', '195-200lbs'],
    ['exercising_to', 'Exercising'],
    ['delete_blog', 'Delete Blog'],
    ['delete_video', 'Delete Video'],
    ['edit_music', 'Edit Music'],
    ['edit_video', 'Edit Video'],
  ])('holds %s, which screens look up', (key, text) => {
    // The table gives plain strings, so the key is cast to index the catalogue; a key it lacks
    // gives undefined and fails.
    expect(EnglishCatalogue[key as keyof typeof EnglishCatalogue]).toBe(text);
  });

  it.each([
    ['photos_to', ' photo(s) to'],
    ['with', 'With '],
    ['password', ' * * * * * * '],
    ['i_am_interested_in', ' I am interested in: '],
    ['i_dont_like_post', 'I don\u2019t like this post'],
    ['do_you_share_timeline', 'Do you really want to share this on  your timeline?'],
    ['Over_200lbs', 'Over_200lbs'],
  ])('keeps the blanks and marks of %s', (key, text) => {
    expect(EnglishCatalogue[key as keyof typeof EnglishCatalogue]).toBe(text);
  });
});
