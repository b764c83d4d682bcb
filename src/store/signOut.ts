import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import push from '../platform/push';
import { api, isFailure } from '../services/api';
import log from '../services/log';
import storage from '../services/Storage';
import { setAuthDetails } from './actions';
import { resetTo } from '../navigation/navigation';
import { clearCachedFeeds } from './startupCache';

const SIGNED_OUT = {
  userid: '',
  username: '',
  password: '',
  avatar: '',
  cover: '',
  loginUsername: '',
  loginPassword: '',
} as const;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Forgets the member's session everywhere once the stored login is gone. Nothing here is awaited. */
function forgetMember(userid: string, dispatch: Dispatch<UnknownAction>): void {
  push.deleteToken().catch((error: unknown) => {
    log.debug('Sign-out: the push token was not deleted:', reason(error));
  });
  void api.get('logout', { userid }).then((answer) => {
    if (isFailure(answer)) log.debug('Sign-out: the site did not take the sign-out');
  });
  // The next member on this phone must not see this member's feed, even for a moment.
  clearCachedFeeds();
  storage.remove('newsfeed_cache').catch((error: unknown) => {
    log.debug('Sign-out: the cached feed page was not removed:', reason(error));
  });
  try {
    dispatch(setAuthDetails(SIGNED_OUT));
    resetTo('start');
  } catch (error) {
    log.debug('Sign-out: the app could not return to the start:', reason(error));
  }
}

/**
 * Signs the member out: removes the stored login and then everything else of the session, ending on
 * `start`. When the stored login cannot be removed the member stays signed in. Gives true once out.
 */
export function signOut(userid: string, dispatch: Dispatch<UnknownAction>): Promise<boolean> {
  return storage.logout().then(
    () => {
      forgetMember(userid, dispatch);
      return true;
    },
    (error: unknown) => {
      log.debug('Sign-out: the stored login was not removed:', reason(error));
      return false;
    },
  );
}

/**
 * Signs out a member whose login the site no longer accepts: what `signOut` does, and the member is
 * out even when the stored login cannot be removed.
 */
export async function forceSignOut(userid: string, dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    await storage.logout();
  } catch (error) {
    log.debug('Sign-out: the stored login was not removed:', reason(error));
  }
  forgetMember(userid, dispatch);
}
