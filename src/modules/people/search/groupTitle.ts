import type { SiteId } from '../../../app/routeParams';
import { text } from '../../../services/settings';

/** The group that the search shows under a title of the build's choosing. */
export const TITLED_GROUP_ID = 65;

/** The title shown for that group, a setting of the build. */
export const TITLED_GROUP_TITLE = text(process.env.EXPO_PUBLIC_TITLED_GROUP_TITLE, 'Quillmere Community');

/** The title a group row shows: the fixed title for group 65 (number or text), else the group's own. */
export function groupRowTitle(id: SiteId, title: string | undefined): string {
  return String(id).trim() === String(TITLED_GROUP_ID) ? TITLED_GROUP_TITLE : (title ?? '');
}
