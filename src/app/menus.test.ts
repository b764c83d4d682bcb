/*
 * Checks the app's own menu entries and the reading of the site's answer into entries of the same
 * shape. Translation is replaced by a function that puts the key in angle brackets, so `<dating>`
 * in a result proves that the key was passed through it.
 */
import { EnglishCatalogue } from '../i18n/en';
import { WEBSITE } from '../services/config';
import { closingMenus, fixedMenuItems, menus } from './menus';
import { siteMenuItems } from './siteMenu';

const t = (key: string) => `<${key}>`;
/**
 * Keeps only params with a `link`, so "home" with its page number drops out and the two web pages
 * remain, in table order.
 */
const links = (userid: string) =>
  fixedMenuItems(userid, t).flatMap((entry) => (entry.param && 'link' in entry.param ? [entry.param] : []));

describe('the fixed side-menu entries', () => {
  it('name only keys of the English catalogue', () => {
    // An empty name marks a divider without text and is not looked up in the catalogue.
    const keys = [...menus, ...closingMenus].map((entry) => entry.name).filter((name) => name !== '');
    expect(keys.filter((key) => !(key in EnglishCatalogue))).toEqual([]);
  });

  it('carry no member id while nobody is signed in, and never keep one in the table', () => {
    // Asking for member 42 first matters: had the id been written into the shared table, the
    // signed-out links below would still show it.
    expect(links('42').map(({ link }) => link)).toEqual([
      `${WEBSITE}account?action=invite&user_id=42`,
      `${WEBSITE}dating/users/search?app=1&user_id=42`,
    ]);
    expect(links('')).toEqual([
      { link: `${WEBSITE}account?action=invite`, title: '<invite_friends>' },
      { link: `${WEBSITE}dating/users/search?app=1`, title: '<dating>' },
    ]);
  });
});

describe('siteMenuItems', () => {
  // The text splits at colons into name, set and colour. A missing name or set becomes empty text,
  // and a missing or empty colour takes the fallback.
  it.each([
    [
      'name, set and colour',
      'book:Ionicons:#112233',
      { icon: 'book', iconType: 'Ionicons', color: '#112233' },
    ],
    ['an empty colour', 'book:FontAwesome:', { icon: 'book', iconType: 'FontAwesome', color: '#fallback' }],
    ['a name only', 'book', { icon: 'book', iconType: '', color: '#fallback' }],
    ['nothing', undefined, { icon: '', iconType: '', color: '#fallback' }],
  ])('reads an icon text of %s', (_case, icon, fields) => {
    const [entry] = siteMenuItems([{ title: 'Blogs', icon, link: 'https://x.test/' }], '#fallback');
    expect(entry).toEqual({
      name: 'Blogs',
      id: 'webview',
      ...fields,
      param: { link: 'https://x.test/', title: 'Blogs' },
    });
  });

  it('keeps the answer order and passes over rows that are not records', () => {
    const rows = [{ title: 'A', icon: 'a', link: 'l1' }, 'junk', null, { title: 'B', icon: 'b', link: 'l2' }];
    expect(siteMenuItems(rows, '#fff').map((entry) => entry.name)).toEqual(['A', 'B']);
  });
});
