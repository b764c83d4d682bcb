/*
 * Asks for a finger through the system's prompt and turns each outcome into a result value. The
 * sensor is checked first, then the enrolment, then the prompt is shown; the first step to fail
 * names the error, so a phone without a sensor gives "not_available" whether or not a finger is
 * enrolled.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { FingerprintPrompt } from './types';

export type { FingerprintPrompt, FingerprintPromptOptions, FingerprintResult } from './types';

const fingerprint = {
  async authenticate({ reason, title, sensorDescription, cancelText }) {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return { success: false, error: 'not_available' };
      if (!(await LocalAuthentication.isEnrolledAsync())) return { success: false, error: 'not_enrolled' };
      // iOS shows one line, the reason; Android shows a title over a subtitle and a description.
      const result = await LocalAuthentication.authenticateAsync(
        Platform.OS === 'android'
          ? {
              promptMessage: title,
              promptSubtitle: reason,
              promptDescription: sensorDescription,
              cancelLabel: cancelText,
            }
          : { promptMessage: reason, cancelLabel: cancelText, disableDeviceFallback: true },
      );
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch {
      // The calls are awaited inside the `try`, so a rejection from any of them ends here instead
      // of reaching the caller.
      return { success: false, error: 'unknown' };
    }
  },
} satisfies FingerprintPrompt;

export default fingerprint;
