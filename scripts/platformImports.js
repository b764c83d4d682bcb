// Which libraries the app's own code may import on which platform. The phone-only libraries are
// those whose browser side is an adapter of ours (src/platform/*/index.web.ts); the browser-only
// ones do not exist on a phone.

const PHONE_ONLY = [
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-file-system',
  'expo-local-authentication',
  'expo-notifications',
  'expo-secure-store',
  'expo-share-intent',
  'expo-task-manager',
  'react-native-google-mobile-ads',
  'react-native-maps',
  'react-native-webrtc',
  'react-native-webview',
];

const BROWSER_ONLY = ['react-dom', 'react-native-web'];

const PHONES = new Set(['android', 'ios']);

function isOneOf(moduleName, names) {
  return names.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));
}

/** Why `moduleName` may not be imported by the app's code on `platform`, or null when it may. */
function refusedImport(moduleName, platform) {
  if (platform === 'web' && isOneOf(moduleName, PHONE_ONLY)) {
    return 'a phone-only library; the browser build reaches it through its adapter in src/platform/';
  }
  if (PHONES.has(platform) && isOneOf(moduleName, BROWSER_ONLY)) {
    return `a browser-only library, which the ${platform} build cannot use`;
  }
  return null;
}

module.exports = { PHONE_ONLY, BROWSER_ONLY, refusedImport };
