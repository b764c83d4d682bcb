import { lang } from '../../../services/lang';
import type { HeaderMenuEntry } from './HeaderMenu';
import { shareLink } from './shareLink';
import { isYes, sharable } from './groupRules';
import type { PictureField } from './pictureChange';
import type { TranslationKey } from '../../../i18n/types';

export interface OwnedItemActions {
  newPicture(field: PictureField): void;
  edit(): void;
  confirmDelete(): void;
  /** Opens the report screen for the item's public address. */
  report(link: string): void;
}

/**
 * The header menu of a group or page: for its administrator the picture, edit and delete entries,
 * then report for all, and share when it is public.
 */
export function ownedItemMenu(
  kind: 'group' | 'page',
  item: { is_admin?: unknown; link?: unknown; privacy?: unknown },
  actions: OwnedItemActions,
): HeaderMenuEntry[] {
  const t = (key: TranslationKey) => lang.t(key);
  const link = String(item.link ?? '');
  const entries: HeaderMenuEntry[] = [];
  if (isYes(item.is_admin)) {
    entries.push(
      { key: 'logo', label: t('change_profile_picture'), onSelect: () => actions.newPicture('logo') },
      { key: 'cover', label: t('change_profile_cover'), onSelect: () => actions.newPicture('cover') },
      { key: 'edit', label: t(`edit_${kind}`), onSelect: actions.edit },
      { key: 'delete', label: t(`delete_${kind}`), onSelect: actions.confirmDelete },
    );
  }
  entries.push({ key: 'report', label: t('report'), onSelect: () => actions.report(link) });
  if (sharable(item.privacy)) {
    entries.push({ key: 'share', label: t('share'), onSelect: () => void shareLink(link) });
  }
  return entries;
}
