// The bench's floor: the same framework as the app (Expo, React Native for web) drawing one text.
import 'expo';
import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';

const NAME = 'QuillmereFloor';

function FloorText() {
  return createElement(Text, { testID: 'floor-text' }, 'Quillmere');
}

AppRegistry.registerComponent(NAME, () => FloorText);
AppRegistry.runApplication(NAME, { rootTag: document.getElementById('root') });
