import { displayName, type DemoData, type Member } from '../seed';
import { seedPeople } from '../seed/people';
import type { SiteContext } from './types';

/** Friendships made before the demo began, follows, online members and verification marks. */
export interface PeopleState {
  /** Pairs of member ids; friendships made on the demo site go to the home lists'. */
  friendships: [number, number][];
  /** "follower>followed" pairs. */
  follows: Set<string>;
  online: Set<number>;
  verified: Set<number>;
  /** Numbers the uploaded covers. */
  uploads: number;
}

const states = new WeakMap<DemoData, PeopleState>();

/** The relations between members beside those the home lists keep (friendships, requests). */
export function peopleState(data: DemoData): PeopleState {
  let state = states.get(data);
  if (!state) {
    const seed = seedPeople();
    state = {
      friendships: seed.friendships,
      follows: new Set(seed.follows.map(([from, to]) => `${from}>${to}`)),
      online: new Set(seed.online),
      verified: new Set(seed.verified),
      uploads: 0,
    };
    states.set(data, state);
  }
  return state;
}

export function memberById(data: DemoData, id: number): Member | undefined {
  return data.members.find((member) => member.id === id);
}

const isPair = ([x, y]: [number, number], a: number, b: number) =>
  (x === a && y === b) || (x === b && y === a);

function allFriendships(data: DemoData): [number, number][] {
  return [...peopleState(data).friendships, ...data.home.friendships];
}

export function areFriends(data: DemoData, a: number, b: number): boolean {
  return allFriendships(data).some((pair) => isPair(pair, a, b));
}

/** Ends a friendship made before the demo began; false when there was none. */
export function endSeededFriendship(data: DemoData, a: number, b: number): boolean {
  const state = peopleState(data);
  const before = state.friendships.length;
  state.friendships = state.friendships.filter((pair) => !isPair(pair, a, b));
  return state.friendships.length < before;
}

export function friendsOf(data: DemoData, id: number): Member[] {
  const ids = new Set<number>();
  for (const [a, b] of allFriendships(data)) {
    if (a === id) ids.add(b);
    if (b === id) ids.add(a);
  }
  return data.members.filter((member) => ids.has(member.id));
}

export function hasRequest(data: DemoData, from: number, to: number): boolean {
  return data.home.friendRequests.some((request) => request.from === from && request.to === to);
}

/** Takes the request from `from` to `to` back; false when there was none. */
export function withdrawRequest(data: DemoData, from: number, to: number): boolean {
  const { friendRequests } = data.home;
  const index = friendRequests.findIndex((request) => request.from === from && request.to === to);
  if (index < 0) return false;
  friendRequests.splice(index, 1);
  return true;
}

/** The viewer's relation to `other` in the site's form: the text "0", or the numbers 1 to 3. */
export function relationOf(data: DemoData, viewer: number, other: number): '0' | 1 | 2 | 3 {
  if (areFriends(data, viewer, other)) return 2;
  if (hasRequest(data, viewer, other)) return 1;
  if (hasRequest(data, other, viewer)) return 3;
  return '0';
}

export function follows(data: DemoData, follower: number, followed: number): boolean {
  return peopleState(data).follows.has(`${follower}>${followed}`);
}

/** A member as the people lists send it, seen by `viewer`. */
export function personRow(member: Member, viewer: number, { data, siteUrl }: SiteContext) {
  return {
    id: member.id,
    userid: member.id,
    avatar: member.avatar ? siteUrl + member.avatar : '',
    first_name: member.first_name,
    last_name: member.last_name,
    name: displayName(member),
    friend_status: relationOf(data, viewer, member.id),
    follow_status: follows(data, viewer, member.id) ? 1 : 0,
  };
}

/** Members whose name holds `term`, ignoring case; all of them for an empty term. */
export function matching(members: readonly Member[], term: string): Member[] {
  const wanted = term.trim().toLowerCase();
  if (wanted === '') return [...members];
  return members.filter((member) => displayName(member).toLowerCase().includes(wanted));
}
