import { StyleSheet, View } from 'react-native';

import type { TopLayerPlatform, TopLayerProps } from './types';

export type * from './types';

// Drawn last at the app's root; the phone's modal screens are windows of their own, which the app's
// notifications need not cover (the system draws them there).
function TopLayer({ children }: TopLayerProps) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

const topLayer = { TopLayer } satisfies TopLayerPlatform;

export default topLayer;
