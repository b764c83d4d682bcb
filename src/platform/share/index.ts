/*
 * Opens the system share sheet through React Native and reduces what happened to an outcome; an
 * error ends as "failed" instead of a rejection.
 */
import { Platform, Share } from 'react-native';

import type { ShareOutcome, SharePlatform } from './types';

export type { ShareContent, ShareOutcome, SharePlatform } from './types';

const share = {
  async share({ title, url }): Promise<ShareOutcome> {
    try {
      // iOS shares `url` as a link; Android shares only the message.
      const content = Platform.OS === 'ios' ? { title, url } : { title, message: url };
      // `dialogTitle` serves Android's chooser and `subject` an e-mail on iOS.
      const result = await Share.share(content, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies SharePlatform;

export default share;
