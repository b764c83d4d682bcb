import type { AdsPlatform } from './types';

export type { AdBannerProps, AdBannerSize, AdsPlatform } from './types';

/** The browser build shows no ads. */
const ads = {
  available: false,
  loadBanner: () => Promise.reject(new Error('No ads in a browser')),
} satisfies AdsPlatform;

export default ads;
