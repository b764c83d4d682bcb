import { expoSocialAuthDeps } from './expoDeps';
import { createSocialAuth } from './flows';
import { FACEBOOK_APP_ID, SOCIAL_ENDPOINTS } from '../../services/config';
import type { SocialAuth } from './types';

export type * from './types';

const socialAuth = createSocialAuth(
  expoSocialAuthDeps(FACEBOOK_APP_ID, SOCIAL_ENDPOINTS),
) satisfies SocialAuth;

export default socialAuth;
