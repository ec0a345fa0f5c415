import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoginCredentials, SignedInUser } from '../session/types';

export interface AuthState {
  user: SignedInUser | null;
  /** A non-empty token means signed in. */
  authToken: string | null;
  credentials: LoginCredentials | null;
  language: string;
}

export const initialAuthState: AuthState = {
  user: null,
  authToken: null,
  credentials: null,
  language: 'en',
};

// Each action hands back a new record, even for an unchanged value: a token cleared twice (after a
// storage wipe) must still count as a change so that the persisted copy is written again.
export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setUser: (state, action: PayloadAction<SignedInUser | null>) => ({ ...state, user: action.payload }),
    setCredentials: (state, action: PayloadAction<LoginCredentials | null>) => ({
      ...state,
      credentials: action.payload,
    }),
    setAuthToken: (state, action: PayloadAction<string | null>) => ({ ...state, authToken: action.payload }),
    setAppLanguage: (state, action: PayloadAction<{ language: string }>) => ({
      ...state,
      language: action.payload.language,
    }),
  },
});

export const { setUser, setCredentials, setAuthToken, setAppLanguage } = authSlice.actions;
