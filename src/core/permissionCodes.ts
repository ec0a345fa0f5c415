/** Permission codes that the back end lists for a user. */
export const PERMISSION = {
  leaveSection: 'leave_user',
  attendanceSection: 'attendance_user',
  attendanceAdministration: 'attendance_administrator',
  expenseSection: 'expense_user',
  payrollSection: 'payroll_user',
  profileSection: 'staff/people_user',
  attendanceMobileAppAdministrator: 'attendance_mobileapp_administrator',
} as const;

export type PermissionCode = (typeof PERMISSION)[keyof typeof PERMISSION];
