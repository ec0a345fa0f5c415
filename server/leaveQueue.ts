import type { LeaveWorld, StoredApplication } from './seedLeave';

/** Whether the application still waits for this officer's word. */
export const awaitsOfficer = (application: StoredApplication, officerId: number) =>
  application.status === 'Pending' &&
  (application.aoId === officerId || (application.roId === officerId && application.approve_by_ro === ''));

/** How many applications wait for this officer: what the dashboard counts as pending approvals. */
export const pendingApprovals = (leave: LeaveWorld, officerId: number) =>
  leave.applications.filter((application) => awaitsOfficer(application, officerId)).length;
