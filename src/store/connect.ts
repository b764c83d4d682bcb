import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from './AppStateStore';
import type { AuthDetails, UnreadCounters } from './types';

export const mapAuth = (state: RootState): { auth: AuthDetails } => ({ auth: state.auth });

export const mapAuthAndUser = (state: RootState): { auth: AuthDetails; user: UnreadCounters } => ({
  auth: state.auth,
  user: state.user,
});

/** Binds a screen to `auth`: it receives `auth` and `dispatch` and redraws when `auth` changes. */
export const connectAuth = connect(mapAuth);

/** Binds a screen to `auth` and `user`. */
export const connectAuthAndUser = connect(mapAuthAndUser);

export type AuthProps = ConnectedProps<typeof connectAuth>;
export type AuthAndUserProps = ConnectedProps<typeof connectAuthAndUser>;
