/*
 * Checks the text form of audience lists and the choices that the editors offer. Texts are split
 * into numbers and joined back, and each set of options is flattened to one "code:label" line, so
 * its order counts too.
 */
import {
  ALBUM_AUDIENCES,
  COMPOSER_AUDIENCES,
  GROUP_EVENT_AUDIENCES,
  MEDIA_AUDIENCES,
  joinAudience,
  splitAudience,
} from './audience';

describe('audience lists', () => {
  it.each<[string, number[]]>([
    ['', []],
    ['2::6', [2, 6]],
    ['1::3::5', [1, 3, 5]],
    ['4', [4]],
  ])('reads %j as %j and sends it back unchanged', (text, list) => {
    expect(splitAudience(text)).toEqual(list);
    expect(joinAudience(splitAudience(text))).toBe(text);
  });

  // A piece must consist of digits alone: "1.5::3" splits into "1.5" and "3" and keeps 3, and the
  // leading blank in " 1" is enough to drop it.
  it.each<[string, number[]]>([
    ['1::', [1]],
    ['1::x', [1]],
    ['::2', [2]],
    ['1.5::3', [3]],
    ['-1::2', [2]],
    [' 1::2', [2]],
  ])('drops the pieces of %j that are not whole numbers', (text, list) => {
    expect(splitAudience(text)).toEqual(list);
  });

  it('joins codes given as text as well', () => {
    expect(joinAudience(['1', '3', '5'])).toBe('1::3::5');
  });
});

describe('audience choices', () => {
  it.each([
    ['the composer', COMPOSER_AUDIENCES, '1:public 2:friends_only 3:only_me'],
    ['the album editor', ALBUM_AUDIENCES, '1:public 2:friends_only 3:only_me 4:couple 5:male 6:female'],
    ['the blog, video and song editors', MEDIA_AUDIENCES, '1:public 2:friends_followers 3:only_me'],
    ['the group and event editors', GROUP_EVENT_AUDIENCES, '1:public 6:private'],
  ])('offers %s its own codes and labels', (_, offered, expected) => {
    expect(offered.map(({ code, label }) => `${code}:${label}`).join(' ')).toBe(expected);
  });
});
