/*
 * Serves friend requests, notifications and conversations from the lists in `data.home`, and adds
 * new notifications to them. The list handlers pick the rows that concern the calling member, cut
 * out one page and only then turn the stored entries into the site's shape. The handlers that
 * change something edit the same lists, so the next call shows the effect. `notify` is the entry
 * point for other code: it stores a notification and pushes it in the shape the list uses.
 */
import { displayName, photoPath, type DemoData, type Member } from '../seed';
import type { SeedConversation, SeedNotification } from '../seed/home';
import { isMember, unreadFor } from './conversations';
import { postRecord } from './feed';
import { intParam } from './params';
import { pushSender } from './pushSender';
import type { ApiCall, EndpointTable, SiteContext } from './types';

/** Rows per page of `friend/requests` and `notifications`. */
const PAGE_SIZE = 10;

function memberById(data: DemoData, id: number): Member | undefined {
  return data.members.find((member) => member.id === id);
}

/** The rows of page `page` (counted from 1; a page below 1 is the first). */
function pageOf<T>(rows: readonly T[], call: ApiCall): T[] {
  // Page 2, for example, takes the rows with index 10 to 19; a page past the end is empty.
  const page = Math.max(1, intParam(call, 'page', 1));
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * The id is passed on its own so that a row still carries it when the member is unknown; avatar
 * and name are then empty.
 */
function personRow(member: Member | undefined, id: number, { siteUrl }: SiteContext) {
  return {
    id,
    userid: id,
    avatar: member ? siteUrl + member.avatar : '',
    name: member ? displayName(member) : '',
  };
}

/** Takes the request from `from` to `to` off the list; false when there was none. */
function takeRequest(data: DemoData, from: number, to: number): boolean {
  // The direction counts: a request from 5 to 7 is not found when asked for as 7 to 5. The splice
  // changes the stored array itself, and only the first match goes.
  const { friendRequests } = data.home;
  const index = friendRequests.findIndex((request) => request.from === from && request.to === to);
  if (index < 0) return false;
  friendRequests.splice(index, 1);
  return true;
}

function notificationRecord(notification: SeedNotification, site: SiteContext): Record<string, unknown> {
  const { data, siteUrl } = site;
  const causer = memberById(data, notification.userid);
  const post = data.posts.find((candidate) => candidate.id === notification.postId);
  // `photo` is taken out because it needs a full address built from it, while the other records
  // are passed on as they are.
  const { photo, ...records } = notification.records ?? {};
  const record: Record<string, unknown> = {
    id: notification.id,
    userid: notification.userid,
    avatar: causer ? siteUrl + causer.avatar : '',
    name: causer ? displayName(causer) : '',
    type: notification.type,
    title_spec: notification.title_spec,
    title_spec_param: notification.title_spec_param ?? {},
    title: notification.title ?? '',
    time_ago: new Date(notification.time).toISOString(),
  };
  // Each record becomes a list of one under its own name. This runs after the basic fields are
  // set, so a record with the same name as one of them would replace it.
  for (const [field, value] of Object.entries(records)) record[field] = [value];
  if (photo) record.photo = [{ path: siteUrl + photoPath(photo) }];
  if (post) {
    // The post of a "group.post" goes bare into `data_one`; for other types it is a list of one in
    // `feed`. Without a matching post neither is set here.
    if (notification.type === 'group.post') record.data_one = postRecord(post, site);
    else record.feed = [postRecord(post, site)];
  }
  return record;
}

/** A conversation as `viewer` sees it: the other side is everyone else in it. */
function conversationRecord(conversation: SeedConversation, viewer: number, { data, siteUrl }: SiteContext) {
  // With owner 7 and `with` holding 2 and 4, member 7 sees "2,4" and member 2 sees "7,4".
  const otherIds =
    viewer === conversation.owner
      ? conversation.with
      : [conversation.owner, ...conversation.with.filter((id) => id !== viewer)];
  const others = otherIds.map((id) => memberById(data, id));
  // A conversation has one avatar, so with several people the first one's is shown.
  const first = others[0];
  return {
    cid: conversation.cid,
    userid: otherIds.join(','),
    avatar: first ? siteUrl + first.avatar : '',
    title: others.map((member) => (member ? member.first_name : '')).join(', '),
    message: conversation.message,
    time_ago: new Date(conversation.time).toISOString(),
    unread: unreadFor(conversation, viewer),
  };
}

/**
 * Several handlers return this same object, so it must not be changed.
 */
const done = { status: 1 };

/** A new notification for `owner`, pushed to the member's devices as the site does. */
export function notify(site: SiteContext, fields: Omit<SeedNotification, 'id' | 'time'>): void {
  const { notifications } = site.data.home;
  // One above the highest id in the list, and at least 1001: an empty list gives 1001, a highest
  // id of 1200 gives 1201.
  const id = Math.max(1000, ...notifications.map((notification) => notification.id)) + 1;
  const notification: SeedNotification = { ...fields, id, time: Date.now() };
  // Appending is enough, because the list is sorted by time whenever it is read.
  notifications.push(notification);
  site.data.pushes.send(notification.owner, {
    type: 'notification',
    user: pushSender(site.data, notification.userid, site.siteUrl),
    notification: notificationRecord(notification, site),
  });
}

/** The home screen's tab lists: friend requests, notifications and conversations. */
export const homeEndpoints: EndpointTable = {
  'friend/requests': (call, site) => {
    const userid = intParam(call, 'userid', 0);
    const requests = site.data.home.friendRequests.filter((request) => request.to === userid);
    return pageOf(requests, call).map(({ from }) => personRow(memberById(site.data, from), from, site));
  },

  'friend/confirm': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    const from = intParam(call, 'to_userid', 0);
    // The sender arrives in `to_userid`, so the request is looked up from that person to the
    // caller. Without one, no friendship is made.
    if (!takeRequest(data, from, userid)) return { status: 0, message: 'No such friend request' };
    data.home.friendships.push([userid, from]);
    return done;
  },

  'friend/remove': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    const other = intParam(call, 'to_userid', 0);
    // One call covers both declining a received request and ending a friendship, so both are tried
    // before the answer is chosen.
    const hadRequest = takeRequest(data, other, userid);
    // The length must be read before the list is replaced; a shorter list afterwards shows that a
    // friendship was removed. Pairs are matched in either order, as either person may have
    // confirmed.
    const before = data.home.friendships.length;
    data.home.friendships = data.home.friendships.filter(
      ([a, b]) => !((a === userid && b === other) || (a === other && b === userid)),
    );
    return hadRequest || data.home.friendships.length < before
      ? done
      : { status: 0, message: 'Not a friend or a request' };
  },

  notifications: (call, site) => {
    const userid = intParam(call, 'userid', 0);
    // `filter` returns a new array, so the sort leaves the stored order alone.
    const own = site.data.home.notifications
      .filter((notification) => notification.owner === userid)
      .sort((a, b) => b.time - a.time);
    return pageOf(own, call).map((notification) => notificationRecord(notification, site));
  },

  'notification/delete': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    const id = intParam(call, 'id', 0);
    const { notifications } = data.home;
    // Id and owner must both match, so another member's notification is answered like one that
    // does not exist.
    const index = notifications.findIndex(
      (notification) => notification.id === id && notification.owner === userid,
    );
    if (index < 0) return { status: 0, message: 'No such notification' };
    notifications.splice(index, 1);
    return done;
  },

  'chat/conversations': (call, site) => {
    const userid = intParam(call, 'userid', 0);
    const offset = Math.max(0, intParam(call, 'offset', 0));
    const limit = Math.max(0, intParam(call, 'limit', 10));
    // Newest first, sorted before the cut so that the offsets follow that order; a new message can
    // shift the rows between two calls.
    const own = site.data.home.conversations
      .filter((conversation) => isMember(conversation, userid))
      .sort((a, b) => b.time - a.time);
    return {
      conversations: own
        .slice(offset, offset + limit)
        .map((conversation) => conversationRecord(conversation, userid, site)),
    };
  },
};
