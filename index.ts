/*
 * Installs the test hooks, registers the app's root and the share extension's root, and gives the
 * push adapter its site and background handler. The app starts last, under the same `AppInfo.name`
 * its root was registered with.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import AppInfo from './src/base/AppInfo';
import AppRoot from './src/app/AppRoot';
import BackgroundMessageHandler from './src/app/BackgroundMessageHandler';
import LazyShareExtensionRoot from './src/modules/feed/share/LazyShareExtensionRoot';
import appStart from './src/platform/appStart';
import push from './src/platform/push';
import { BASE_URL } from './src/services/config';
import { installE2EHooks } from './src/testing/e2eHooks';

installE2EHooks();

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
AppRegistry.registerComponent('QuillmereShareExtension', () => LazyShareExtensionRoot);
push.useSite(BASE_URL);
push.registerBackgroundHandler(BackgroundMessageHandler);
appStart.runApp(AppInfo.name);
