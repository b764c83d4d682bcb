import { deviceEndpoints } from './device';
import { feedEndpoints } from './feed';
import type { EndpointTable } from './types';

/** Every API path the demo site answers; each area adds its own module here. */
export const endpoints: EndpointTable = {
  ...feedEndpoints,
  ...deviceEndpoints,
};
