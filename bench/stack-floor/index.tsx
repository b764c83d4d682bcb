// The bench's stack floor: what any build of this app draws its first screen with (a redux store,
// the translator with the English texts, a stack inside a side drawer, the toast host), drawing one
// translated text. Only libraries and the English catalogue, none of the app's own code.
import 'expo';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { I18n } from 'i18n-js';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider, useSelector } from 'react-redux';

import { EnglishCatalogue } from '../../src/i18n/en';

const NAME = 'QuillmereStackFloor';

const store = configureStore({ reducer: { title: createReducer('home', () => undefined) } });
type State = ReturnType<typeof store.getState>;

const i18n = new I18n({ en: EnglishCatalogue }, { defaultLocale: 'en', locale: 'en', enableFallback: true });

function FirstScreen() {
  const key = useSelector((state: State) => state.title);
  return (
    <Text testID="stack-floor-text" style={styles.text}>
      {i18n.t(key)}
    </Text>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function StackScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="first" component={FirstScreen} />
    </Stack.Navigator>
  );
}

function StackFloor() {
  return (
    // In a browser the navigators take their drags from pointer events: the root is a plain view.
    <View style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="stack" component={StackScreens} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, text: { margin: 16, fontSize: 16 } });

AppRegistry.registerComponent(NAME, () => StackFloor);
AppRegistry.runApplication(NAME, { rootTag: document.getElementById('root') });
