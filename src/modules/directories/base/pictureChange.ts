import type { SiteId } from '../../../base/siteTypes';
import mediaPicker from '../../../platform/mediaPicker';
import { api, isFailure } from '../../../services/api';
import type { StatusReply } from '../../../services/apiTypes';
import { lang } from '../../../services/lang';
import { showToast } from '../../../components/showToast';

export interface PictureUpload {
  /** `group/logo`, `group/cover`, `page/logo` or `page/cover`. */
  path: string;
  /** The fields before the picture: `userid` and the item's id field. */
  fields: Readonly<Record<string, string | number>>;
  /** The toast text key of a changed picture. */
  doneKey: 'avatar_changed' | 'cover_changed';
  /** The upload is about to go out (after a pick) and has come back. */
  onStart(): void;
  onEnd(): void;
}

/**
 * Lets the member pick one picture and posts it as `image`; resolves with the new picture's
 * address (`data_one`) when the site took it, null otherwise (also for a cancelled pick).
 */
export async function changePicture({
  path,
  fields,
  doneKey,
  onStart,
  onEnd,
}: PictureUpload): Promise<string | null> {
  const picked = await mediaPicker.pickImages({ multiple: false });
  const file = picked?.[0];
  if (!file) return null;
  onStart();
  const answer = await api.post<StatusReply>(path, {
    ...fields,
    image: { uri: file.path, type: file.mime, name: file.path },
  });
  onEnd();
  if (!isFailure(answer) && typeof answer === 'object' && answer !== null && answer.status === 1) {
    showToast('success', lang.t(doneKey));
    return typeof answer.data_one === 'string' ? answer.data_one : null;
  }
  const message = isFailure(answer) ? lang.t('internet_problem') : answer?.message;
  showToast('danger', typeof message === 'string' && message !== '' ? message : lang.t('internet_problem'));
  return null;
}

export type PictureField = 'logo' | 'cover';

/** Changes the logo or cover of group or page `id` (see `changePicture`). */
export function changeItemPicture(
  kind: 'group' | 'page',
  field: PictureField,
  id: SiteId,
  userid: SiteId,
  progress: Pick<PictureUpload, 'onStart' | 'onEnd'>,
): Promise<string | null> {
  return changePicture({
    path: `${kind}/${field}`,
    fields: { userid, [`${kind}_id`]: id },
    doneKey: field === 'logo' ? 'avatar_changed' : 'cover_changed',
    ...progress,
  });
}
