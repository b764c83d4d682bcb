import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quillmere',
  slug: 'quillmere',
  scheme: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.quillmere.app' },
  ios: { bundleIdentifier: 'com.quillmere.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quillmere' },
  plugins: ['expo-secure-store', 'expo-localization'],
};

export default config;
