/**
 * The code's layers, checked by lint. Imports run downward only:
 * app > modules/<m> > components > store > services > platform/<name> > i18n > navigation > base.
 * Tests and `src/testing` may import what they test from any layer.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

/**
 * Position is the rule: a layer may import what stands after it here, and the zones below are cut
 * from this order. A new folder of `src` needs its place in the list, or no downward zone covers
 * it.
 */
const LAYERS = [
  'app',
  'modules',
  'components',
  'store',
  'services',
  'platform',
  'i18n',
  'navigation',
  'base',
];
const ORDER = LAYERS.join(' > ');

const SOURCE = ['src/**/*.ts', 'src/**/*.tsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

/** Libraries that reach the phone's services: only an adapter in `src/platform/<name>/` imports them. */
const PHONE_SERVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'expo-audio',
  'expo-auth-session',
  'expo-av',
  'expo-camera',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-local-authentication',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-share-intent',
  'expo-sharing',
  'expo-task-manager',
  'expo-video',
  'expo-web-browser',
  'react-native-maps',
  'react-native-webrtc',
];

/**
 * The slash is escaped too, because the finished pattern also stands between slashes in the syntax
 * selectors below, where a bare one would end it early.
 */
const escaped = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Matches a library by its name or any path under it: `expo-file-system/next` is caught,
 * `expo-video-player` is not caught by `expo-video`.
 */
const PHONE_SERVICE_SOURCE = `^(${PHONE_SERVICE_LIBRARIES.map(escaped).join('|')})(\\/.*)?$`;
const PHONE_SERVICE_MESSAGE =
  "This library reaches the phone's services: import it only in an adapter under src/platform/<name>/ and use the adapter.";

/**
 * Read from disk when the config loads, so a new module folder gets its own zone without an edit
 * here.
 */
const modules = fs
  .readdirSync(path.join(__dirname, 'src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Each layer may not import a layer above it. */
const downwardZones = LAYERS.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, index + 1).map((upper) => `./src/${upper}`),
  message: `src/${layer} may not import a layer above it (${ORDER}).`,
}));

/**
 * The downward zones come from the list: `store` has index 2 after the first entry is dropped, so
 * its `from` is `app`, `modules` and `components`. The platform zone then adds `i18n` and
 * `navigation`, which the order alone would allow.
 */
const zones = [
  ...downwardZones,
  {
    target: './src/platform',
    from: ['./src/i18n', './src/navigation'],
    message: 'A platform adapter imports only other adapters and src/base.',
  },
  {
    target: './src/base',
    from: ['./src/testing'],
    message: 'src/base imports nothing of src.',
  },
  ...modules.map((name) => ({
    target: `./src/modules/${name}`,
    from: modules.filter((other) => other !== name).map((other) => `./src/modules/${other}`),
    message: `A module does not import another module's files: take what src/modules/${name} shares with it from a lower layer.`,
  })),
];

const DEMO_SITE_ZONE = {
  target: './demo-site',
  from: ['./src/**/*.tsx'],
  message: "The demo site does not import the app's screens or widgets.",
};

/**
 * `no-restricted-imports` covers import statements; the two selectors cover `import()` and
 * `require()` given a literal name.
 */
const layerRules = {
  'import/no-restricted-paths': ['error', { zones, basePath: __dirname }],
  'import/no-cycle': ['error', { ignoreExternal: true }],
  'no-restricted-imports': [
    'error',
    { patterns: [{ regex: PHONE_SERVICE_SOURCE, message: PHONE_SERVICE_MESSAGE }] },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: `ImportExpression[source.value=/${PHONE_SERVICE_SOURCE}/]`,
      message: PHONE_SERVICE_MESSAGE,
    },
    {
      selector: `CallExpression[callee.name='require'][arguments.0.value=/${PHONE_SERVICE_SOURCE}/]`,
      message: PHONE_SERVICE_MESSAGE,
    },
  ],
};

// Order matters: the platform entry must follow the first one to switch its two library rules off.
// The path and cycle rules still hold there.
module.exports = [
  { files: SOURCE, ignores: TESTS, rules: layerRules },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' } },
  {
    files: ['demo-site/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [DEMO_SITE_ZONE], basePath: __dirname }] },
  },
];
