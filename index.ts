import 'expo';
import { AppRegistry, Platform } from 'react-native';
import PlaceholderRoot from './src/app/PlaceholderRoot';

export const APP_NAME = 'Quillmere';

AppRegistry.registerComponent(APP_NAME, () => PlaceholderRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
