import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer } from '../store/authSlice';
import type { AuthDetails, UnreadCounters } from '../store/types';
import { userReducer } from '../store/userSlice';

interface FakeState {
  actions: UnknownAction[];
  /** The slices bound screens read, kept by the app's own reducers (no relays run). */
  auth: AuthDetails;
  user: UnreadCounters;
}

/** A store that keeps every action dispatched to it, in order, beside the slices bound screens read. */
export function createFakeStore() {
  return configureStore({
    reducer: (state: FakeState | undefined, action: UnknownAction): FakeState => ({
      actions: !state || action.type.startsWith('@@') ? (state?.actions ?? []) : [...state.actions, action],
      auth: authReducer(state?.auth, action),
      user: userReducer(state?.user, action),
    }),
  });
}

export type FakeStore = ReturnType<typeof createFakeStore>;
