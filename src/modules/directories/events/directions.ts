import { Linking } from 'react-native';

import log from '../../../services/log';
import { MAP_SERVICE_URL } from '../../../services/config';
import type { Event } from '../../../store/directoryRecords';
import { decimalPoint } from './eventDistance';

export { MAP_SERVICE_URL };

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
