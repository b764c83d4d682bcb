import type { SiteId } from '../../../base/siteTypes';
import { TITLED_GROUP_TITLE } from '../../../services/config';

/** The group that the search shows under a title of the build's choosing. */
export const TITLED_GROUP_ID = 65;

export { TITLED_GROUP_TITLE };
/** The title a group row shows: the fixed title for group 65 (number or text), else the group's own. */
export function groupRowTitle(id: SiteId, title: string | undefined): string {
  return String(id).trim() === String(TITLED_GROUP_ID) ? TITLED_GROUP_TITLE : (title ?? '');
}
