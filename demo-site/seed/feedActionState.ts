/** What members did to posts through the post menu and polls; made empty with the seed. */
export interface FeedActionState {
  /** The posts each member chose not to see, by member id. */
  hidden: Map<number, Set<number>>;
  /** Each member's choice of notifications about a post, by `memberPostKey`. */
  subscriptions: Map<string, boolean>;
  /** The voters of each answer of a poll, by poll id; made from the seed at the poll's first vote. */
  pollVotes: Map<number, Map<number, Set<number>>>;
}

export function memberPostKey(member: number, post: number): string {
  return `${member}:${post}`;
}

export function emptyFeedActionState(): FeedActionState {
  return { hidden: new Map(), subscriptions: new Map(), pollVotes: new Map() };
}
