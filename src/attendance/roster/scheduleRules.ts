import type { DayScheduleRow, ScheduleEntry } from '../types';

/** A month of the schedule: the year and the month as two digits ("04"). */
export interface ScheduleMonth {
  year: number;
  month: string;
}

export const monthOfDay = ({ year, month }: { year: number; month: number }): ScheduleMonth => ({
  year,
  month: String(month).padStart(2, '0'),
});

export const sameMonth = (a: ScheduleMonth | undefined, b: ScheduleMonth | undefined) =>
  !!a && !!b && a.year === b.year && a.month === b.month;

/** What one entry of the user's own schedule draws: leave wins over a shift, a shift over a holiday. */
export type ScheduleCard =
  | { kind: 'leave'; name?: string; status?: string }
  | { kind: 'shift'; shift: string; shiftId?: number; height?: number }
  | { kind: 'holiday'; holiday: string };

export function scheduleCard(entry: ScheduleEntry): ScheduleCard | undefined {
  if (entry.leave) return { kind: 'leave', name: entry.leave.name, status: entry.leave.status };
  if (entry.shift !== undefined)
    return { kind: 'shift', shift: entry.shift, shiftId: entry.shiftId, height: entry.height };
  if (entry.holiday) return { kind: 'holiday', holiday: entry.holiday };
  return undefined;
}

/** An entry of a day of every employee's schedule: the day's holiday, or one employee. */
export type DayScheduleEntry = DayScheduleRow | { holiday: string };

/** The day's holiday first, when it has one, then one entry per employee in the order sent. */
export function dayScheduleEntries(holiday: string | undefined, rows: DayScheduleRow[]): DayScheduleEntry[] {
  return holiday ? [{ holiday }, ...rows] : rows;
}

export type DayScheduleCard =
  | { kind: 'leave'; fullName?: string; image?: string; name?: string; status?: string; height?: number }
  | { kind: 'shift'; fullName?: string; image?: string; shift?: string; shiftId?: number; height?: number }
  | { kind: 'holiday'; holiday: string }
  | { kind: 'offDay' };

export function dayScheduleCard(entry: DayScheduleEntry): DayScheduleCard {
  if ('leave_detail' in entry) {
    const person = { fullName: entry.full_name, image: entry.image, height: entry.height };
    const [leave] = entry.leave_detail;
    if (leave) return { kind: 'leave', ...person, name: leave.name, status: leave.status };
    const [shift] = entry.shift_detail;
    if (shift) return { kind: 'shift', ...person, shift: shift.shift, shiftId: shift.shiftId };
    return { kind: 'offDay' };
  }
  return { kind: 'holiday', holiday: entry.holiday };
}

/** Only the exact status "IN" is clocked in. */
export const isClockedIn = (status: string | undefined) => status === 'IN';
