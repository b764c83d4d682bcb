/*
 * Checks how link addresses are sorted into kinds and that only web addresses reach
 * Linking.openURL, which is mocked here.
 */
import { Linking } from 'react-native';

import { linkKind, openWebAddress } from './links';

describe('linkKind', () => {
  it.each([
    ['https://example.com/a', 'web'],
    ['HTTP://EXAMPLE.COM', 'web'],
    ['  https://example.com  ', 'web'],
    ['hashtag:summer', 'hashtag'],
    ['Mention:12', 'mention'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
    ['//example.com', null],
    ['/relative/path', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('%j is %j', (address, kind) => {
    expect(linkKind(address)).toBe(kind);
  });
});

describe('openWebAddress', () => {
  it('opens web addresses only', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    expect(openWebAddress(' https://example.com/a ')).toBe(true);
    expect(openWebAddress('javascript:alert(1)')).toBe(false);
    expect(openWebAddress('hashtag:x')).toBe(false);
    // One call for three attempts, with the address trimmed; "hashtag:x" has a kind, but not
    // "web".
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
  });
});
