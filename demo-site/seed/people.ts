/** Who is friends with whom, who follows whom, and who is online, as the demo site starts. */
export interface PeopleSeed {
  /** Pairs of member ids, the accepting member first. */
  friendships: [number, number][];
  /** Pairs: the follower, then the member followed. */
  follows: [number, number][];
  online: number[];
  verified: number[];
}

/** The demo member (7) is friends with Amara (1), Lucía (3) and Kenji (4); Amara and Kenji are online. */
export function seedPeople(): PeopleSeed {
  return {
    friendships: [
      [7, 1],
      [3, 7],
      [7, 4],
      [1, 3],
      [2, 6],
    ],
    follows: [
      [7, 3],
      [1, 7],
    ],
    online: [1, 4, 6],
    verified: [3],
  };
}
