import type { ExpoConfig } from 'expo/config';

/** The Google Maps key of the Android map, from the build's environment; none is kept here. */
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Quillmere',
  slug: 'quillmere',
  scheme: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quillmere.app',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
  },
  ios: {
    bundleIdentifier: 'com.quillmere.app',
    infoPlist: {
      NSCameraUsageDescription: 'Quillmere uses the camera for video calls.',
      NSMicrophoneUsageDescription: 'Quillmere uses the microphone for voice and video calls.',
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Quillmere' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    [
      'expo-share-intent',
      {
        iosActivationRules: {
          NSExtensionActivationSupportsText: true,
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsImageWithMaxCount: 1,
        },
        androidIntentFilters: ['text/*', 'image/*'],
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey }],
  ],
};

export default config;
