import type { ApiRequest } from '../api/types';
import { METHOD_TYPES } from '../constants';
import type { DeviceTokenRequest, LoginRequest } from './types';

// None of these calls shows the reply's text as a success message.

export function userLoginService(body: LoginRequest): ApiRequest {
  return {
    url: '/login',
    method: METHOD_TYPES.post,
    body,
    headers: { handlerenabled: false },
    showApiSuccessMessage: false,
  };
}

export function userLogoutService(): ApiRequest {
  return { url: '/logout', method: METHOD_TYPES.get, headers: { handlerenabled: true }, showApiSuccessMessage: false };
}

export function fetchAppCurrentVersion(): ApiRequest {
  return { url: '/get-app-version', method: METHOD_TYPES.get, showApiSuccessMessage: false };
}

export function updateDeviceTokenService(body: DeviceTokenRequest): ApiRequest {
  return {
    url: '/updateDeviceToken',
    method: METHOD_TYPES.post,
    body,
    headers: { handlerenabled: true },
    showApiSuccessMessage: false,
  };
}
