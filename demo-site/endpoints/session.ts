import type { DemoData } from '../seed';
import { isMember, isUnread, unreadFor } from './conversations';
import { intParam, textParam } from './params';
import type { EndpointTable } from './types';

/** A device's push registration. */
export interface PushRegistration {
  token: string;
  device: string;
}

/** The devices the members registered for push messages, by member id; each seeding starts with none. */
const registrations = new WeakMap<DemoData, Map<number, PushRegistration[]>>();

export function pushTokensOf(data: DemoData): Map<number, PushRegistration[]> {
  let tokens = registrations.get(data);
  if (!tokens) {
    tokens = new Map();
    registrations.set(data, tokens);
  }
  return tokens;
}

/** Registers `token` for `userid`; a token is one device's, so it leaves any member it was registered for. */
function register(data: DemoData, userid: number, registration: PushRegistration): void {
  const tokens = pushTokensOf(data);
  for (const [member, list] of tokens) {
    const rest = list.filter((entry) => entry.token !== registration.token);
    if (rest.length > 0) tokens.set(member, rest);
    else tokens.delete(member);
  }
  tokens.set(userid, [...(tokens.get(userid) ?? []), registration]);
}

/**
 * The home screen's sign-in check and push registration. `check/login` answers the credential the
 * member's sign-in issued, so a test that changes `loginCredential` makes the app sign the member out.
 */
export const sessionEndpoints: EndpointTable = {
  'check/login': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    const member = data.members.find((candidate) => candidate.id === userid);
    if (!member) return { status: 0, message: 'No such member' };
    const { friendRequests, notifications, conversations } = data.home;
    return {
      password: member.loginCredential,
      notifications: notifications.filter((notification) => notification.owner === userid).length,
      friend_requests: friendRequests.filter((request) => request.to === userid).length,
      messages: conversations.filter(
        (conversation) => isMember(conversation, userid) && isUnread(unreadFor(conversation, userid)),
      ).length,
    };
  },

  'set/fcm/token': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    const token = textParam(call, 'token');
    if (!data.members.some((member) => member.id === userid) || token === '') {
      return { status: 0, message: 'A member and a token are needed' };
    }
    register(data, userid, { token, device: textParam(call, 'device') });
    return { status: 1 };
  },
};
