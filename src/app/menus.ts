import type { Translate, TranslationKey } from '../i18n/types';
import { WEBSITE } from '../services/config';
import type { AppRouteName, RootStackParamList } from '../navigation/routeParams';

/** The routes a side-menu entry can open. */
export type MenuRoute = Extract<
  AppRouteName,
  'main' | 'webview' | 'event' | 'group' | 'favorite' | 'settings'
>;

export type MenuParams = NonNullable<RootStackParamList['main']> | RootStackParamList['webview'];

/** One entry of the side menu. */
export interface SideMenuItem {
  /** A translation key for the app's own entries; the site's entries carry their title as sent. */
  name: string;
  /** The route a tap opens, "divider" for a heading that does nothing, or "logout". */
  id: MenuRoute | 'divider' | 'logout';
  /** The icon's name within its set. */
  icon?: string;
  /** The icon set; none means Ionicons. */
  iconType?: string;
  /** The colour of the circle behind the icon. */
  color?: string;
  param?: MenuParams;
}

/** One of the app's own entries: its name, and the title of a web page it opens, still keys. */
type KeyedMenuItem = Omit<SideMenuItem, 'name' | 'param'> & {
  name: TranslationKey | '';
  param?: NonNullable<RootStackParamList['main']> | { link: string; title: TranslationKey };
};

/**
 * The app's fixed entries. Names and web-page titles are translation keys; the member's id is added
 * to the web links each time the menu is drawn, so these are never changed.
 */
export const menus: readonly KeyedMenuItem[] = [
  { name: 'home', id: 'main', icon: 'home', color: '#E19494', param: { page: 1 } },
  {
    name: 'invite_friends',
    id: 'webview',
    icon: 'md-people',
    color: '#4D207E',
    param: { link: `${WEBSITE}account?action=invite`, title: 'invite_friends' },
  },
  {
    name: 'dating',
    id: 'webview',
    icon: 'heart-multiple',
    iconType: 'MaterialCommunityIcons',
    color: '#F44336',
    param: { link: `${WEBSITE}dating/users/search?app=1`, title: 'dating' },
  },
  { name: 'apps', id: 'divider' },
  { name: 'events', id: 'event', icon: 'md-calendar', color: '#FFEB3B' },
  { name: 'groups', id: 'group', icon: 'ios-people', color: '#00BCD4' },
  { name: 'favorites', id: 'favorite', icon: 'ios-heart', color: '#E94C00' },
];

/** The entries after the site's: a divider without text, account settings and sign-out. */
export const closingMenus: readonly KeyedMenuItem[] = [
  { name: '', id: 'divider' },
  { name: 'account_settings', id: 'settings', icon: 'ios-cog', color: '#2196F3' },
  { name: 'logout', id: 'logout', icon: 'md-power', color: '#F44336' },
];

/** `link` carrying `name`=`value`, after "&" when it has a query already, else after "?". */
export function withParam(link: string, name: string, value: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}

/** `entry` with its texts in the member's language, web links carrying `userid` when there is one. */
function translated(entry: KeyedMenuItem, t: Translate, userid = ''): SideMenuItem {
  const { param, ...rest } = entry;
  const named = { ...rest, name: entry.name === '' ? '' : t(entry.name) };
  if (!param || !('link' in param)) return { ...named, param };
  const link = userid === '' ? param.link : withParam(param.link, 'user_id', userid);
  return { ...named, param: { link, title: t(param.title) } };
}

/** The fixed entries as shown to the member `userid` (empty when nobody is signed in). */
export function fixedMenuItems(userid: string, t: Translate): SideMenuItem[] {
  return menus.map((entry) => translated(entry, t, userid));
}

export function closingMenuItems(t: Translate): SideMenuItem[] {
  return closingMenus.map((entry) => translated(entry, t));
}
