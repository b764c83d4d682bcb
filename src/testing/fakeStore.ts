import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

/** A store that keeps every action dispatched to it, in order, and nothing else. */
export function createFakeStore() {
  return configureStore({
    reducer: (state: { actions: UnknownAction[] } = { actions: [] }, action: UnknownAction) =>
      action.type.startsWith('@@') ? state : { actions: [...state.actions, action] },
  });
}

export type FakeStore = ReturnType<typeof createFakeStore>;
