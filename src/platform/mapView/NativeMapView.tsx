import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { type Details, Marker, type Region } from 'react-native-maps';

import type { MapRegion, MapViewProps } from './types';
import { colors } from '../../base/theme';

/** About the streets around a point: what a region of a single point (no span) shows. */
export const STREET_SPAN = 0.01;

const spanOf = (delta: number) => (Number.isFinite(delta) && delta > 0 ? delta : STREET_SPAN);

/** The region the map shows for `region`: a point region spans the streets around it. */
export function shownRegion(region: MapRegion): Region {
  return {
    latitude: Number(region.latitude),
    longitude: Number(region.longitude),
    latitudeDelta: spanOf(region.latitudeDelta),
    longitudeDelta: spanOf(region.longitudeDelta),
  };
}

/** A map of the region with one marker; moving or zooming it reports the region the member left it at. */
export default class NativeMapView extends PureComponent<MapViewProps> {
  private regionChanged = (region: Region, details?: Details): void => {
    // The map also reports where it was put when the region prop changes; only the member's moves count.
    if (details?.isGesture === false) return;
    const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
    this.props.onRegionChange?.({ latitude, longitude, latitudeDelta, longitudeDelta });
  };

  override render() {
    const { region, marker, style, testID } = this.props;
    return (
      <MapView
        region={shownRegion(region)}
        onRegionChangeComplete={this.regionChanged}
        style={[styles.map, style]}
        testID={testID}
      >
        <Marker
          coordinate={{ latitude: Number(marker.latitude), longitude: Number(marker.longitude) }}
          title={marker.title}
          description={marker.description}
          testID={`${testID}-marker`}
        />
      </MapView>
    );
  }
}

const styles = StyleSheet.create({
  map: { backgroundColor: colors.border },
});
