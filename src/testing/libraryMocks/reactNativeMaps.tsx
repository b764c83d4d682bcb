import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** What stands for react-native-maps under Jest: plain views that keep the props they were given. */

export interface MockMapViewProps extends ViewProps {
  region?: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  onRegionChangeComplete?: (region: object, details?: { isGesture?: boolean }) => void;
  children?: ReactNode;
}

export interface MockMarkerProps extends ViewProps {
  coordinate: { latitude: number; longitude: number };
  title?: string;
  description?: string;
}

export function Marker(props: MockMarkerProps) {
  return <View {...props} />;
}

export default function MapView(props: MockMapViewProps) {
  return <View {...props} />;
}
