import { expoSocialAuthDeps } from './expoDeps';
import { createSocialAuth } from './flows';
import { FACEBOOK_APP_ID } from '../../services/config';
import type { SocialAuth } from './types';

export type * from './types';

const socialAuth = createSocialAuth(expoSocialAuthDeps(FACEBOOK_APP_ID)) satisfies SocialAuth;

export default socialAuth;
