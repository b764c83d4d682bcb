import type { IceServer, IceTransportPolicy } from '../../../platform/webrtc/types';
import { isRecord } from '../../../services/siteAnswer';
import { entriesOf } from './callSignalling';

export type CallType = 'voice' | 'video';

/** The answer of `mediachat/call/init`, as far as the call screen reads it. */
export interface CallInitReply {
  status?: unknown;
  message?: unknown;
  id?: unknown;
  type?: unknown;
  is_caller?: unknown;
  /** The other member: their id, name and picture. */
  user_id?: unknown;
  user_name?: unknown;
  user_avatar?: unknown;
  /** JSON text of the ICE server list. */
  ice_servers?: unknown;
  ice_transport_policy?: unknown;
  /** The callee's: the caller's offer as JSON text, and the caller's candidates so far. */
  session_description?: unknown;
  pending_ice_candidates?: unknown;
}

/** The answer as a record; a failed request or an answer of another shape gives an empty one. */
export function initReplyOf(answer: unknown): CallInitReply {
  return isRecord(answer) ? (answer as CallInitReply) : {};
}

function urlsOf(value: unknown): string | string[] | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((url) => typeof url === 'string')) return value as string[];
  return null;
}

/** The ICE servers of the JSON text; null when it is not JSON text of a list. */
export function iceServersOf(value: unknown): IceServer[] | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const servers: IceServer[] = [];
  for (const entry of parsed) {
    const urls = isRecord(entry) ? urlsOf(entry.urls ?? entry.url) : null;
    if (!isRecord(entry) || urls === null) continue;
    servers.push({
      urls,
      ...(typeof entry.username === 'string' ? { username: entry.username } : {}),
      ...(typeof entry.credential === 'string' ? { credential: entry.credential } : {}),
    });
  }
  return servers;
}

export const transportPolicyOf = (value: unknown): IceTransportPolicy =>
  value === 'relay' ? 'relay' : 'all';

export const callTypeOf = (value: unknown, fallback: CallType): CallType =>
  value === 'video' || value === 'voice' ? value : fallback;

/** The batches of candidates the site held for the callee, each a list of candidate entries. */
export const pendingBatchesOf = (value: unknown): unknown[] => entriesOf(value);
