import { maybeCompleteAuthSession } from 'expo-web-browser';

import { expoSocialAuthDeps } from './expoDeps';
import { createSocialAuth } from './flows';
import { FACEBOOK_APP_ID, SOCIAL_ENDPOINTS } from '../../services/config';
import type { SocialAuth } from './types';

export type * from './types';

// A provider sends its popup back to the app's own address: there the popup hands the answer to
// the window that opened it and closes.
maybeCompleteAuthSession();

const socialAuth = createSocialAuth(
  expoSocialAuthDeps(FACEBOOK_APP_ID, SOCIAL_ENDPOINTS),
) satisfies SocialAuth;

export default socialAuth;
