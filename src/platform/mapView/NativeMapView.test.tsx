/*
 * Renders the native map through its public props and reads back what reached the map view, its
 * marker and the change callback. It pins three rules: which spans are shown, where the marker
 * stands, and which finished moves are reported to the owner.
 */
import { render, screen } from '@testing-library/react-native';

import type { MapRegion } from './types';
import NativeMapView, { STREET_SPAN } from './NativeMapView';

// react-native-maps stands as plain views keeping their props (src/testing/jestSetup.ts).

const MARKER = { latitude: 52.52, longitude: 13.405, title: 'Reading night', description: 'Upstairs' };

function draw(region: MapRegion, onRegionChange?: (region: MapRegion) => void) {
  render(
    <NativeMapView
      region={region}
      marker={MARKER}
      service={{ key: 'map-key', staticMapHost: 'https://maps.test/' }}
      onRegionChange={onRegionChange}
      testID="map"
    />,
  );
  return screen.getByTestId('map');
}

// Zero, negative and non-finite spans fall back to STREET_SPAN on each axis separately, so NaN and
// -1 both come out as 0.01, while 0.2 by 0.4 passes through untouched.
it.each([
  ['a point spans the streets around it', 0, 0, STREET_SPAN, STREET_SPAN],
  ['a span is kept', 0.2, 0.4, 0.2, 0.4],
  ['a broken span is replaced', Number.NaN, -1, STREET_SPAN, STREET_SPAN],
])('shows the region of the coordinate: %s', (_case, latitudeDelta, longitudeDelta, shownLat, shownLng) => {
  const map = draw({ latitude: 52.52, longitude: 13.405, latitudeDelta, longitudeDelta });
  expect(map.props.region).toEqual({
    latitude: 52.52,
    longitude: 13.405,
    latitudeDelta: shownLat,
    longitudeDelta: shownLng,
  });
});

it('puts one marker with its title and description at the marker’s coordinate', () => {
  // The region is centred away from the marker, so a marker placed at the region's centre would
  // fail here.
  draw({ latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 });
  expect(screen.getByTestId('map-marker').props).toMatchObject({
    coordinate: { latitude: 52.52, longitude: 13.405 },
    title: 'Reading night',
    description: 'Upstairs',
  });
});

// Only an explicit isGesture of false silences the report; missing details count as the member's
// move.
it.each([
  ['the member moved it', { isGesture: true }, true],
  ['no gesture is named', undefined, true],
  ['the app moved it', { isGesture: false }, false],
])('reports where the map was left when %s', (_case, details, reported) => {
  const onRegionChange = jest.fn();
  const map = draw(
    { latitude: 52.52, longitude: 13.405, latitudeDelta: 0, longitudeDelta: 0 },
    onRegionChange,
  );
  const moved = { latitude: 52.6, longitude: 13.5, latitudeDelta: 0.05, longitudeDelta: 0.08 };
  map.props.onRegionChangeComplete(moved, details);
  expect(onRegionChange.mock.calls).toEqual(reported ? [[moved]] : []);
});
