/*
 * Takes the phone's position from Expo and asks for Android's fine-location permission through
 * React Native. `currentPosition` turns every refusal and error into null, while `locate` keeps
 * them apart and checks the permission itself, whether or not `requestPermission` ran before.
 */
import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { failureText } from './failureText';
import type { LocationPlatform, PositionAnswer } from './types';

export type { LocationPlatform, PermissionPrompt, Position, PositionAnswer } from './types';

const REFUSED: PositionAnswer = { status: 'refused' };

const location = {
  async currentPosition() {
    try {
      // Inside the `try`, so a permission request that breaks also gives null.
      if (!(await requestForegroundPermissionsAsync()).granted) return null;
      const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },

  // A getter, so the platform is read at each use and not once at import.
  get promptsForPermission() {
    return Platform.OS === 'android';
  },

  async requestPermission(rationale): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    // "denied" and "never_ask_again" both give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async locate(): Promise<PositionAnswer> {
    // On Android a permission granted before is only read here; elsewhere this is the system's prompt.
    if (!(await requestForegroundPermissionsAsync()).granted) return REFUSED;
    // Begins after the permission request, so an error there rejects, while one below becomes a
    // "failed" answer.
    try {
      const { coords } = await getCurrentPositionAsync();
      return { status: 'granted', position: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      return { status: 'failed', message: failureText(error) };
    }
  },
} satisfies LocationPlatform;

export default location;
