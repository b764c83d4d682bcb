import shareSource, { type SharedItem, type ShareSource } from '../../platform/shareIntake';

/** A picture handed to the composer. */
export interface SharedPicture {
  mime: string;
  path: string;
  name: string;
}

/** What the composer is opened with for a shared item. */
export type SharedComposerParams = { sharedImage: SharedPicture[] } | { sharedText: string };

export interface SharedItemInbox {
  /**
   * The item shared into the app, the first time it is asked for; null when there is none, when the
   * source failed, or when that item has been taken already (the source keeps offering it).
   */
  take(): Promise<SharedItem | null>;
}

const sameItem = (a: SharedItem, b: SharedItem) => a.type === b.type && a.value === b.value;

export function createSharedItemInbox(source: ShareSource): SharedItemInbox {
  let taken: SharedItem | null = null;
  return {
    async take() {
      let item: SharedItem | null;
      try {
        item = await source.getSharedItem();
      } catch {
        return null;
      }
      if (!item || typeof item.value !== 'string' || item.value === '') return null;
      if (taken && sameItem(taken, item)) return null;
      taken = { type: item.type, value: item.value };
      return item;
    },
  };
}

/** The composer parameters for a shared item: a picture for a "file://" address, else the text. */
export function sharedComposerParams(item: SharedItem): SharedComposerParams {
  const { value } = item;
  if (!value.startsWith('file://')) return { sharedText: value };
  const extension = value.slice(value.lastIndexOf('.') + 1);
  return { sharedImage: [{ mime: `image/${extension}`, path: value, name: value }] };
}

const sharedItemInbox = createSharedItemInbox(shareSource);

export default sharedItemInbox;
