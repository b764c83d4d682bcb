/**
 * Runs the tests as two Jest projects that share setup files, ignored folders and the packages to
 * transform. The file name picks the project: `x.web.test.tsx` under `src` runs with the web
 * preset, while `x.test.tsx` runs with the iOS one.
 */
const common = {
  setupFiles: ['react-native-gesture-handler/jestSetup', './src/testing/jestSetup.ts'],
  setupFilesAfterEnv: ['./src/testing/jestAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|i18n-js|make-plural|htmlparser2|domhandler|domutils|dom-serializer|entities|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-native-toast-message|react-native-popup-menu|react-native-tab-view|@react-native-async-storage/.*|@noble/.*))',
  ],
};

// The native project spreads the shared ignore list into its own, since a key written after
// `...common` replaces the whole array.
module.exports = {
  // Screen tests render whole navigators; on a busy machine a few take longer than Jest's 5 s.
  testTimeout: 20_000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{src,demo-site,index}*/**/*.test.{ts,tsx}', '<rootDir>/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
