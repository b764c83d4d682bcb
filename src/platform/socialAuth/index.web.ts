import { maybeCompleteAuthSession } from 'expo-web-browser';

import { expoSocialAuthDeps } from './expoDeps';
import { createSocialAuth } from './flows';
import type { SocialAuth } from './types';

export type * from './types';

// A provider sends its popup back to the app's own address: there the popup hands the answer to
// the window that opened it and closes.
maybeCompleteAuthSession();

const socialAuth = createSocialAuth(expoSocialAuthDeps()) satisfies SocialAuth;

export default socialAuth;
