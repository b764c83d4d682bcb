import { displayName, type DemoData, type Member } from '../seed';
import { itemKey, type ItemStats } from '../seed/itemStats';
import { intParam, textParam } from './params';
import type { ApiCall, EndpointTable } from './types';

/** The reaction codes that stand for a reaction; "0" withdraws one. */
const REACTION_CODES = new Set(['1', '4', '5', '6', '7', '8', '9']);

interface Target {
  type: string;
  typeId: number;
}

function targetOf(call: ApiCall): Target | undefined {
  const type = textParam(call, 'type');
  const typeId = intParam(call, 'type_id', 0);
  return type !== '' && typeId > 0 ? { type, typeId } : undefined;
}

function memberOf(data: DemoData, call: ApiCall): Member | undefined {
  const userid = intParam(call, 'userid', 0);
  return data.members.find((member) => member.id === userid);
}

function seededLikes(data: DemoData, { type, typeId }: Target): number {
  if (type !== 'feed') return 0;
  return data.posts.find((post) => post.id === typeId)?.like_count ?? 0;
}

/** The item's stats, made on first use from its seeded like count. */
export function itemStatsFor(data: DemoData, target: Target): ItemStats {
  const key = itemKey(target.type, target.typeId);
  let stats = data.itemStats.get(key);
  if (!stats) {
    stats = {
      reactions: new Map(),
      likeBase: seededLikes(data, target),
      likers: new Set(),
      favorites: new Set(),
    };
    data.itemStats.set(key, stats);
  }
  return stats;
}

/** The `ReactMember` list of an item: picture address, code, name and user id of each reactor. */
function reactMembers(data: DemoData, siteUrl: string, stats: ItemStats): [string, string, string, string][] {
  return [...stats.reactions].flatMap(([userid, code]) => {
    const member = data.members.find((candidate) => candidate.id === userid);
    return member ? [[siteUrl + member.avatar, code, displayName(member), String(member.id)]] : [];
  });
}

const likeCount = (stats: ItemStats) => stats.likeBase + stats.likers.size;

/**
 * The `LikeCommentStats` fields of an item as `viewer` sees them, for a record the site lists;
 * undefined while nobody has reacted to, liked or marked the item (its seeded values stand).
 */
export function likeCommentFields(
  data: DemoData,
  siteUrl: string,
  type: string,
  typeId: number,
  viewer: number,
): Record<string, unknown> | undefined {
  const stats = data.itemStats.get(itemKey(type, typeId));
  if (!stats) return undefined;
  return {
    has_react: stats.reactions.has(viewer) ? 1 : 0,
    has_like: stats.likers.has(viewer),
    has_favorite: stats.favorites.has(viewer),
    like_count: likeCount(stats),
    react_members: reactMembers(data, siteUrl, stats),
  };
}

const refused = (message: string) => ({ status: 0, message });

function toggle(set: Set<number>, id: number): void {
  if (!set.delete(id)) set.add(id);
}

/** Reactions, likes and favourites of any item by type and id; the caller is named by `userid`. */
export const reactionEndpoints: EndpointTable = {
  'react/item': (call, { data }) => {
    const member = memberOf(data, call);
    const target = targetOf(call);
    if (!member) return refused('Unknown member');
    if (!target) return refused('Unknown item');
    const code = textParam(call, 'code');
    const { reactions } = itemStatsFor(data, target);
    if (code === '0') reactions.delete(member.id);
    else if (REACTION_CODES.has(code)) reactions.set(member.id, code);
    else return refused('Unknown reaction');
    return { status: 1 };
  },

  'react/load': (call, { data, siteUrl }) => {
    const target = targetOf(call);
    if (!target) return refused('Unknown item');
    return { members: reactMembers(data, siteUrl, itemStatsFor(data, target)) };
  },

  'like/item': (call, { data }) => {
    const member = memberOf(data, call);
    const target = targetOf(call);
    if (!member) return refused('Unknown member');
    if (!target) return refused('Unknown item');
    const stats = itemStatsFor(data, target);
    toggle(stats.likers, member.id);
    return { status: 1, likes: likeCount(stats) };
  },

  'favorite/item': (call, { data }) => {
    const member = memberOf(data, call);
    const target = targetOf(call);
    if (!member) return refused('Unknown member');
    if (!target) return refused('Unknown item');
    toggle(itemStatsFor(data, target).favorites, member.id);
    return { status: 1 };
  },
};
