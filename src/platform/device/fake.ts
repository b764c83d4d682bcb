/*
 * Answers with the id and system name given at its creation.
 */
import type { DevicePlatform } from './types';

export function createFakeDevice(id = 'device-test-1', os = 'ios'): DevicePlatform {
  return {
    deviceId: () => Promise.resolve(id),
    osName: () => os,
  } satisfies DevicePlatform;
}
