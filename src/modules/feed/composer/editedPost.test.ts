/*
 * Checks against a table of messages which background number is read from a post's HTML, and that
 * a message without a complete picture name inside the url gives 0.
 */
import { backgroundOfMessage } from './editedPost';

describe('backgroundOfMessage', () => {
  it.each([
    ['a plain message', '<p>Hi</p>', 0],
    ['a background picture', `<div style="background-image:url('https://s.test/img-5.png')">Hi</div>`, '5'],
    ['a two-digit number', '<div style="background-image: url(/themes/img-12.png)"></div>', '12'],
    [
      'the first url after the first background-image',
      'url(img-2.png) background-image:url(a/img-9.jpg) url(img-4.png)',
      '9',
    ],
    ['a picture named otherwise', '<div style="background-image:url(/themes/sunset.png)"></div>', 0],
    ['an unclosed url', '<div style="background-image:url(/themes/img-5.png"></div>', 0],
    ['"img-" outside the url', '<div style="background-image:url(/a.png)">img-4.</div>', 0],
  ])('reads %s', (_name, message, background) => {
    // `toBe` compares the type too: a number found is text, such as '5', while none is the number
    // 0.
    expect(backgroundOfMessage(message)).toBe(background);
  });
});
