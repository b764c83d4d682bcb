import { Linking } from 'react-native';

import log from '../../../services/log';
import { address } from '../../../services/settings';
import type { Event } from '../records';
import { decimalPoint } from './eventDistance';

/** The public map service whose directions page the event screen opens; a setting of the build. */
export const MAP_SERVICE_URL = address(process.env.EXPO_PUBLIC_MAP_SERVICE_URL, 'https://www.google.com/');

const pointText = (point: { latitude: number; longitude: number }) =>
  `${String(point.latitude)},${String(point.longitude)}`;

/**
 * The directions page from the member's position (when the event has one) to the event: its
 * coordinate, or else its address and place, encoded as one query value.
 */
export function directionsAddress(
  event: Pick<Event, 'coordinate' | 'user_coordinate' | 'address' | 'location'>,
  host = MAP_SERVICE_URL,
): string {
  const origin = decimalPoint(event.user_coordinate);
  const target = decimalPoint(event.coordinate);
  const destination = target
    ? pointText(target)
    : encodeURIComponent(`${String(event.address ?? '')} ${String(event.location ?? '')}`);
  return `${host}maps/dir/?api=1&origin=${origin ? pointText(origin) : ''}&destination=${destination}`;
}

/** Opens the directions page outside the app, when the phone can open it. */
export async function openDirections(event: Parameters<typeof directionsAddress>[0]): Promise<void> {
  const url = directionsAddress(event);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    log.info('An error occurred', error);
  }
}
