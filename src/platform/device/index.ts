/*
 * Reads the phone's id from the system, by a different call on Android than elsewhere.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

const device = {
  async deviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The id can be null; callers get the empty text then.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  osName: () => Platform.OS,
} satisfies DevicePlatform;

export default device;
