import type { Event } from '../../../store/directoryRecords';

/** A position as decimal numbers. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6_371_000;
const METRES_PER_MILE = 1609.344;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres from `from` to `to` (haversine). */
export function coordinatesDifference(from: LatLng, to: LatLng): number {
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  const dPhi = radians(to.latitude - from.latitude);
  const dLambda = radians(to.longitude - from.longitude);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A coordinate whose two values read as decimal numbers; null otherwise. */
export function decimalPoint(
  point: { latitude?: unknown; longitude?: unknown } | null | undefined,
): LatLng | null {
  if (!point) return null;
  const latitude = Number.parseFloat(String(point.latitude));
  const longitude = Number.parseFloat(String(point.longitude));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * The event with the member's position and its distance from it: `user_coordinate` is set while
 * the position is known, `distance` (metres) once both points are, and a non-zero distance the
 * record brought with it is made a number.
 */
export function filterItem(event: Event, userCoordinate: LatLng | null): Event {
  const row: Event = userCoordinate ? { ...event, user_coordinate: userCoordinate } : { ...event };
  const from = decimalPoint(row.user_coordinate);
  const to = decimalPoint(row.coordinate);
  if (from && to) row.distance = coordinatesDifference(from, to);
  const distance: unknown = row.distance;
  if (distance !== undefined && distance !== null && distance !== 0 && distance !== '0') {
    const metres = Number(distance);
    if (Number.isFinite(metres)) row.distance = metres;
    else delete row.distance;
  }
  return row;
}

/** Whether the record has a distance worth a badge (none for 0 or an absent one). */
export function hasDistance(event: Pick<Event, 'distance'>): event is { distance: number } {
  return typeof event.distance === 'number' && event.distance !== 0 && Number.isFinite(event.distance);
}

/** Metres as miles for the badge: to the nearest hundredth, without trailing zeros, then " Mi". */
export function milesText(metres: number): string {
  const miles = Math.round((metres / METRES_PER_MILE) * 100) / 100;
  return `${String(miles)} Mi`;
}
