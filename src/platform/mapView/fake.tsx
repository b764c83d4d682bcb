import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import type { MapViewPlatform, MapViewProps } from './types';

/** A map that shows what it was given as text, so tests can read the region and the marker. */
class FakeMapView extends PureComponent<MapViewProps> {
  override render() {
    const { region, marker, testID } = this.props;
    return (
      <View testID={testID}>
        <Text
          testID={`${testID}-region`}
        >{`${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`}</Text>
        <Text
          testID={`${testID}-marker`}
        >{`${marker.latitude},${marker.longitude}|${marker.title}|${marker.description}`}</Text>
      </View>
    );
  }
}

export function createFakeMapView(): MapViewPlatform {
  return { MapView: FakeMapView };
}
