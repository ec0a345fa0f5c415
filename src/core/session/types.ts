import type { StoreReleases } from '../../platform/storeReleases';

/** The five lists of permission codes that the back end returns at sign-in. */
export interface UserPermission {
  leave: string[];
  attendance: string[];
  expense: string[];
  payroll: string[];
  staff: string[];
}

/** The user's role; `role` is looked up as a text key. */
export interface UserRole {
  role: string;
}

/** `auth.user`: the signed-in user, built from the sign-in reply. */
export interface SignedInUser {
  fullName: string;
  /** Name of the stored image; "no image" or empty means the placeholder picture. */
  imageUrl: string;
  role: UserRole;
  permission: UserPermission;
}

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

/** Payload of the sign-in reply. */
export interface LoginPayload {
  fullName: string;
  image: string;
  role: UserRole;
  token: string;
  permission: UserPermission;
}

/** Current app version and store page of each platform. */
export type AppVersionPayload = StoreReleases;

/** Body of the push-token registration. */
export interface DeviceTokenRequest {
  device_type: string;
  device_id: string;
  device_token: string;
}
