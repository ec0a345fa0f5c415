import type { Dayjs } from 'dayjs';

const DAY_FORMAT = 'YYYY-MM-DD';

// What the roster adds to the attendance data: leave of every status and a company holiday in the
// current month, so each demo user's month shows every kind of card.

export type RosterLeave = Map<string, { name: string; status: string }>;

const LEAVE_OF_THE_MONTH = [
  { name: 'Annual Leave', status: 'Approved' },
  { name: 'Medical Leave', status: 'Pending' },
  { name: 'Emergency Leave', status: 'Rejected' },
  { name: 'Annual Leave', status: 'Cancellation Approved' },
];

/** One leave day of each status early in the month, the users' days apart by `offset`. */
export function leaveOfTheMonth(today: Dayjs, offset: number): RosterLeave {
  const first = today.startOf('month');
  return new Map(
    LEAVE_OF_THE_MONTH.map((leave, index) => [first.add(1 + offset + index * 2, 'day').format(DAY_FORMAT), leave]),
  );
}

/** The company's own holiday of the month, on its fifteenth day, after the leave days. */
export function companyHolidayOf(today: Dayjs): [string, string] {
  return [today.startOf('month').add(14, 'day').format(DAY_FORMAT), 'Company Family Day'];
}
