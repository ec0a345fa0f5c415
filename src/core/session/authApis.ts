import { api } from '../api/api';
import type { ReplyOf } from '../api/types';
import { fetchAppCurrentVersion, updateDeviceTokenService, userLoginService, userLogoutService } from './authService';
import type { DeviceTokenRequest, LoginRequest } from './types';

export const authApis = api.injectEndpoints({
  endpoints: (build) => ({
    loginUser: build.mutation<ReplyOf<typeof userLoginService>, LoginRequest>({ query: userLoginService }),
    logoutUser: build.query<ReplyOf<typeof userLogoutService>, void>({ query: userLogoutService }),
    fetchAppVersion: build.query<ReplyOf<typeof fetchAppCurrentVersion>, void>({ query: fetchAppCurrentVersion }),
    updateDeviceToken: build.mutation<ReplyOf<typeof updateDeviceTokenService>, DeviceTokenRequest>({
      query: updateDeviceTokenService,
    }),
  }),
  overrideExisting: false,
});

export const { useLoginUserMutation, useLazyLogoutUserQuery, useFetchAppVersionQuery } = authApis;
