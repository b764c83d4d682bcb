import { configureStore } from '@reduxjs/toolkit';

import { authReducer } from './authSlice';
import { createRelayMiddleware } from './relays';
import { userReducer } from './userSlice';

export { authDetails, setAuthDetails, setUserNotifications, userNotifications } from './actions';
export type {
  AuthDetails,
  AuthDetailsPayload,
  Count,
  UnreadCounters,
  UserNotificationsPayload,
} from './types';

/** A new store with its relays running. The app shares one (the default export); tests make their own. */
export function createAppStateStore() {
  return configureStore({
    reducer: { auth: authReducer, user: userReducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(createRelayMiddleware()),
  });
}

export type AppStore = ReturnType<typeof createAppStateStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const selectAuth = (state: RootState) => state.auth;
export const selectUser = (state: RootState) => state.user;

const AppStateStore = createAppStateStore();

export default AppStateStore;
