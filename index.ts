import 'expo';
import { AppRegistry, Platform } from 'react-native';

import AppInfo from './src/app/AppInfo';
import AppRoot from './src/app/AppRoot';
import BackgroundMessageHandler from './src/app/BackgroundMessageHandler';
import LazyShareExtensionRoot from './src/modules/feed/share/LazyShareExtensionRoot';
import push from './src/platform/push';
import { installE2EHooks } from './src/testing/e2eHooks';

installE2EHooks();

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
AppRegistry.registerComponent('QuillmereShareExtension', () => LazyShareExtensionRoot);
push.registerBackgroundHandler(BackgroundMessageHandler);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
