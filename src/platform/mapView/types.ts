import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map on show: its centre and how many degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

/** The map service's key and the host of its static map pictures, for a map drawn as a picture. */
export interface MapService {
  key: string;
  staticMapHost: string;
}

export interface MapViewProps {
  region: MapRegion;
  marker: MapMarker;
  service: MapService;
  /** The member moved or zoomed the map (where the map can be moved). */
  onRegionChange?(region: MapRegion): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export interface MapViewPlatform {
  /** A map of `region` with one marker. */
  MapView: ComponentType<MapViewProps>;
}
