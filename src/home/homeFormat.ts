import dayjs, { type Dayjs } from 'dayjs';

import type { ShiftEntry, UpcomingLeave } from './types';

/** Cell of the clock table that has nothing to show. */
export const EMPTY_CELL = '_';
/** Shown when a shift has no name. */
export const NO_SHIFT_NAME = 'N.A';

const TABLE_DATE = 'DD/MM/YYYY';
const TABLE_TIME = 'h:mm A';
const LEAVE_DATE = 'DD MMMM YYYY';

/**
 * A field has a value when it is present and not null, "" or false. The number 0 is a value: a
 * shift at minute 0 or hour 0 is a real time.
 */
export function hasValue<T>(value: T | null | undefined | '' | false): value is T {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** A count has something to show when it has a value other than 0. */
export function hasCount(value: unknown): boolean {
  return hasValue(value) && Number(value) !== 0;
}

/** A count as received, or 0 when it has no value. */
export function countOrZero<T>(value: T | null | undefined | '' | false): T | 0 {
  return hasValue(value) ? value : 0;
}

/** A date-time text read as ISO (local time when it carries no zone); null when absent or unreadable. */
export function parseDateTime(value: string | null | undefined): Dayjs | null {
  if (!hasValue(value)) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

export interface ShiftDay {
  day: string;
  weekday: string;
  month: string;
}

/** Day of month, and short weekday and month names, of a shift's date. */
export function shiftDay(date: string | null | undefined): ShiftDay {
  const parsed = parseDateTime(date);
  if (!parsed) return { day: '0', weekday: '', month: '' };
  return {
    day: parsed.format('DD'),
    weekday: parsed.format('dddd').slice(0, 3),
    month: parsed.format('MMMM').slice(0, 3),
  };
}

const minutes = (value: number | string) => String(value).padStart(2, '0');

/** "9:00 - 18:30": hours as received, minutes in two digits; empty unless all four parts are known. */
export function shiftTimeLine({ startTimeHrs, startTimeMin, endTimeHrs, endTimeMin }: ShiftEntry): string {
  if (!hasValue(startTimeHrs) || !hasValue(startTimeMin) || !hasValue(endTimeHrs) || !hasValue(endTimeMin)) return '';
  return `${startTimeHrs}:${minutes(startTimeMin)} - ${endTimeHrs}:${minutes(endTimeMin)}`;
}

export function shiftName({ name }: ShiftEntry): string {
  return hasValue(name) ? name : NO_SHIFT_NAME;
}

/** One row of the clock table: date, IN time, OUT time. */
export type ClockRow = [date: string, clockIn: string, clockOut: string];

/**
 * The clock table under its heading row. A clock-out on a later day than its clock-in gets a row of
 * its own above the main row; the main row shows OUT only for a clock-out later on the same day.
 */
export function clockRows(clockIn: string | null | undefined, clockOut: string | null | undefined): ClockRow[] {
  const inAt = parseDateTime(clockIn);
  const outAt = parseDateTime(clockOut);
  const sameDay = inAt !== null && outAt !== null && inAt.isSame(outAt, 'day');
  const rows: ClockRow[] = [];
  if (inAt && outAt && !sameDay && outAt.isAfter(inAt)) {
    rows.push([outAt.format(TABLE_DATE), EMPTY_CELL, outAt.format(TABLE_TIME)]);
  }
  rows.push([
    inAt ? inAt.format(TABLE_DATE) : EMPTY_CELL,
    inAt ? inAt.format(TABLE_TIME) : EMPTY_CELL,
    outAt && sameDay && !outAt.isBefore(inAt) ? outAt.format(TABLE_TIME) : EMPTY_CELL,
  ]);
  return rows;
}

/** A leave record worth showing: one with at least one readable field (the back end sends `{}` for none). */
export function hasUpcomingLeave(leave: UpcomingLeave | null | undefined): leave is UpcomingLeave {
  return hasValue(leave) && Object.values(leave).some(hasValue);
}

/** Text key of the unit after a number of leave days: "1" and "1.5" read as one day. */
export function leaveUnitKey(days: number | string): 'day' | 'days' {
  return parseInt(String(days), 10) === 1 ? 'day' : 'days';
}

/** "12 May 2025 (AM) - 13 May 2025 (PM)"; a missing half-day marker means the whole first or last day. */
export function leavePeriod({ from_date, to_date, from, to }: UpcomingLeave): string {
  const date = (value: string | null | undefined) => parseDateTime(value)?.format(LEAVE_DATE) ?? '';
  return `${date(from_date)} (${from || 'AM'}) - ${date(to_date)} (${to || 'PM'})`;
}

/** Number of leave applications awaiting the user's approval, or null when there are none. */
export function pendingApprovals(count: number | null | undefined): number | null {
  return hasCount(count) ? Number(count) : null;
}
