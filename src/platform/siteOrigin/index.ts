/*
 * Gives a fixed localhost address as the demo site's origin.
 */
import type { SiteOrigin } from './types';

export const DEMO_SITE = 'http://localhost:8088/';

const siteOrigin = {
  demoSite: () => DEMO_SITE,
} satisfies SiteOrigin;

export default siteOrigin;
