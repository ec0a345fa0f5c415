/*
 * Checks the staff calendar's choices right through to the request address, by passing the built
 * arguments to the service and comparing the whole query.
 */
import { fetchStaffLeaveCalenderService } from '../leaveService';
import { staffCalendarArgs } from './staffQuery';

// Approved alone goes out as 2, Pending alone as 1 and both as one value, 3. User ids are joined
// by a comma, encoded as %2C, and unchosen parameters stay in the query.
it.each([
  ['a date alone', [], [], [], '?date=2026-12-14&status=&userIds=&department='],
  ['users 3 and 7', [], [3, 7], [], '?date=2026-12-14&status=&userIds=3%2C7&department='],
  [
    'both statuses and a department',
    ['Pending', 'Approved'],
    [],
    [2],
    '?date=2026-12-14&status=3&userIds=&department=2',
  ],
  ['approved alone', ['Approved'], [], [], '?date=2026-12-14&status=2&userIds=&department='],
  ['pending alone', ['Pending'], [], [], '?date=2026-12-14&status=1&userIds=&department='],
])('the staff calendar asks for %s', (_case, statuses, users, departments, query) => {
  const request = fetchStaffLeaveCalenderService(staffCalendarArgs('2026-12-14', statuses, users, departments));
  expect(request.url).toBe(`/getStaffLeaveCalender${query}`);
});
