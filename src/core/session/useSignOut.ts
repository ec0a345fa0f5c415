import { useCallback } from 'react';

import { removeAuthToken } from '../storage';
import { setAuthToken, setUser } from '../store/authSlice';
import { useAppDispatch } from '../store/hooks';
import { useLazyLogoutUserQuery } from './authApis';

/**
 * The sign-out steps. The back end is told first, but the user is signed out on this device whatever
 * it answers: someone who asked to sign out must never stay signed in because the server failed.
 * The remembered sign-in and the language stay.
 */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const [logout, { isFetching }] = useLazyLogoutUserQuery();

  const signOut = useCallback(async () => {
    await logout();
    await removeAuthToken();
    dispatch(setAuthToken(null));
    dispatch(setUser(null));
  }, [logout, dispatch]);

  return { signOut, isSigningOut: isFetching };
}
