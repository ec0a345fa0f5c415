import type { UserPermission } from '../src/core/session/types';

/** A user of the demo company, with what the stand-in needs to sign them in and answer for them. */
export interface DemoUser {
  id: number;
  companyId: string;
  username: string;
  password: string;
  fullName: string;
  image: string;
  role: string;
  permission: UserPermission;
}
