import StaticMapView from './StaticMapView';
import type { MapViewPlatform } from './types';

export type { MapMarker, MapRegion, MapService, MapViewPlatform, MapViewProps } from './types';

/** In the browser the map is a static picture of the region with its marker. */
const mapView = { MapView: StaticMapView } satisfies MapViewPlatform;

export default mapView;
