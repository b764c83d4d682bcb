/*
 * Checks the phone's location code against a mocked Expo module and a spied Android permission
 * request, so no prompt is shown and no device is located. The permission tests switch
 * `Platform.OS`; the position tests set what Expo answers and compare the outcome.
 */
import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import location from '.';
import type { PositionAnswer } from './types';

// Jest lifts this call above the imports, so the code under test receives these functions.
// `Accuracy` is needed because `currentPosition` reads it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The same mocked module, only typed so that its functions can be given answers.
 */
const expo = jest.mocked(ExpoLocation);
const RATIONALE = {
  title: 'Location Permission',
  message: 'Why',
  buttonNeutral: 'Later',
  buttonNegative: 'Deny',
  buttonPositive: 'Allow',
};
const STOCKHOLM = { coords: { latitude: 59.33, longitude: 18.07 } } as ExpoLocation.LocationObject;

/**
 * Switches the platform and gives back the function that undoes it, which each test calls at its
 * end.
 */
function onPlatform(os: typeof Platform.OS) {
  const saved = Platform.OS;
  Platform.OS = os;
  return () => {
    Platform.OS = saved;
  };
}

afterEach(() => jest.restoreAllMocks());
// The Expo mocks are shared by all tests here, so their calls are cleared for the counts to start
// from zero.
beforeEach(() => jest.clearAllMocks());

describe('the location permission on a phone', () => {
  // The last column counts prompts. On iOS the answer is true although the system would say
  // denied, because the Android request is never made.
  it.each([
    ['android', 'granted', true, 1],
    ['android', 'denied', false, 1],
    ['android', 'never_ask_again', false, 1],
    ['ios', 'denied', true, 0],
  ] as const)('on %s with the system answering %s gives %s', async (os, result, granted, prompts) => {
    const restore = onPlatform(os);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(location.requestPermission(RATIONALE)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(prompts);
    if (prompts) expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', RATIONALE);
    expect(location.promptsForPermission).toBe(os === 'android');
    restore();
  });

  it('rejects when asking breaks, for the caller to log', async () => {
    const restore = onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(location.requestPermission(RATIONALE)).rejects.toThrow('no activity');
    restore();
  });
});

describe('the position on a phone', () => {
  // The last column counts requests for a position: a refused permission stops before the first,
  // while a failure comes after it.
  it.each<[string, boolean, () => Promise<ExpoLocation.LocationObject>, PositionAnswer, number]>([
    [
      'a position',
      true,
      () => Promise.resolve(STOCKHOLM),
      { status: 'granted', position: { latitude: 59.33, longitude: 18.07 } },
      1,
    ],
    ['a refused permission', false, () => Promise.resolve(STOCKHOLM), { status: 'refused' }, 0],
    [
      'location services off',
      true,
      () => Promise.reject(new Error('Location services are disabled')),
      { status: 'failed', message: 'Location services are disabled' },
      1,
    ],
    [
      'a failure without a text',
      true,
      () => Promise.reject(new Error('')),
      { status: 'failed', message: '' },
      1,
    ],
  ])('with %s', async (_case, granted, position, expected, asked) => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted } as ExpoLocation.PermissionResponse);
    // The outcome is a function, so a rejected promise is created only when the code asks for it
    // and is there to catch it.
    expo.getCurrentPositionAsync.mockImplementation(position);
    await expect(location.locate()).resolves.toEqual(expected);
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledTimes(asked);
    // No arguments at all: `locate` leaves the accuracy to the platform, unlike `currentPosition`.
    if (asked) expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  // A broken permission request is neither a refusal nor a failed position, so it gets through to
  // the caller and no position is asked for.
  it('rejects when the permission request itself breaks', async () => {
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no permission module'));
    await expect(location.locate()).rejects.toThrow('no permission module');
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('keeps giving null for both a refusal and a failure to the older callers', async () => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as ExpoLocation.PermissionResponse);
    // The permission is granted, so the null below can come only from this failure, which `locate`
    // would report with its message.
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('off'));
    await expect(location.currentPosition()).resolves.toBeNull();
    expo.getCurrentPositionAsync.mockResolvedValue(STOCKHOLM);
    await expect(location.currentPosition()).resolves.toEqual({ latitude: 59.33, longitude: 18.07 });
  });
});
