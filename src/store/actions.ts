import { createAction } from '@reduxjs/toolkit';

import type { AuthDetailsPayload, UserNotificationsPayload } from './types';

/** The login record at start-up or on the login screen; relayed as `SET_AUTH_DETAILS`. */
export const authDetails = createAction<AuthDetailsPayload>('AUTH_DETAILS');

/** Replaces the whole `auth` slice with the payload. */
export const setAuthDetails = createAction<AuthDetailsPayload>('SET_AUTH_DETAILS');

/** The answer of the sign-in check; relayed as `SET_USER_NOTIFICATIONS`. */
export const userNotifications = createAction<UserNotificationsPayload>('USER_NOTIFICATIONS');

/** Sets the badge counters from the payload's counts. */
export const setUserNotifications = createAction<UserNotificationsPayload>('SET_USER_NOTIFICATIONS');
