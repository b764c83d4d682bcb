import type { ApiParams } from '../services/apiTypes';
import { authDetailsFrom as authDetailsOfPayload } from './authSlice';
import type { AuthDetails } from './types';
import type { DevicePlatform } from '../platform/device';
import type { AppRouteName } from '../navigation/routeParams';

/** The stored login record as read at start-up; each value is the stored text or null. */
export interface StartupValues {
  userid: string | null;
  password: string | null;
  needMembership: string | null;
  hasGetstarted: string | null;
  username: string | null;
  avatar: string | null;
  cachedFeeds: string | null;
  cover: string | null;
  enableThumb: string | null;
  loginUsername: string | null;
  loginPassword: string | null;
  gender: string | null;
}

/** The start-up keys in the order of the storage read. */
const POSITIONS: readonly (keyof StartupValues)[] = [
  'userid',
  'password',
  'needMembership',
  'hasGetstarted',
  'username',
  'avatar',
  'cachedFeeds',
  'cover',
  'enableThumb',
  'loginUsername',
  'loginPassword',
  'gender',
];

export type StoredEntries = readonly (readonly [string, string | null])[];

export interface StartupStorage {
  getPreData(): Promise<StoredEntries>;
}

export interface StartupApi {
  get(path: string, params?: ApiParams): Promise<unknown>;
}

/** The values by their positions in the read; a missing entry counts as not stored. */
export function startupValuesFrom(entries: StoredEntries | null | undefined): StartupValues {
  const values = {} as StartupValues;
  POSITIONS.forEach((name, position) => {
    const value = Array.isArray(entries) ? entries[position]?.[1] : undefined;
    values[name] = typeof value === 'string' ? value : null;
  });
  return values;
}

/** Reads the login record. A read that fails counts as nothing stored. */
export async function readStartupValues(storage: StartupStorage): Promise<StartupValues> {
  try {
    return startupValuesFrom(await storage.getPreData());
  } catch {
    return startupValuesFrom(null);
  }
}

export function hasStoredUser(values: StartupValues): values is StartupValues & { userid: string } {
  return values.userid !== null && values.userid !== '';
}

export function firstRouteFor(values: StartupValues): AppRouteName {
  if (!hasStoredUser(values)) return 'start';
  if (values.needMembership === '1') return 'membership';
  if (values.hasGetstarted === '0') return 'getstarted';
  return 'main';
}

/** The record for `AUTH_DETAILS`: every field the stored text, or the empty text when none is stored. */
export function authDetailsFrom(values: StartupValues): AuthDetails {
  return authDetailsOfPayload(values);
}

/** Tells the site which device the member uses. Nobody waits for it; its outcome is ignored. */
export function sendDeviceInfo(api: StartupApi, device: DevicePlatform, userid: string): void {
  device
    .deviceId()
    .then((did) => api.get('device/info', { userid, did, pos: device.osName(), action: 'update' }))
    .catch(() => undefined);
}
