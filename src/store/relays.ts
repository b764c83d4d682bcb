import { createListenerMiddleware, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { authDetails, setAuthDetails, setUserNotifications, userNotifications } from './actions';

type StartListening = ListenerMiddlewareInstance['startListening'];

/** Relays each `AUTH_DETAILS` as `SET_AUTH_DETAILS`; a newer record supersedes a relay still running. */
export function watchAuthDetails(startListening: StartListening): void {
  startListening({
    actionCreator: authDetails,
    effect: (action, listenerApi) => {
      listenerApi.cancelActiveListeners();
      listenerApi.dispatch(setAuthDetails(action.payload));
    },
  });
}

/** Relays each `USER_NOTIFICATIONS` as `SET_USER_NOTIFICATIONS`. */
export function watchUserStore(startListening: StartListening): void {
  startListening({
    actionCreator: userNotifications,
    effect: (action, listenerApi) => {
      listenerApi.dispatch(setUserNotifications(action.payload));
    },
  });
}

export function rootWatcher(startListening: StartListening): void {
  watchAuthDetails(startListening);
  watchUserStore(startListening);
}

/** A listener middleware with both relays started; one per store. */
export function createRelayMiddleware() {
  const listener = createListenerMiddleware();
  rootWatcher(listener.startListening);
  return listener.middleware;
}
