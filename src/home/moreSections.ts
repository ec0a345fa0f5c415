/*
 * Builds the content of the More menu as plain data, with no drawing or navigation of its own. The
 * caller passes in the permission checks; each one that holds adds a section, and the settings
 * section closes the list. Rows are written without ids, which are handed out from their final
 * position in the section.
 */
import type { IconName } from '../widgets/icons/Icon';
import type { PermissionChecks } from '../widgets/permissions/permissionChecks';
import { SCREEN_NAMES } from '../core/navigation/screenNames';
import type { RouteWithoutParams } from '../core/navigation/types';
import type { PlainTextKey } from '../core/i18n/i18n';

/** What pressing a menu entry does. */
export type MoreAction = { open: RouteWithoutParams; tab?: string } | null;

export interface MoreEntry {
  /**
   * Position within its own section, starting at 1. Two sections both have an entry 1, so an id
   * identifies a row only together with the section key.
   */
  id: number;
  /** Text key of the row's title. */
  label: PlainTextKey;
  icon: IconName;
  /**
   * Null for an entry that names no route, as both payroll rows do.
   */
  action: MoreAction;
}

export interface MoreSection {
  /** Text key of the section's title, also its identity. */
  key: PlainTextKey;
  entries: MoreEntry[];
}

const S = SCREEN_NAMES;

function numbered(entries: Omit<MoreEntry, 'id'>[]): MoreEntry[] {
  // Numbering runs after the permission choice, so ids have no gaps: employeeInOut gets 3 when it
  // is allowed, and without it the section ends at 2.
  return entries.map((entry, index) => ({ ...entry, id: index + 1 }));
}

/** The More menu's sections for the user's section checks, in their order. */
export function moreSections(checks: PermissionChecks): MoreSection[] {
  const sections: MoreSection[] = [];
  // The administration check is asked only inside this branch, so that permission alone does not
  // bring up the section.
  if (checks.checkAttendanceSectionPermission()) {
    sections.push({
      key: 'attendance',
      entries: numbered([
        { label: 'roster', icon: 'calendar', action: { open: S.roaster } },
        { label: 'clockHistory', icon: 'clock', action: { open: S.clockHistory } },
        ...(checks.checkAttendanceAdministrationPermission()
          ? [{ label: 'employeeInOut' as const, icon: 'clock' as const, action: { open: S.employeeInOut } }]
          : []),
      ]),
    });
  }
  if (checks.checkLeaveSectionPermission()) {
    sections.push({
      key: 'leave',
      entries: numbered([
        { label: 'applyLeave', icon: 'calendarPlus', action: { open: S.applyLeave } },
        { label: 'leaveSummary', icon: 'chartBar', action: { open: S.leaveSummary } },
        { label: 'leaveHistory', icon: 'history', action: { open: S.leaveHistory, tab: S.pendingStatus } },
        { label: 'leaveApproval', icon: 'approval', action: { open: S.leaveApproval, tab: S.leaveApprovalRequest } },
        { label: 'leaveCalender', icon: 'calendarMonth', action: { open: S.leaveCalender, tab: S.myCalender } },
      ]),
    });
  }
  if (checks.checkPayrollSectionPermission()) {
    sections.push({
      key: 'payroll',
      entries: numbered([
        { label: 'myPayslip', icon: 'payslip', action: null },
        { label: 'payHistory', icon: 'receipt', action: null },
      ]),
    });
  }
  if (checks.checkExpenseSectionPermission()) {
    sections.push({
      key: 'expense',
      entries: numbered([
        { label: 'myClaims', icon: 'wallet', action: { open: S.expenses } },
        { label: 'addExpense', icon: 'plusCircle', action: { open: S.addExpense } },
        { label: 'reports', icon: 'fileChart', action: { open: S.reports } },
        { label: 'addReport', icon: 'filePlus', action: { open: S.addReport } },
        { label: 'reportApproval', icon: 'approval', action: { open: S.reportApproval } },
        { label: 'ocr', icon: 'approval', action: { open: S.billOcr } },
      ]),
    });
  }
  // Added without a check, so the result is never empty: a user with no section permission still
  // gets this one.
  sections.push({
    key: 'settings',
    entries: numbered([{ label: 'settings', icon: 'cog', action: { open: S.settings } }]),
  });
  return sections;
}
