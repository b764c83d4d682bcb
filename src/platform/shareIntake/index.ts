import type { ShareSource } from './types';

export type { InjectableShareSource, SharedItem, ShareSource } from './types';

// No share-extension or share-intent module is installed: nothing is received from other apps, and
// there is no extension to close.
const shareSource: ShareSource = {
  getSharedItem: () => Promise.resolve(null),
  getSharedText: () => Promise.resolve(null),
  closeExtension: () => undefined,
};

export default shareSource;
