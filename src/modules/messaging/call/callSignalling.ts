import type { SiteId } from '../../../base/siteTypes';
import type { IceCandidate, SessionDescription } from '../../../platform/webrtc/types';
import { isRecord } from '../../../services/siteAnswer';

export const CALL_ENDED = 'mediachat.call.ended';
export const ICE_CANDIDATE = 'mediachat.call.ice.candidate';
export const SESSION_DESCRIPTION = 'mediachat.call.session.description';

/** One candidate of a candidate message: the call it belongs to and the candidate, parsed or as text. */
export interface CandidateEntry {
  id: unknown;
  data: unknown;
}

/** A signalling message from the other phone, as the site relays it; `sender` is the relaying member. */
export type IncomingSignal =
  | { kind: 'ended'; sender: unknown; id: unknown }
  | { kind: 'candidates'; sender: unknown; entries: CandidateEntry[] }
  | { kind: 'description'; sender: unknown; id: unknown; key: string };

/** What goes out through `fcm/message`, keys in the order the site reads them. */
export interface OutgoingSignal {
  type: typeof ICE_CANDIDATE | typeof SESSION_DESCRIPTION;
  id: SiteId;
  data: IceCandidate | SessionDescription;
}

/** The value, or the value a JSON text holds; undefined for text that is not JSON. */
function parsedValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** An id read as a whole number, as the site compares them; null when it is none. */
export function idNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
  return Number.isFinite(number) ? number : null;
}

/** Two ids are the same call or member when both read as the same whole number. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idNumber(a);
  return left !== null && left === idNumber(b);
}

/** The entries of a list, or of a keyed set, in order. */
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isRecord(value) ? Object.values(value) : [];
}

/** The candidate entries of a list or keyed set; entries that are not objects are left out. */
export function candidateEntries(value: unknown): CandidateEntry[] {
  return entriesOf(value)
    .filter(isRecord)
    .map((entry) => ({ id: entry.id, data: entry.data }));
}

/** The signalling message a push text carries; null for any other text. */
export function parseSignal(raw: string): IncomingSignal | null {
  const message = parsedValue(raw);
  if (!isRecord(message)) return null;
  const sender = isRecord(message.user) ? message.user.id : undefined;
  const { data } = message;
  switch (message.type) {
    case CALL_ENDED:
      return isRecord(data) ? { kind: 'ended', sender, id: data.id } : null;
    case ICE_CANDIDATE:
      return { kind: 'candidates', sender, entries: candidateEntries(data) };
    case SESSION_DESCRIPTION: {
      if (!isRecord(data)) return null;
      const { key } = data;
      if (typeof key !== 'string' && typeof key !== 'number') return null;
      return { kind: 'description', sender, id: data.id, key: String(key) };
    }
    default:
      return null;
  }
}

/** A candidate given as an object or as its JSON text; null when it is not one. */
export function candidateOf(value: unknown): IceCandidate | null {
  const candidate = parsedValue(value);
  if (!isRecord(candidate) || typeof candidate.candidate !== 'string') return null;
  const { sdpMid, sdpMLineIndex, usernameFragment } = candidate;
  return {
    candidate: candidate.candidate,
    sdpMid: typeof sdpMid === 'string' ? sdpMid : null,
    sdpMLineIndex: typeof sdpMLineIndex === 'number' ? sdpMLineIndex : null,
    ...(typeof usernameFragment === 'string' ? { usernameFragment } : {}),
  };
}

const DESCRIPTION_TYPES: readonly string[] = ['offer', 'answer', 'pranswer', 'rollback'];

/** A description given as an object or as its JSON text; null when it is not one. */
export function descriptionOf(value: unknown): SessionDescription | null {
  const description = parsedValue(value);
  if (!isRecord(description) || typeof description.sdp !== 'string') return null;
  const { type } = description;
  if (typeof type !== 'string' || !DESCRIPTION_TYPES.includes(type)) return null;
  return { type: type as SessionDescription['type'], sdp: description.sdp };
}

/** The description a `mediachat/sdp` answer holds (`sdp.data.data`); null when it holds none. */
export function storedDescription(answer: unknown): SessionDescription | null {
  if (!isRecord(answer) || !answer.status || !isRecord(answer.sdp)) return null;
  const outer = parsedValue(answer.sdp.data);
  return isRecord(outer) ? descriptionOf(outer.data) : null;
}

export const candidateMessage = (id: SiteId, candidate: IceCandidate): OutgoingSignal => ({
  type: ICE_CANDIDATE,
  id,
  data: candidate,
});

export const descriptionMessage = (id: SiteId, description: SessionDescription): OutgoingSignal => ({
  type: SESSION_DESCRIPTION,
  id,
  data: { type: description.type, sdp: description.sdp },
});
