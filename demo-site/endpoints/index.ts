import { accountEndpoints } from './account';
import { deviceEndpoints } from './device';
import { feedEndpoints } from './feed';
import { homeEndpoints } from './home';
import { menuEndpoints } from './menu';
import { reactionEndpoints } from './reactions';
import type { EndpointTable } from './types';

/** Every API path the demo site answers; each area adds its own module here. */
export const endpoints: EndpointTable = {
  ...accountEndpoints,
  ...feedEndpoints,
  ...homeEndpoints,
  ...deviceEndpoints,
  ...menuEndpoints,
  ...reactionEndpoints,
};
