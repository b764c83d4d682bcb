/*
 * Wraps a given address as the demo site's origin.
 */
import type { SiteOrigin } from './types';

export function createFakeSiteOrigin(address = 'http://demo.test/'): SiteOrigin {
  return { demoSite: () => address } satisfies SiteOrigin;
}
