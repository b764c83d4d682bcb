import type { SiteOrigin } from './types';

const DEMO_SITE = 'http://localhost:8088/';

// The web build is served by the demo site itself, so the page's own origin is the site.
const siteOrigin = {
  demoSite: () =>
    typeof window !== 'undefined' && window.location?.origin ? `${window.location.origin}/` : DEMO_SITE,
} satisfies SiteOrigin;

export default siteOrigin;
