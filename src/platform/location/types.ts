/** A point on the map, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationPlatform {
  /**
   * The device's position, taken once, asking for the location permission where the platform asks;
   * null when it is refused or no position can be had.
   */
  currentPosition(): Promise<Position | null>;
}
