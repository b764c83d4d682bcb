import { createReducer } from '@reduxjs/toolkit';

import { setAuthDetails } from './actions';
import type { AuthDetails, AuthDetailsPayload } from './types';

export const initialAuthDetails: AuthDetails = {
  userid: '',
  username: '',
  password: '',
  avatar: '',
  cover: '',
  enableThumb: '',
  loginUsername: '',
  loginPassword: '',
  gender: 'male',
};

/** Every field comes from the payload; one it lacks becomes the empty text, whatever it held before. */
export function authDetailsFrom(payload: AuthDetailsPayload): AuthDetails {
  return {
    userid: payload.userid ?? '',
    username: payload.username ?? '',
    password: payload.password ?? '',
    avatar: payload.avatar ?? '',
    cover: payload.cover ?? '',
    enableThumb: payload.enableThumb ?? '',
    loginUsername: payload.loginUsername ?? '',
    loginPassword: payload.loginPassword ?? '',
    gender: payload.gender ?? '',
  };
}

export const authReducer = createReducer(initialAuthDetails, (builder) => {
  builder.addCase(setAuthDetails, (_state, action) => authDetailsFrom(action.payload));
});
