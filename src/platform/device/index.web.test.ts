/*
 * Checks that the browser's made-up id lasts across calls and reloads, differs once storage is
 * cleared, and is still given when reading fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DevicePlatform } from './types';

function freshDevice(): DevicePlatform {
  let device: DevicePlatform | undefined;
  // A separate module registry gives the module a new `pending`, as a page reload would.
  jest.isolateModules(() => {
    device = (jest.requireActual('.') as { default: DevicePlatform }).default;
  });
  return device!;
}

describe('device on the web', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes up one random id, keeps it, and gives the same id after a reload', async () => {
    const first = freshDevice();
    const id = await first.deviceId();
    // Sixteen random bytes at two hex digits each make 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await first.deviceId()).toBe(id);

    const afterReload = freshDevice();
    expect(await afterReload.deviceId()).toBe(id);
    expect(afterReload.osName()).toBe('web');
  });

  it('gives each browser its own id', async () => {
    const one = await freshDevice().deviceId();
    // Without this, the second device would read back the first one's id.
    await AsyncStorage.clear();
    expect(await freshDevice().deviceId()).not.toBe(one);
  });

  it('still gives an id when the storage cannot be read', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('blocked'));
    expect(await freshDevice().deviceId()).toMatch(/^[0-9a-f]{32}$/);
    read.mockRestore();
  });
});
