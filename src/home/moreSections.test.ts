/*
 * Checks which More menu sections and entries follow from a user's permissions. The permission
 * lists go through permissionChecks first, so the tests cover the rules behind the checks as well
 * as the menu built from them.
 */
import type { UserPermission } from '../core/session/types';
import { permissionChecks } from '../widgets/permissions/permissionChecks';
import { moreSections } from './moreSections';

/**
 * Every list is present but empty, which is a different input from the null used for no
 * permissions at all.
 */
const none: UserPermission = { leave: [], attendance: [], expense: [], payroll: [], staff: [] };
const layout = (permission: UserPermission | null) =>
  moreSections(permissionChecks(permission)).map((section) => [
    section.key,
    section.entries.map((entry) => entry.label),
  ]);

describe('More menu', () => {
  it('shows only the settings section to a user who passes no check', () => {
    expect(layout(null)).toEqual([['settings', ['settings']]]);
    expect(layout(none)).toEqual([['settings', ['settings']]]);
  });

  // The administrator permission alone opens nothing, because its check is consulted only once the
  // attendance section has passed its own.
  it('shows Employee In/Out only inside the attendance section, to its administrators', () => {
    expect(layout({ ...none, attendance: ['attendance_administrator'] })).toEqual([['settings', ['settings']]]);
    expect(layout({ ...none, attendance: ['attendance_user', 'attendance_administrator'] })[0]).toEqual([
      'attendance',
      ['roster', 'clockHistory', 'employeeInOut'],
    ]);
  });

  it('orders every section and sets the leave tab before opening a leave screen', () => {
    const sections = moreSections(
      permissionChecks({
        leave: ['leave_user'],
        attendance: ['attendance_user'],
        expense: ['expense_user'],
        payroll: ['payroll_user'],
        staff: [],
      }),
    );
    expect(sections.map((section) => section.key)).toEqual(['attendance', 'leave', 'payroll', 'expense', 'settings']);
    // The indexes below rely on the section order asserted just above: 1 is leave, 2 payroll and 3
    // expense.
    const leave = sections[1].entries;
    expect(leave.map((entry) => entry.action)).toEqual([
      { open: 'Apply Leave' },
      { open: 'Leave Summary' },
      { open: 'Leave History', tab: 'Pending Status' },
      { open: 'Leave Approval', tab: 'Leave Approval Request' },
      { open: 'Leave Calendar', tab: 'My Calendar' },
    ]);
    // Payroll rows are listed but carry no action.
    expect(sections[2].entries.map((entry) => entry.action)).toEqual([null, null]);
    expect(sections[3].entries.map((entry) => entry.action?.open)).toEqual([
      'Expenses',
      'Add Expense',
      'Reports',
      'Add Report',
      'Report Approval',
      'Bill OCR',
    ]);
    // Ids start again at 1 in each section, so the six expense entries get 1 to 6.
    expect(sections[3].entries.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
