import { array, fallback, nonEmpty, object, pipe, string, type GenericSchema } from 'valibot';

import type { StoreReleases } from '../../platform/storeReleases';
import { emptyReply, list, optional, record, reply, type Decoded, type Sent } from '../api/decode';

/** The five lists of permission codes that the back end returns at sign-in. */
const permissionLists = {
  leave: list(string()),
  attendance: list(string()),
  expense: list(string()),
  payroll: list(string()),
  staff: list(string()),
};

/** A text the app cannot do without; reads as empty when missing. */
const shownText = () => fallback(string(), '');

/** Payload of the sign-in reply. Without a token it is no sign-in at all, and reads as missing. */
export const loginPayload = record({
  fullName: shownText(),
  image: shownText(),
  role: fallback(record({ role: shownText() }), { role: '' }),
  token: pipe(string(), nonEmpty()),
  permission: fallback(record(permissionLists), { leave: [], attendance: [], expense: [], payroll: [], staff: [] }),
});
export type LoginPayload = Decoded<typeof loginPayload>;
export const loginReply = reply(optional(loginPayload));

/**
 * `auth.user`: the signed-in user, built from the sign-in reply. It is restored from the device's
 * storage, so its decoder is strict: a stored record of another shape is no signed-in user.
 */
export const signedInUser = object({
  fullName: string(),
  /** Name of the stored image; "no image" or empty means the placeholder picture. */
  imageUrl: string(),
  /** The user's role; `role` is looked up as a text key. */
  role: object({ role: string() }),
  permission: object({
    leave: array(string()),
    attendance: array(string()),
    expense: array(string()),
    payroll: array(string()),
    staff: array(string()),
  }),
});
export type SignedInUser = Decoded<typeof signedInUser>;
export type UserPermission = SignedInUser['permission'];
export type UserRole = SignedInUser['role'];

/** The sign-in fields, kept while "remember" is ticked. */
export interface LoginCredentials {
  companyId: string;
  username: string;
  password: string;
  checked: boolean;
}

/** Body of the sign-in request, exactly as typed. */
export interface LoginRequest {
  companyId: string;
  username: string;
  password: string;
}

/** Current app version and store page of each platform; a field that is not a text reads as empty. */
export const appVersionPayload = record({
  android_version: shownText(),
  android_link: shownText(),
  ios_version: shownText(),
  ios_link: shownText(),
}) satisfies GenericSchema<unknown, StoreReleases>;
export type AppVersionPayload = Decoded<typeof appVersionPayload>;
export const appVersionReply = reply(optional(appVersionPayload));

/** Sign-out and the push-token registration: their payload is not read. */
export const sessionReply = emptyReply;

/** What the stand-in sends. */
export type SentLoginPayload = Sent<typeof loginPayload>;
export type SentAppVersion = Sent<typeof appVersionPayload>;

/** Body of the push-token registration. */
export interface DeviceTokenRequest {
  device_type: string;
  device_id: string;
  device_token: string;
}
