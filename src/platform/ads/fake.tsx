import { Text } from 'react-native';

import type { AdBannerProps, AdsPlatform } from './types';

export interface FakeAds extends AdsPlatform {
  available: boolean;
  /** How often the banner was loaded. */
  loads: number;
  /** When set, loading the banner fails with it. */
  loadError?: Error;
}

/** Ads whose banner is a text naming its unit id and size ("ad <unit id> <size>"). */
export function createFakeAds(available = true): FakeAds {
  function FakeBanner({ unitId, size, testID }: AdBannerProps) {
    return <Text testID={testID}>{`ad ${unitId} ${size}`}</Text>;
  }
  const fake: FakeAds = {
    available,
    loads: 0,
    loadBanner() {
      fake.loads += 1;
      return fake.loadError ? Promise.reject(fake.loadError) : Promise.resolve(FakeBanner);
    },
  };
  return fake satisfies AdsPlatform;
}
