/*
 * Describes the sign-in, sign-out, version and push-token requests as plain objects, which the
 * caller has to send. The sign-out also serves as the `query` of an endpoint typed `void`, so it
 * must stay callable without arguments.
 */
import type { ApiRequest } from '../api/types';
import { METHOD_TYPES } from '../api/requestCodes';
import { appVersionReply, loginReply, sessionReply, type DeviceTokenRequest, type LoginRequest } from './types';

// None of these calls shows the reply's text as a success message.

export function userLoginService(body: LoginRequest): ApiRequest<typeof loginReply> {
  // `loginReply` reads a payload with a missing or empty token as missing, so the caller must
  // expect a reply without one.
  return {
    url: '/login',
    method: METHOD_TYPES.post,
    body,
    headers: { handlerenabled: false },
    showApiSuccessMessage: false,
    reply: loginReply,
  };
}

export function userLogoutService(): ApiRequest<typeof sessionReply> {
  return {
    url: '/logout',
    method: METHOD_TYPES.get,
    headers: { handlerenabled: true },
    showApiSuccessMessage: false,
    reply: sessionReply,
  };
}

export function fetchAppCurrentVersion(): ApiRequest<typeof appVersionReply> {
  // Carries no `handlerenabled` header, unlike the other three.
  return { url: '/get-app-version', method: METHOD_TYPES.get, showApiSuccessMessage: false, reply: appVersionReply };
}

export function updateDeviceTokenService(body: DeviceTokenRequest): ApiRequest<typeof sessionReply> {
  return {
    url: '/updateDeviceToken',
    method: METHOD_TYPES.post,
    body,
    headers: { handlerenabled: true },
    showApiSuccessMessage: false,
    reply: sessionReply,
  };
}
