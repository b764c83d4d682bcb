import { accountEndpoints } from './account';
import { commentEndpoints } from './comments';
import { composerEndpoints } from './composer';
import { deviceEndpoints } from './device';
import { feedEndpoints } from './feed';
import { feedActionEndpoints } from './feedActions';
import { feedSaveEndpoints } from './feedSave';
import { homeEndpoints } from './home';
import { menuEndpoints } from './menu';
import { reactionEndpoints } from './reactions';
import { signupEndpoints } from './signup';
import { sessionEndpoints } from './session';
import type { EndpointTable } from './types';

/** Every API path the demo site answers; each area adds its own module here. */
export const endpoints: EndpointTable = {
  ...accountEndpoints,
  ...commentEndpoints,
  ...composerEndpoints,
  ...feedEndpoints,
  ...feedActionEndpoints,
  ...feedSaveEndpoints,
  ...homeEndpoints,
  ...deviceEndpoints,
  ...menuEndpoints,
  ...reactionEndpoints,
  ...signupEndpoints,
  ...sessionEndpoints,
};
