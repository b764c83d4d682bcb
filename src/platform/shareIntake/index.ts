import { createShareIntentSource } from './shareIntentSource';
import type { ShareSource } from './types';

export type { InjectableShareSource, SharedItem, ShareSource } from './types';

/** What other apps share into this one, through the share-intent module. */
const shareSource: ShareSource = createShareIntentSource();

export default shareSource;
