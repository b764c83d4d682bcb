import NativeMapView from './NativeMapView';
import type { MapViewPlatform } from './types';

export type { MapMarker, MapRegion, MapService, MapViewPlatform, MapViewProps } from './types';

/** On the phones the map is the platform's own: Google Maps on Android, Apple Maps on iOS. */
const mapView = { MapView: NativeMapView } satisfies MapViewPlatform;

export default mapView;
