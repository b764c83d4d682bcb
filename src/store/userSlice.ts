/*
 * Holds the unread counters, starting at zero and replaced whenever `setUserNotifications`
 * arrives.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setUserNotifications } from './actions';
import type { UnreadCounters } from './types';

export const initialUnreadCounters: UnreadCounters = {
  notificationCount: 0,
  requestsCount: 0,
  messageCount: 0,
};

export const userReducer = createReducer(initialUnreadCounters, (builder) => {
  // Builds a whole new state from the payload, so earlier counts are overwritten, not added to.
  builder.addCase(setUserNotifications, (_state, { payload }): UnreadCounters => ({
    notificationCount: payload.notifications,
    requestsCount: payload.friend_requests,
    messageCount: payload.messages,
  }));
});
