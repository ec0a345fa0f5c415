import { api } from '../api/api';
import type { ApiResponse } from '../api/types';
import { fetchAppCurrentVersion, updateDeviceTokenService, userLoginService, userLogoutService } from './authService';
import type { AppVersionPayload, DeviceTokenRequest, LoginPayload, LoginRequest } from './types';

export const authApis = api.injectEndpoints({
  endpoints: (build) => ({
    loginUser: build.mutation<ApiResponse<LoginPayload | null>, LoginRequest>({ query: userLoginService }),
    logoutUser: build.query<ApiResponse<unknown>, void>({ query: userLogoutService }),
    fetchAppVersion: build.query<ApiResponse<AppVersionPayload | null>, void>({ query: fetchAppCurrentVersion }),
    updateDeviceToken: build.mutation<ApiResponse<unknown>, DeviceTokenRequest>({ query: updateDeviceTokenService }),
  }),
  overrideExisting: false,
});

export const { useLoginUserMutation, useLazyLogoutUserQuery } = authApis;
