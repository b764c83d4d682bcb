/*
 * Runs the launch sequence and holds the outermost component tree. Constructing the component
 * starts the read of the stored values and the wait for the language texts. Once both are done,
 * showFirstRoute picks the route and preloads its screen, and start then fills the feed cache and
 * the store before it sets ready. Nothing is drawn until ready is true, so the screens below find
 * the login in the store at their first render.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Component } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import ErrorBoundary from '../components/ErrorBoundary';
import NotificationBanner from '../components/NotificationBanner';
import ToastHost from '../components/ToastHost';
import { Provider } from 'react-redux';

import alerts from '../platform/alert';
import device from '../platform/device';
import GestureRootView from '../platform/gestureRoot';
import { api } from '../services/api';
import { lang, langReady } from '../services/lang';
import storage from '../services/Storage';
import AppStateStore from '../store/AppStateStore';
import { authDetails } from '../store/actions';
import AppInfo from '../base/AppInfo';
import AppNavigator from './AppNavigator';
import AppRoutes from './AppRoutes';
import { browserHistory } from './browserHistory';
import { preloadScreen } from './lazyScreen';
import { enforceDrawerLock, navigationRef } from '../navigation/navigation';
import type { AppRouteName } from '../navigation/routeParams';
import {
  authDetailsFrom,
  firstRouteFor,
  hasStoredUser,
  readStartupValues,
  sendDeviceInfo,
  type StartupValues,
} from '../store/startup';
import { setCachedFeeds } from '../store/startupCache';
import { colors, navigationTheme } from '../base/theme';

// The splash stays up until the root is on screen, which hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

interface State {
  /**
   * Goes from false to true once per mounted root; nothing here sets it back.
   */
  ready: boolean;
  /**
   * The initial value is not drawn, because ready becomes true in the same update that sets the
   * real route.
   */
  firstRoute: AppRouteName;
}

/**
 * Other platforms, such as the web, get undefined here, and KeyboardAvoidingView then adjusts
 * nothing.
 */
const keyboardBehavior = Platform.select<'padding' | 'height'>({ ios: 'padding', android: 'height' });
/**
 * Gives the browser tab one fixed title on the web, where React Navigation would otherwise use the
 * title or name of the current route.
 */
const documentTitle = { formatter: () => AppInfo.displayName };

/** The app's root: restores the stored login, then draws the navigation from the first route. */
export default class AppRoot extends Component<object, State> {
  override state: State = { ready: false, firstRoute: 'start' };

  /**
   * Created in the constructor and consumed after mounting, so the reads are already under way
   * during the first, empty render.
   */
  private readonly stored: Promise<StartupValues>;
  /**
   * The stored values or the preload can finish after the root is gone; start reads this flag to
   * drop such a late result.
   */
  private mounted = false;

  constructor(props: object) {
    super(props);
    // The phone language's texts arrive beside the stored login, before anything is drawn.
    this.stored = Promise.all([readStartupValues(storage), langReady]).then(([values]) => values);
  }

  override componentDidMount() {
    this.mounted = true;
    SplashScreen.hideAsync().catch(() => undefined);
    void this.stored.then(this.showFirstRoute);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  // A first route whose code is not in the start-up bundle is fetched first, so that it draws at
  // once instead of a spinner.
  private showFirstRoute = (values: StartupValues) => {
    const firstRoute = firstRouteFor(values);
    void preloadScreen(AppRoutes[firstRoute]).then(() => this.start(values, firstRoute));
  };

  private start(values: StartupValues, firstRoute: AppRouteName) {
    // Checked after both waits. Without it an unmounted root would still write to the store, which
    // outlives the component, and report the device.
    if (!this.mounted) return;
    // The cache and the login are written first and setState comes last, because setState is what
    // lets AppNavigator render and read them.
    setCachedFeeds(values.cachedFeeds);
    AppStateStore.dispatch(authDetails(authDetailsFrom(values)));
    // Skipped when no user is stored. The launch goes on without using any result of the call.
    if (hasStoredUser(values)) sendDeviceInfo(api, device, values.userid);
    this.setState({ ready: true, firstRoute });
  }

  override render() {
    // Also keeps lang.t in renderApp from running before langReady has resolved.
    if (!this.state.ready) return null;
    return (
      <ErrorBoundary name="app" testID="app-error">
        {this.renderApp()}
      </ErrorBoundary>
    );
  }

  /**
   * The alert host, toasts and banner are siblings placed after the navigation, outside Provider
   * and NavigationContainer, so they cannot reach the store or the navigation through the React
   * context set up here.
   */
  private renderApp() {
    return (
      <GestureRootView style={styles.fill}>
        <ActionSheetProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={documentTitle}
            linking={browserHistory}
            onStateChange={enforceDrawerLock}
          >
            <MenuProvider customStyles={{ backdrop: styles.menuBackdrop }}>
              <Provider store={AppStateStore}>
                <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
                  <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.safeArea}>
                    <SafeAreaView edges={['top']} style={styles.fill}>
                      <AppNavigator initialRouteName={this.state.firstRoute} />
                    </SafeAreaView>
                  </SafeAreaProvider>
                </KeyboardAvoidingView>
              </Provider>
            </MenuProvider>
          </NavigationContainer>
        </ActionSheetProvider>
        <alerts.Host closeLabel={lang.t('close')} />
        <ToastHost />
        <NotificationBanner />
      </GestureRootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: colors.primary },
  // Slide-in menus come over the screen darkened by a black layer at half opacity.
  menuBackdrop: { backgroundColor: colors.media, opacity: 0.5 },
});
