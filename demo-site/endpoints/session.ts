import type { DemoData } from '../seed';
import { intParam, textParam } from './params';
import type { EndpointTable } from './types';

/** A device's push registration. */
export interface PushRegistration {
  token: string;
  device: string;
}

/** The push tokens the members registered, by member id; each seeding starts with none. */
const registrations = new WeakMap<DemoData, Map<number, PushRegistration>>();

export function pushTokensOf(data: DemoData): Map<number, PushRegistration> {
  let tokens = registrations.get(data);
  if (!tokens) {
    tokens = new Map();
    registrations.set(data, tokens);
  }
  return tokens;
}

const isUnread = (unread: number | string) => unread !== 0 && unread !== '0';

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
        (conversation) => conversation.owner === userid && isUnread(conversation.unread),
      ).length,
    };
  },

  'set/fcm/token': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    const token = textParam(call, 'token');
    if (!data.members.some((member) => member.id === userid) || token === '') {
      return { status: 0, message: 'A member and a token are needed' };
    }
    pushTokensOf(data).set(userid, { token, device: textParam(call, 'device') });
    return { status: 1 };
  },
};
