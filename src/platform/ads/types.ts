import type { ComponentType } from 'react';

/** The banner sizes the app draws. */
export type AdBannerSize = 'fullBanner';

export interface AdBannerProps {
  /** The ad unit id the banner loads from. */
  unitId: string;
  size: AdBannerSize;
  testID?: string;
}

export interface AdsPlatform {
  /** Whether this platform shows ads at all; where it does not, nothing of an ads library is loaded. */
  readonly available: boolean;
  /**
   * Loads and sets up the ads library, once, and gives its banner view. Rejects where there is no
   * ads library, or when it cannot be set up.
   */
  loadBanner(): Promise<ComponentType<AdBannerProps>>;
}
