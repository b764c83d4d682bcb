import { Component, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen component, whatever its props
type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched the first time its route is shown (the web build splits each
 * `import()` into its own bundle), with a spinner while it arrives. It takes the loaded screen's
 * type, so the route table checks it as it would the screen itself.
 */
export default function lazyScreen<C extends AnyScreen>(load: () => Promise<{ default: C }>): C {
  const Screen = lazy(load) as unknown as ComponentType<object>;
  class LazyScreen extends Component<object> {
    override render() {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Screen {...this.props} />
        </Suspense>
      );
    }
  }
  return LazyScreen as unknown as C;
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
