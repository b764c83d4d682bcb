import { createElement, type ComponentType } from 'react';

import type { AdBannerProps, AdBannerSize, AdsPlatform } from './types';

export type { AdBannerProps, AdBannerSize, AdsPlatform } from './types';

/** Ads requested from a phone emulator are test ads. */
const TEST_DEVICES = ['EMULATOR'];

let banner: Promise<ComponentType<AdBannerProps>> | null = null;

/** The ads library, loaded on the first banner: a build without an ad unit id never loads it. */
async function setUpBanner(): Promise<ComponentType<AdBannerProps>> {
  const { default: mobileAds, BannerAd, BannerAdSize } = await import('react-native-google-mobile-ads');
  await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: TEST_DEVICES });
  await mobileAds().initialize();
  const SIZES: Readonly<Record<AdBannerSize, string>> = { fullBanner: BannerAdSize.FULL_BANNER };
  return function AdBanner({ unitId, size }: AdBannerProps) {
    return createElement(BannerAd, { unitId, size: SIZES[size] });
  };
}

const ads = {
  available: true,
  loadBanner() {
    banner ??= setUpBanner().catch((error: unknown) => {
      banner = null;
      throw error;
    });
    return banner;
  },
} satisfies AdsPlatform;

export default ads;
