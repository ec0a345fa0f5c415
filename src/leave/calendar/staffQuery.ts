import { getFilterBy } from './statusFilter';
import type { fetchStaffLeaveCalenderService } from '../leaveService';

export type StaffCalendarArgs = Parameters<typeof fetchStaffLeaveCalenderService>[0];

/** The staff calendar's request for a day with the choices in force; what is not chosen goes out empty. */
export function staffCalendarArgs(
  date: string,
  statuses: readonly string[],
  userIds: readonly number[],
  departments: readonly number[],
): StaffCalendarArgs {
  return { date, status: getFilterBy(statuses), userIds: [...userIds], department: [...departments] };
}
