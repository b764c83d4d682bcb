/*
 * Keeps the demo's two-party calls in `data.calls` and passes their signalling on as pushes. The
 * caller opens a call through `mediachat/call/init`, the callee joins the same path with the
 * pushed id, and either side then sends session descriptions and ICE candidates through
 * `fcm/message`. A description travels as a key, which `mediachat/sdp` turns back into the
 * description. `mediachat/call/end` closes the call, after which joining and signalling are
 * refused.
 */
import { displayName, type DemoData } from '../seed';
import type { SeedCall } from '../seed/calls';
import { intParam, textParam } from './params';
import { pushSender as sender } from './pushSender';
import { memberById } from './relations';
import type { ApiCall, EndpointTable } from './types';

/** No STUN or TURN server: the demo's calls stay on the machine. */
const ICE_SERVERS = '[]';

const refused = (message: string) => ({ status: 0, message });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives the caller for any id that is not the caller's, even a stranger's, so `isParty` or an
 * equal check has to come first.
 */
const otherSide = (call: SeedCall, userid: number) => (call.caller === userid ? call.callee : call.caller);

const isParty = (call: SeedCall, userid: number) => call.caller === userid || call.callee === userid;

function relay(data: DemoData, to: number, message: Record<string, unknown>): void {
  data.pushes.send(to, message);
}

/**
 * Both sides get the same fields, but the callee also gets the stored offer and the caller's
 * candidates so far, because it may join after they were sent. An offer that has not arrived yet
 * reads as the text "null".
 */
function initReply(data: DemoData, call: SeedCall, userid: number, siteUrl: string) {
  const other = memberById(data, otherSide(call, userid));
  const caller = call.caller === userid;
  return {
    status: 1,
    message: caller ? 'Calling...' : 'Connecting...',
    id: call.id,
    type: call.type,
    is_caller: caller ? 1 : 0,
    user_id: other?.id ?? 0,
    user_name: other ? displayName(other) : '',
    user_avatar: other ? siteUrl + other.avatar : '',
    ice_servers: ICE_SERVERS,
    ice_transport_policy: 'all',
    ...(caller
      ? {}
      : {
          session_description: JSON.stringify(call.offer ?? null),
          pending_ice_candidates: call.callerCandidates,
        }),
  };
}

/** The signalling message of a `fcm/message` form; null when it is not JSON of a record. */
function signalOf(call: ApiCall): Record<string, unknown> | null {
  const text = textParam(call, 'data[]');
  try {
    // Text that is not JSON throws and ends in the catch, while valid JSON such as `[1]` or `5`
    // parses but fails `isRecord`; both give null.
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Calls between two members: opening and joining, the relayed signalling, and the end. */
export const callEndpoints: EndpointTable = {
  'mediachat/call/init': (call, { data, siteUrl }) => {
    const userid = intParam(call, 'userid', 0);
    if (!memberById(data, userid)) return refused('Unknown member');
    // Only `is_caller` 1 opens a call; any other value joins an existing one by `id`.
    if (intParam(call, 'is_caller', 0) === 1) {
      const callee = intParam(call, 'user_id', 0);
      if (!memberById(data, callee) || callee === userid) return refused('The member cannot be called');
      const type = textParam(call, 'type') === 'video' ? 'video' : 'voice';
      const opened: SeedCall = {
        id: data.calls.nextId,
        caller: userid,
        callee,
        type,
        open: true,
        offer: null,
        callerCandidates: [],
      };
      data.calls.nextId += 1;
      data.calls.calls.push(opened);
      // The push carries just the call's id, which the join branch below looks up.
      relay(data, callee, {
        type: 'mediachat.call',
        user: sender(data, userid, siteUrl),
        data: { id: opened.id },
      });
      return initReply(data, opened, userid, siteUrl);
    }
    const joined = data.calls.calls.find((candidate) => candidate.id === intParam(call, 'id', 0));
    // Joining is for the callee alone; the caller or a stranger gets the same answer as for an id
    // that does not exist.
    if (!joined || joined.callee !== userid) return refused('Unknown call');
    if (!joined.open) return refused('The call has ended');
    return initReply(data, joined, userid, siteUrl);
  },

  'fcm/message': (call, { data, siteUrl }) => {
    const userid = intParam(call, 'userid', 0);
    const signal = signalOf(call);
    if (!signal) return refused('No message');
    // The id may come as a number or as text. A missing one becomes NaN, which equals no call id
    // and so ends in "Unknown call".
    const id = Number.parseInt(String(signal.id), 10);
    const target = data.calls.calls.find((candidate) => candidate.id === id);
    if (!target || !target.open || !isParty(target, userid)) return refused('Unknown call');
    const to = otherSide(target, userid);
    const user = sender(data, userid, siteUrl);
    if (signal.type === 'mediachat.call.session.description' && isRecord(signal.data)) {
      // The running number keeps keys apart as long as descriptions are added and not deleted:
      // with two stored, member 7 in call 3 gets "3-7-3".
      const key = `${target.id}-${userid}-${data.calls.descriptions.size + 1}`;
      data.calls.descriptions.set(key, signal.data);
      // Kept for a callee who joins later through `initReply`; a newer offer from the caller
      // replaces the older one.
      if (userid === target.caller && signal.data.type === 'offer') target.offer = signal.data;
      relay(data, to, { type: signal.type, user, data: { id: target.id, key } });
      return { status: 1 };
    }
    if (signal.type === 'mediachat.call.ice.candidate' && isRecord(signal.data)) {
      // A batch is a list of one candidate, its data as JSON text. The caller's batches are also
      // stored, so `pending_ice_candidates` is a list of such lists; the callee's are just
      // relayed.
      const batch = [{ id: target.id, data: JSON.stringify(signal.data) }];
      if (userid === target.caller) target.callerCandidates.push(batch);
      relay(data, to, { type: signal.type, user, data: batch });
      return { status: 1 };
    }
    return refused('Unknown message');
  },

  'mediachat/sdp': (call, { data }) => {
    const description = data.calls.descriptions.get(textParam(call, 'key'));
    return description === undefined
      ? refused('Unknown key')
      : { status: 1, sdp: { data: { data: description } } };
  },

  'mediachat/call/end': (call, { data, siteUrl }) => {
    const userid = intParam(call, 'userid', 0);
    const target = data.calls.calls.find((candidate) => candidate.id === intParam(call, 'id', 0));
    if (!target || !isParty(target, userid)) return refused('Unknown call');
    // Ending a call twice still answers status 1, but the other side is told once.
    if (target.open) {
      target.open = false;
      relay(data, otherSide(target, userid), {
        type: 'mediachat.call.ended',
        user: sender(data, userid, siteUrl),
        data: { id: target.id },
      });
    }
    return { status: 1 };
  },
};
