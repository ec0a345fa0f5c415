import { api } from '../api/api';
import type { ReplyOf } from '../api/types';
import { userLogoutService } from './authService';

// The sign-in, the push-token registration and the version check run before the request layer
// is loaded; they call the request step directly.
export const authApis = api.injectEndpoints({
  endpoints: (build) => ({
    logoutUser: build.query<ReplyOf<typeof userLogoutService>, void>({ query: userLogoutService }),
  }),
  overrideExisting: false,
});

export const { useLazyLogoutUserQuery } = authApis;
