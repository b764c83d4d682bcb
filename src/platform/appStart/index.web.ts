import { AppRegistry } from 'react-native';

import type { AppStartPlatform } from './types';

export type { AppStartPlatform } from './types';

/** The page draws the app into its root element. */
const appStart = {
  runApp(appName) {
    if (typeof document === 'undefined') return;
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
} satisfies AppStartPlatform;

export default appStart;
