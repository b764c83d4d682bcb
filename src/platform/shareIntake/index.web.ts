import type { ShareSource } from './types';

export type { SharedItem, ShareSource } from './types';

/** A browser offers no way for other apps to share into the page. */
const shareSource = {
  getSharedItem: () => Promise.resolve(null),
} satisfies ShareSource;

export default shareSource;
