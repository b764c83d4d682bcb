import { expoSocialAuthDeps } from './expoDeps';
import { createSocialAuth } from './flows';
import type { SocialAuth } from './types';

export type * from './types';

const socialAuth = createSocialAuth(expoSocialAuthDeps()) satisfies SocialAuth;

export default socialAuth;
