import StaticMapView from './StaticMapView';
import type { MapViewPlatform } from './types';

export type { MapMarker, MapRegion, MapViewPlatform, MapViewProps } from './types';

// No interactive map library is installed: the phones show the same static picture as the browser.
const mapView = { MapView: StaticMapView } satisfies MapViewPlatform;

export default mapView;
