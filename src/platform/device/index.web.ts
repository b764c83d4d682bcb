import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

/** A browser has no device id of its own: one is made up once and kept with the site's data. */
export const DEVICE_ID_KEY = 'quillmere:device_id';

let pending: Promise<string> | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function storedOrNewId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable storage: a fresh id for this session is the best there is.
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Kept for this session only.
  }
  return id;
}

const device = {
  deviceId() {
    pending ??= storedOrNewId();
    return pending;
  },
  osName: () => 'web',
} satisfies DevicePlatform;

export default device;
