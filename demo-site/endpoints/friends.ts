import { intParam, textParam } from './params';
import { friendsOf, matching, peopleState, personRow } from './relations';
import type { ApiCall, EndpointTable } from './types';

/** Rows per page of `profile/friends`: the site's own page size. */
export const FRIENDS_PAGE_SIZE = 20;

/** The rows of page `page` (from 1) of `size` rows. */
function pageOf<T>(rows: readonly T[], call: ApiCall, size: number): T[] {
  const page = Math.max(1, intParam(call, 'page', 1));
  return rows.slice((page - 1) * size, page * size);
}

function limitOf(call: ApiCall): number {
  return Math.min(100, Math.max(1, intParam(call, 'limit', 20)));
}

/** Friend lists and the friends online now (`friend/suggestions` is answered with the search's people). */
export const friendEndpoints: EndpointTable = {
  'profile/friends': (call, site) => {
    const viewer = intParam(call, 'userid', 0);
    const whose = intParam(call, 'the_userid', viewer);
    const friends = matching(friendsOf(site.data, whose), textParam(call, 'term'));
    return pageOf(friends, call, FRIENDS_PAGE_SIZE).map((member) => personRow(member, viewer, site));
  },

  'friend/online': (call, site) => {
    const viewer = intParam(call, 'userid', 0);
    const { online } = peopleState(site.data);
    const friends = friendsOf(site.data, viewer).filter((member) => online.has(member.id));
    return pageOf(matching(friends, textParam(call, 'term')), call, limitOf(call)).map((member) =>
      personRow(member, viewer, site),
    );
  },
};
