/** The members' reactions, likes and favourites on one item. */
export interface ItemStats {
  /** Each reacting member's reaction code, as text, in the order they first reacted. */
  reactions: Map<number, string>;
  /** Likes counted before the site started that belong to no member (the seeded count). */
  likeBase: number;
  likers: Set<number>;
  favorites: Set<number>;
}

/** Item stats by `itemKey`, made when an item is first reacted to, liked or marked. */
export type ItemStatsTable = Map<string, ItemStats>;

export function itemKey(type: string, typeId: number): string {
  return `${type}:${typeId}`;
}
