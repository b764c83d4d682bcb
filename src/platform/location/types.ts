import type { PermissionPrompt } from '../files/types';

export type { PermissionPrompt } from '../files/types';

/** A point on the map, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** How a request for the device's position ended. */
export type PositionAnswer =
  | { status: 'granted'; position: Position }
  /** The member refused the permission, or the platform has no means of locating at all. */
  | { status: 'refused' }
  /** The permission was given but no position could be had; `message` is the platform's own. */
  | { status: 'failed'; message: string };

export interface LocationPlatform {
  /**
   * The device's position, taken once, asking for the location permission where the platform asks;
   * null when it is refused or no position can be had.
   */
  currentPosition(): Promise<Position | null>;
  /** True where `requestPermission` shows a prompt of its own (Android), so callers may wait for it. */
  readonly promptsForPermission: boolean;
  /**
   * On Android, asks for the fine-location permission with `rationale` explaining why; true when it
   * is granted. Elsewhere true at once, without a prompt: the platform asks when `locate` is called.
   * Rejects only when asking breaks.
   */
  requestPermission(rationale: PermissionPrompt): Promise<boolean>;
  /**
   * The device's position, taken once with the platform's defaults, asking for the permission first
   * where the platform asks at this point. A refusal and a failure are told apart; the promise
   * rejects only when asking for the permission breaks.
   */
  locate(): Promise<PositionAnswer>;
}
