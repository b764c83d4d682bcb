import { intParam, textParam } from './params';
import { pushSender } from './pushSender';
import { homeEndpoints } from './home';
import {
  areFriends,
  endSeededFriendship,
  follows,
  hasRequest,
  memberById,
  peopleState,
  relationOf,
  withdrawRequest,
} from './relations';
import { signupEndpoints } from './signup';
import type { EndpointTable } from './types';
import { fileParam, isStorable, storeUpload } from './uploadedFiles';

const done = (message: string) => ({ status: 1, message });
const refused = (message: string) => ({ status: 0, message });

/** How long ago a member was last online, in the site's "number:unit" form. */
function onlineTime(online: boolean, id: number): string {
  return online ? '0:minutes-ago' : `${(id % 5) + 2}:hours-ago`;
}

/** A member's profile as another member (or the member) sees it, and the relationship actions. */
export const profileEndpoints: EndpointTable = {
  /** The sign-up record of the member, with the viewer's relation to them and the About rows. */
  'profile/details': (call, site) => {
    const base = signupEndpoints['profile/details']!(call, site) as Record<string, unknown>;
    if (base.status === 0) return base;
    const viewer = intParam(call, 'userid', 0);
    const shown = intParam(call, 'the_userid', 0);
    const member = memberById(site.data, shown);
    if (!member) return base;
    const state = peopleState(site.data);
    const own = viewer === shown;
    const info = Array.isArray(base.profile_info) ? (base.profile_info as unknown[]) : [];
    return {
      ...base,
      verified: state.verified.has(shown) ? 1 : 0,
      friend_status: own ? '0' : relationOf(site.data, viewer, shown),
      follow_status: !own && follows(site.data, viewer, shown) ? 1 : 0,
      can_post_timeline: own || areFriends(site.data, viewer, shown) ? 1 : 0,
      profile_info: [
        ...info,
        { name: 'bio', value: member.bio },
        { name: 'username', value: member.username },
        { name: 'online_time', value: onlineTime(state.online.has(shown), shown) },
      ],
    };
  },

  'friend/add': (call, { data, siteUrl }) => {
    const userid = intParam(call, 'userid', 0);
    const to = intParam(call, 'to_userid', 0);
    if (!memberById(data, userid) || !memberById(data, to) || userid === to) return refused('No such member');
    if (areFriends(data, userid, to)) return refused('You are friends already');
    if (hasRequest(data, userid, to) || hasRequest(data, to, userid)) {
      return refused('A friend request is pending');
    }
    data.home.friendRequests.push({ from: userid, to });
    data.pushes.send(to, { type: 'friend-request', user: pushSender(data, userid, siteUrl) });
    return done('Friend request sent');
  },

  /**
   * The home lists' removal (a friendship, or a request the other member sent), which also withdraws
   * a request the member sent and ends the friendships made before the demo began.
   */
  'friend/remove': (call, site) => {
    const userid = intParam(call, 'userid', 0);
    const other = intParam(call, 'to_userid', 0);
    const withdrawn = withdrawRequest(site.data, userid, other);
    const ended = endSeededFriendship(site.data, userid, other);
    const answer = homeEndpoints['friend/remove']!(call, site);
    return withdrawn || ended ? { status: 1 } : answer;
  },

  'friend/follow': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    const to = intParam(call, 'to_userid', 0);
    if (!memberById(data, userid) || !memberById(data, to) || userid === to) return refused('No such member');
    const pair = `${userid}>${to}`;
    const type = textParam(call, 'type');
    if (type === 'follow') peopleState(data).follows.add(pair);
    else if (type === 'unfollow') peopleState(data).follows.delete(pair);
    else return refused('Unknown type');
    return done(type === 'follow' ? 'Following' : 'Unfollowed');
  },

  /** Takes one picture part; the stored name comes from the member and the type, never the upload. */
  'profile/change/cover': (call, { data, siteUrl }) => {
    const member = memberById(data, intParam(call, 'userid', 0));
    if (!member) return refused('No such member');
    const file = fileParam(call, 'cover');
    if (!file || file.size === 0) return refused('Choose a picture to upload');
    if (!isStorable(file, 'image')) return refused('The picture must be a JPEG, PNG, GIF or WebP image');
    const state = peopleState(data);
    state.uploads += 1;
    member.cover = storeUpload(data, 'covers', `${member.username}-${state.uploads}`, file);
    return { status: 1, message: 'Cover changed', data_one: siteUrl + member.cover };
  },
};
