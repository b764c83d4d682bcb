import type { Count } from '../base/siteTypes';

/** The signed-in member. Every field is a text; a member who is not signed in has empty texts. */
export interface AuthDetails {
  userid: string;
  username: string;
  password: string;
  avatar: string;
  cover: string;
  enableThumb: string;
  loginUsername: string;
  loginPassword: string;
  gender: string;
}

/**
 * What `AUTH_DETAILS` and `SET_AUTH_DETAILS` carry. A field that is absent or null is unset and
 * reads as the empty text once applied.
 */
export type AuthDetailsPayload = { readonly [K in keyof AuthDetails]?: string | null };

export type { Count } from '../base/siteTypes';

/** The home screen's badge counters. */
export interface UnreadCounters {
  notificationCount: Count;
  requestsCount: Count;
  messageCount: Count;
}

/** The counts of a sign-in check answer, as `USER_NOTIFICATIONS` and `SET_USER_NOTIFICATIONS` carry them. */
export interface UserNotificationsPayload {
  readonly notifications: Count;
  readonly friend_requests: Count;
  readonly messages: Count;
}
