/** One row of a profile's About list. */
export interface ProfileInfoRow {
  name: string;
  value: string;
}

/** A member's profile as `profile/details` answers it; an answer may lack any field. */
export interface UserProfile {
  name?: string;
  /** The address of the member's picture. */
  avatar?: string;
  /** The address of the header's background picture. */
  cover?: string;
  verified?: unknown;
  /** The signed-in member's relation to this member (see `RelationshipCode`). */
  friend_status?: unknown;
  /** Truthy while the signed-in member follows this member. */
  follow_status?: unknown;
  /** The signed-in member may post on this timeline. */
  can_post_timeline?: unknown;
  profile_info?: unknown;
  city?: string;
  state?: string;
  bio?: string;
  country?: string;
  gender?: string;
  [field: string]: unknown;
}
