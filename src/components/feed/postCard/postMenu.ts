import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import type { Translate } from '../../../i18n/types';
import type { Post } from '../postTypes';
import { isSet } from './postFields';

/** What an entry of the post menu does. */
export type PostMenuAction = 'notification' | 'hide' | 'pin' | 'edit' | 'remove' | 'view';

/** What an entry of the share menu does. */
export type ShareMenuAction = 'timeline' | 'outside';

export interface MenuEntry<A extends string> {
  label: string;
  action: A;
}

/** The cancel button of the action sheets, a fixed English text. */
export const CANCEL_ENTRY = 'Cancel';

/** The post menu's entries for `row`, in their order; the sheet adds its cancel button. */
export function postMenuEntries(row: Post, t: Translate): MenuEntry<PostMenuAction>[] {
  const entries: MenuEntry<PostMenuAction>[] = [
    {
      label: isSet(row.has_subscribed) ? t('stop_notifications') : t('get_notifications'),
      action: 'notification',
    },
    { label: t('i_dont_like_post'), action: 'hide' },
  ];
  if (isSet(row.can_edit_post)) {
    entries.push(
      { label: isSet(row.is_pinned) ? t('unpin_post') : t('pin_post'), action: 'pin' },
      { label: t('edit_post'), action: 'edit' },
      { label: t('delete_post'), action: 'remove' },
    );
  }
  entries.push({ label: t('view_post'), action: 'view' });
  return entries;
}

export function shareMenuEntries(t: Translate): MenuEntry<ShareMenuAction>[] {
  return [
    { label: t('share_on_timeline'), action: 'timeline' },
    { label: t('share_outside'), action: 'outside' },
  ];
}

type ShowSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

/** Shows `entries` as an action sheet with a cancel button last; `onPick` gets the chosen action. */
export function showMenu<A extends string>(
  show: ShowSheet,
  entries: readonly MenuEntry<A>[],
  onPick: (action: A) => void,
): void {
  const options = [...entries.map((entry) => entry.label), CANCEL_ENTRY];
  show({ options, cancelButtonIndex: entries.length }, (index) => {
    const entry = index === undefined ? undefined : entries[index];
    if (entry) onPick(entry.action);
  });
}
