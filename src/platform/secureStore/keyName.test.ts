/*
 * Pins the exact mapped names, because values already stored are found again only under them.
 */
import { secureKeyName } from './keyName';

describe('secure key names', () => {
  it.each([
    ['@marrowfieldAPP:login_password', '_40marrowfieldAPP_3alogin_5fpassword'],
    ['@marrowfieldAPP:loginPassword', '_40marrowfieldAPP_3aloginPassword'],
    ['a.b-c', 'a.b-c'],
  ])('maps %s to %s', (key, name) => {
    expect(secureKeyName(key)).toBe(name);
    expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps distinct keys distinct', () => {
    // "a:b" maps to "a_3ab", while the key "a_3ab" maps to "a_5f3ab", so the two do not meet.
    const keys = ['a:b', 'a_b', 'a_3ab', 'a b', 'aéb', 'a日b'];
    expect(new Set(keys.map(secureKeyName)).size).toBe(keys.length);
  });
});
