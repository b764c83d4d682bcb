import { accountEndpoints } from './account';
import { adEndpoints } from './ads';
import { commentEndpoints } from './comments';
import { composerEndpoints } from './composer';
import { deviceEndpoints } from './device';
import { feedEndpoints } from './feed';
import { feedActionEndpoints } from './feedActions';
import { feedSaveEndpoints } from './feedSave';
import { hashtagEndpoints } from './hashtag';
import { homeEndpoints } from './home';
import { menuEndpoints } from './menu';
import { reactionEndpoints } from './reactions';
import { signupEndpoints } from './signup';
import { sessionEndpoints } from './session';
import { settingsEndpoints } from './settings';
import type { EndpointTable } from './types';

/** Every API path the demo site answers; each area adds its own module here. */
export const endpoints: EndpointTable = {
  ...accountEndpoints,
  ...adEndpoints,
  ...commentEndpoints,
  ...composerEndpoints,
  ...feedEndpoints,
  ...feedActionEndpoints,
  ...feedSaveEndpoints,
  ...hashtagEndpoints,
  ...homeEndpoints,
  ...deviceEndpoints,
  ...menuEndpoints,
  ...reactionEndpoints,
  ...signupEndpoints,
  ...sessionEndpoints,
  // After the sign-up endpoints: its `settings/save` takes the account settings and hands on.
  ...settingsEndpoints,
};
