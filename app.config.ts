import type { ExpoConfig } from 'expo/config';

import { adsLinked, adsSettings } from './scripts/adsSettings';

/** The Google Maps key of the Android map, from the build's environment; none is kept here. */
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

const ads = adsSettings(process.env);
const adsOn = { android: adsLinked('android', process.env), ios: adsLinked('ios', process.env) };

/** The ads SDK's app ids, for the phone builds that carry it (react-native.config.js links it). */
const adsPlugin: [string, object][] =
  adsOn.android || adsOn.ios
    ? [
        [
          'react-native-google-mobile-ads',
          {
            androidAppId: adsOn.android ? ads.androidAppId : undefined,
            iosAppId: adsOn.ios ? ads.iosAppId : undefined,
          },
        ],
      ]
    : [];

/** What the phone's permission prompts tell the member each permission is for. */
const USAGE = {
  camera: 'Quillmere uses the camera for video calls.',
  microphone: 'Quillmere uses the microphone for voice notes and for voice and video calls.',
  photos: 'Quillmere opens your photos and videos so you can post them and change your pictures.',
  location: 'Quillmere uses your location to check in to places and to show how far events are.',
  faceId: 'Quillmere can sign you in with Face ID.',
} as const;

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
      // Saving downloads and copying pictures shared into the app, on Android before 13.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  ios: {
    bundleIdentifier: 'com.quillmere.app',
    infoPlist: {
      NSCameraUsageDescription: USAGE.camera,
      NSMicrophoneUsageDescription: USAGE.microphone,
      NSPhotoLibraryUsageDescription: USAGE.photos,
      NSLocationWhenInUseUsageDescription: USAGE.location,
      NSFaceIDUsageDescription: USAGE.faceId,
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Quillmere' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    // The app asks for the location only while it is in use.
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Push messages also reach the background task while no screen runs.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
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
    ...adsPlugin,
  ],
};

export default config;
