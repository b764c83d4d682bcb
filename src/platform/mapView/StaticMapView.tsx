import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './types';
import { colors } from '../../base/theme';

const FALLBACK_ZOOM = 15;

/** The zoom level that shows about `delta` degrees across; a point region shows the streets around it. */
export function zoomFor(delta: number): number {
  if (!(delta > 0)) return FALLBACK_ZOOM;
  return Math.max(1, Math.min(20, Math.round(Math.log2(360 / delta))));
}

/** The static map picture of the region with a red marker. Numbers only reach the address. */
export function staticMapImage({
  region,
  marker,
  service,
}: Pick<MapViewProps, 'region' | 'marker' | 'service'>): string {
  const { key, staticMapHost: host } = service;
  const centre = `${Number(region.latitude)},${Number(region.longitude)}`;
  const pin = `${Number(marker.latitude)},${Number(marker.longitude)}`;
  return (
    `${host}maps/api/staticmap?center=${centre}&zoom=${zoomFor(region.latitudeDelta)}&size=700x300` +
    `&maptype=roadmap&markers=color:red%7C${pin}&scale=1&key=${encodeURIComponent(key)}`
  );
}

/** A map drawn as a static picture: it shows the region and the marker and does not move. */
export default class StaticMapView extends PureComponent<MapViewProps> {
  override render() {
    const { style, testID, marker } = this.props;
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <Image
          source={{ uri: staticMapImage(this.props) }}
          style={styles.map}
          contentFit="cover"
          accessibilityLabel={marker.title}
          testID={`${testID}-image`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.border },
  map: { width: '100%', height: '100%' },
});
