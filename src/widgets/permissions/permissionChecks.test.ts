/*
 * Runs the section checks over small hand-made permission records. `answers` calls every check and
 * collects the booleans under the checks' names, so a test can compare a few answers or all of
 * them at once.
 */
import type { UserPermission } from '../../core/session/types';
import { permissionChecks } from './permissionChecks';

/**
 * Holds no permission at all; the tests spread it and fill only the lists they need.
 */
const none: UserPermission = { leave: [], attendance: [], expense: [], payroll: [], staff: [] };

function answers(permission: UserPermission | null | undefined) {
  return Object.fromEntries(Object.entries(permissionChecks(permission)).map(([name, check]) => [name, check()]));
}

describe('section checks', () => {
  it.each([
    ['no user', null],
    ['a user without a permission record', undefined],
  ])('all answer false for %s', (_name, permission) => {
    // Seven is the number of checks returned, so adding a check means changing it here.
    expect(Object.values(answers(permission))).toEqual(Array(7).fill(false));
  });

  it.each([
    ['the part before the slash', ['staff']],
    ['the part after the slash', ['people_user']],
    ['another case', ['Staff/People_User']],
  ])('the profile check needs the whole code, not %s', (_name, staff) => {
    expect(permissionChecks({ ...none, staff }).checkProfileSectionPermission()).toBe(false);
  });

  it('keeps the three attendance checks apart', () => {
    expect(answers({ ...none, attendance: ['attendance_administrator'] })).toMatchObject({
      checkAttendanceAdministrationPermission: true,
      checkAttendanceSectionPermission: false,
      checkAttendanceMobileAppAdministratorPermission: false,
    });
  });

  it('answers false for a missing list and as usual for the others', () => {
    const { payroll: _payroll, ...withoutPayroll } = {
      ...none,
      payroll: [],
      leave: ['leave_user'],
      staff: ['staff/people_user'],
    };
    // The cast passes the record off as complete although its payroll list was taken out, so that
    // check meets undefined instead of an array.
    expect(answers(withoutPayroll as UserPermission)).toMatchObject({
      checkPayrollSectionPermission: false,
      checkLeaveSectionPermission: true,
      checkProfileSectionPermission: true,
    });
  });
});
