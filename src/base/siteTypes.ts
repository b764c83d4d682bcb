/** An id as the site sends it: a number or a text of digits. */
export type SiteId = string | number;

/** A record from the site that a screen is handed as it was listed; its own feature reads its fields. */
export interface SiteRecord {
  id: SiteId;
  [field: string]: unknown;
}

/** A count as the site sends it: a number or a text of digits. */
export type Count = number | string;

/** A yes/no field as the site sends it. */
export type SiteFlag = boolean | number;

/** One member who reacted: the address of their picture, the reaction code as text, their name, their user id. */
export type ReactMember = [avatar: string, code: string, name: string, userid: string];

/** The fields every likeable record carries (posts, blogs, videos, songs, photos). */
export interface LikeCommentStats {
  /** The member has reacted. */
  has_react: SiteFlag;
  /** The member likes the item (like mode). */
  has_like: SiteFlag;
  /** The post is among the member's favourites. */
  has_favorite: SiteFlag;
  like_count: Count;
  /** The number of comments. */
  comments: Count;
  react_members: ReactMember[];
}

/** The answer of `react/load`. */
export interface ReactMembersReply {
  members?: ReactMember[];
}

/** The answer of `like/item`. */
export interface LikeReply {
  likes?: Count;
}
