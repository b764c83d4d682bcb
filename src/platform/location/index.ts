import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { LocationPlatform } from './types';

export type { LocationPlatform, Position } from './types';

const location = {
  async currentPosition() {
    try {
      if (!(await requestForegroundPermissionsAsync()).granted) return null;
      const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
} satisfies LocationPlatform;

export default location;
