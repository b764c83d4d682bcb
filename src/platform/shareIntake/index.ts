import type { ShareSource } from './types';

export type { SharedItem, ShareSource } from './types';

// Nothing is received from other apps until the share intake is built.
const shareSource = {
  getSharedItem: () => Promise.resolve(null),
} satisfies ShareSource;

export default shareSource;
