/*
 * Tests the phone's fingerprint prompt with `expo-local-authentication` replaced by mock
 * functions. `phone` sets what the module's three calls give; a test then authenticates and looks
 * at the result, the number of prompts or the texts passed.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import fingerprint from '.';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);
const PROMPT = { reason: 'Why', title: 'Title', sensorDescription: 'Sensor', cancelText: 'Cancel' };

function phone(hardware: boolean, enrolled: boolean, result: LocalAuthentication.LocalAuthenticationResult) {
  auth.hasHardwareAsync.mockResolvedValue(hardware);
  auth.isEnrolledAsync.mockResolvedValue(enrolled);
  auth.authenticateAsync.mockResolvedValue(result);
}

describe('the fingerprint prompt on a phone', () => {
  // This resets the recorded calls, which the count of prompts relies on, but keeps the mocked
  // answers, so a test sets those it depends on.
  beforeEach(() => jest.clearAllMocks());

  // The first two cases prepare a prompt that would succeed, so a skipped sensor or enrolment
  // check would show up as a success.
  it.each<[string, boolean, boolean, LocalAuthentication.LocalAuthenticationResult, object]>([
    ['no sensor', false, true, { success: true }, { success: false, error: 'not_available' }],
    ['no enrolled finger', true, false, { success: true }, { success: false, error: 'not_enrolled' }],
    [
      'a cancelled prompt',
      true,
      true,
      { success: false, error: 'user_cancel' },
      { success: false, error: 'user_cancel' },
    ],
    ['an accepted finger', true, true, { success: true }, { success: true }],
  ])('with %s gives %j', async (_case, hardware, enrolled, result, expected) => {
    phone(hardware, enrolled, result);
    expect(await fingerprint.authenticate(PROMPT)).toEqual(expected);
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(hardware && enrolled ? 1 : 0);
  });

  it('gives a failure when the module throws', async () => {
    // The sensor check is the first call made, so its rejection ends the attempt before the other
    // mocks matter.
    auth.hasHardwareAsync.mockRejectedValue(new Error('boom'));
    expect(await fingerprint.authenticate(PROMPT)).toEqual({ success: false, error: 'unknown' });
  });

  it.each([
    ['ios', { promptMessage: 'Why', cancelLabel: 'Cancel', disableDeviceFallback: true }],
    [
      'android',
      { promptMessage: 'Title', promptSubtitle: 'Why', promptDescription: 'Sensor', cancelLabel: 'Cancel' },
    ],
  ])('passes the texts the way %s shows them', async (os, options) => {
    const saved = Platform.OS;
    // The module reads `Platform.OS` at each call, so a change after the import still takes
    // effect.
    Platform.OS = os as typeof Platform.OS;
    phone(true, true, { success: true });
    await fingerprint.authenticate(PROMPT);
    expect(auth.authenticateAsync).toHaveBeenCalledWith(options);
    Platform.OS = saved;
  });
});
