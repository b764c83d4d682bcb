import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The drawer animates with Reanimated, whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Safe-area insets come from native code as well; the library's mock gives a fixed window.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The web view's native module does not exist under Jest either; it stands as a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// expo-audio's native module does not exist under Jest either: its players stand as silent objects.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    playing: false,
    play: () => undefined,
    pause: () => undefined,
    seekTo: () => Promise.resolve(),
    remove: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  }),
}));
// The call and map modules have native parts that do not exist under Jest either (the share-intent
// module loads without its native part and shares nothing).
jest.mock('react-native-webrtc', () => jest.requireActual('./libraryMocks/reactNativeWebrtc'));
jest.mock('react-native-maps', () => jest.requireActual('./libraryMocks/reactNativeMaps'));
// Icons only need to know that their font is there; Jest draws no fonts.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));
// Toasts are recorded, not drawn: each test file reads the calls of `show` (the host draws nothing).
jest.mock('react-native-toast-message', () => {
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { ...jest.requireActual<object>('react-native-toast-message'), __esModule: true, default: Toast };
});
// Popup menus need measured layouts to draw; their stand-in draws the entries of an open menu.
jest.mock('react-native-popup-menu', () => jest.requireActual('./libraryMocks/reactNativePopupMenu'));
