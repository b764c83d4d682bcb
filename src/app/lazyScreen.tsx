import { Component, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../base/theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen component, whatever its props
type AnyScreen = ComponentType<any>;

interface Preloadable {
  preload(): Promise<void>;
}

/**
 * A screen whose code is fetched the first time its route is shown (the web build splits each
 * `import()` into its own bundle), with a spinner while it arrives. It takes the loaded screen's
 * type, so the route table checks it as it would the screen itself. `preloadScreen` fetches the
 * code ahead: a screen mounted after that draws at once, without the spinner.
 */
export default function lazyScreen<C extends AnyScreen>(load: () => Promise<{ default: C }>): C {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default as ComponentType<object>;
      },
      (error: unknown) => {
        loading = null;
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  const loadScreen = () => lazy(() => preload().then(() => ({ default: loaded as ComponentType<object> })));
  // React keeps a failed load as the lazy screen's outcome: after a failure (say the network was down)
  // the next mount gets a fresh one, so the screen boundary's "Try again" fetches the code again.
  let Screen = loadScreen();
  let failed = false;

  class LazyScreen extends Component<object> {
    static preload = preload;

    // Fixed for the instance: switching between the two trees would mount the screen afresh.
    private readonly Loaded = loaded;

    private readonly Lazy = (() => {
      if (failed) {
        failed = false;
        Screen = loadScreen();
      }
      return Screen;
    })();

    override render() {
      const { Loaded, Lazy } = this;
      if (Loaded) return <Loaded {...this.props} />;
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...this.props} />
        </Suspense>
      );
    }
  }
  return LazyScreen as unknown as C;
}

function isPreloadable(screen: unknown): screen is Preloadable {
  return typeof (screen as Partial<Preloadable> | null)?.preload === 'function';
}

/** Fetches a lazy screen's code; settles at once for a screen that is in the start-up bundle. Never fails. */
export function preloadScreen(screen: unknown): Promise<void> {
  return isPreloadable(screen) ? screen.preload().catch(() => undefined) : Promise.resolve();
}

function LoadingScreen() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
