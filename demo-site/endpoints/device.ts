import type { EndpointTable } from './types';

/** The app reports the member's device at start-up; the demo site only acknowledges it. */
export const deviceEndpoints: EndpointTable = {
  'device/info': () => ({ status: 1 }),
};
