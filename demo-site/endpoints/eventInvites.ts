/*
 * Lists the members who can be invited to an event and records invitations one by one. Both
 * requests first find the event by its `event_id`; the search marks who is in the event's
 * `invited` set, and the invitation adds to that same set.
 */
import { displayName, type DemoData } from '../seed';
import type { SeedEvent } from '../seed/events';
import { personRow } from './events';
import { intParam, textParam } from './params';
import { memberById } from './relations';
import type { ApiCall, EndpointTable } from './types';

function findEvent(data: DemoData, call: ApiCall): SeedEvent | undefined {
  const id = intParam(call, 'event_id', 0);
  return data.events.events.find((event) => event.id === id);
}

/** Inviting people to an event: the candidates, and one invitation at a time. */
export const eventInviteEndpoints: EndpointTable = {
  'event/invite/search': (call, { data, siteUrl }) => {
    const event = findEvent(data, call);
    if (!event) return { status: 0, message: 'Event not found' };
    const viewer = intParam(call, 'userid', 0);
    // Trimmed and lower-cased to match the names below, so " DANA " finds "Dana"; an empty term
    // matches everyone.
    const term = textParam(call, 'term').trim().toLowerCase();
    const offset = Math.max(0, intParam(call, 'offset', 0));
    const limit = Math.max(1, intParam(call, 'limit', 20));
    // Filtering comes before the page is cut, so `offset` counts matching members only: offset 20
    // with limit 20 gives matches 21 to 40.
    const candidates = data.members.filter(
      (member) =>
        member.id !== viewer &&
        member.activated === 1 &&
        (term === '' || displayName(member).toLowerCase().includes(term)),
    );
    return {
      status: 1,
      users: candidates
        .slice(offset, offset + limit)
        .map((member) => ({ ...personRow(member, siteUrl), invited: event.invited.has(member.id) })),
    };
  },

  'event/invite/user': (call, { data }) => {
    const event = findEvent(data, call);
    if (!event) return { status: 0, message: 'Event not found' };
    const member = memberById(data, intParam(call, 'user_id', 0));
    if (!member || member.id === intParam(call, 'userid', 0)) return { status: 0, message: 'No such member' };
    // A set, so inviting the same member again changes nothing and gives the same answer.
    event.invited.add(member.id);
    return { status: 1, message: 'Invitation sent' };
  },
};
