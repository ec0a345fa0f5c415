/*
 * Turns one permission record into a set of argument-free yes or no checks. Each check keeps the
 * record it was built from, so a new record needs a new set.
 */
import type { UserPermission } from '../../core/session/types';
import { PERMISSION, type PermissionCode } from '../../core/permissionCodes';

export interface PermissionChecks {
  checkLeaveSectionPermission: () => boolean;
  checkAttendanceSectionPermission: () => boolean;
  checkAttendanceAdministrationPermission: () => boolean;
  checkExpenseSectionPermission: () => boolean;
  checkPayrollSectionPermission: () => boolean;
  checkProfileSectionPermission: () => boolean;
  checkAttendanceMobileAppAdministratorPermission: () => boolean;
}

/** The section checks over one permission record; each code is compared exactly. */
export function permissionChecks(permission: UserPermission | null | undefined): PermissionChecks {
  // A missing record, or a record without this list, answers false, so a section stays denied
  // while no user is known.
  const holds = (list: keyof UserPermission, code: PermissionCode) => () => permission?.[list]?.includes(code) ?? false;
  // Three checks read the same `attendance` list and differ only by code, so passing one says
  // nothing about the others.
  return {
    checkLeaveSectionPermission: holds('leave', PERMISSION.leaveSection),
    checkAttendanceSectionPermission: holds('attendance', PERMISSION.attendanceSection),
    checkAttendanceAdministrationPermission: holds('attendance', PERMISSION.attendanceAdministration),
    checkExpenseSectionPermission: holds('expense', PERMISSION.expenseSection),
    checkPayrollSectionPermission: holds('payroll', PERMISSION.payrollSection),
    checkProfileSectionPermission: holds('staff', PERMISSION.profileSection),
    checkAttendanceMobileAppAdministratorPermission: holds('attendance', PERMISSION.attendanceMobileAppAdministrator),
  };
}
