import type { SideMenuItem } from './menus';
import { isRecord, textOf as text } from '../services/siteAnswer';

/** One row of `get/menu`. */
export interface SiteMenuRow {
  title: string;
  /** The icon's name, ":", its set, ":", the circle's colour; the set and colour may be missing. */
  icon: string;
  link: string;
}

/** A row of the site's menu as an entry that opens its page; a colour it lacks is `fallbackColor`. */
export function siteMenuItem(row: SiteMenuRow, fallbackColor: string): SideMenuItem {
  const [icon = '', iconType = '', color = ''] = row.icon.split(':');
  return {
    name: row.title,
    id: 'webview',
    icon,
    iconType,
    color: color === '' ? fallbackColor : color,
    param: { link: row.link, title: row.title },
  };
}

/** The entries of a `get/menu` answer, in its order; an answer that is not a list gives none. */
export function siteMenuItems(answer: unknown, fallbackColor: string): SideMenuItem[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .map((row) =>
      siteMenuItem({ title: text(row.title), icon: text(row.icon), link: text(row.link) }, fallbackColor),
    );
}
