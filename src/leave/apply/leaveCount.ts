import type { LeaveHalf } from '../../core/leave/leaveValues';
import type { LeaveUnits } from '../types';

/** The leave's dates, "YYYY-MM-DD" on the calendar; no end date for a single date. */
export interface DateRange {
  startDate: string;
  endDate: string | null;
}

/** The half-day switches: From on is "AM" (the whole first day), To on is "AM" (ends at noon). */
export interface HalfDays {
  isFromEnabled: boolean;
  isToEnabled: boolean;
}

export const fromHalf = ({ isFromEnabled }: HalfDays): LeaveHalf => (isFromEnabled ? 'AM' : 'PM');
export const toHalf = ({ isToEnabled }: HalfDays): LeaveHalf => (isToEnabled ? 'AM' : 'PM');

const DAY_MS = 86_400_000;
const SUNDAY = 0;

/** Days since 1970-01-01 of a calendar date, whatever the device's time zone. */
function epochDay(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** Weekday (Sunday 0) of an epoch day; 1970-01-01 was a Thursday. */
const weekdayOf = (day: number) => (((day + 4) % 7) + 7) % 7;

export const lastDate = ({ startDate, endDate }: DateRange) => endDate ?? startDate;

/** An afternoon start and a morning end on one date: no time at all. */
export function isHalvesInverted(range: DateRange, halves: HalfDays): boolean {
  return range.startDate === lastDate(range) && !halves.isFromEnabled && halves.isToEnabled;
}

/**
 * The days applied for, counted in half days on calendar dates: from the morning (From "AM") or
 * the afternoon of the first date to the noon (To "AM") or the close of the last date. The halves
 * that fall on a Sunday are off: only the part of a Sunday that lies in the leave is taken off.
 */
export function getDaysCountAmPm(range: DateRange, halves: HalfDays): number {
  const first = epochDay(range.startDate);
  const last = epochDay(lastDate(range));
  const from = 2 * first + (halves.isFromEnabled ? 0 : 1);
  const to = 2 * last + (halves.isToEnabled ? 1 : 2);
  let count = 0;
  for (let slot = from; slot < to; slot += 1) {
    if (weekdayOf(Math.floor(slot / 2)) !== SUNDAY) count += 1;
  }
  return count / 2;
}

/** Hours applied for on a single date: a full day from morning to close, else half of it. */
export function getHoursAmPm(halves: HalfDays, hoursInDay: number): number {
  return halves.isFromEnabled && !halves.isToEnabled ? hoursInDay : hoursInDay / 2;
}

/** A balance as a decimal number; undefined when it does not read as one. */
function balanceNumber(balance: number | string | undefined): number | undefined {
  if (typeof balance === 'number') return balance;
  if (typeof balance !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(balance)) return undefined;
  return Number(balance);
}

/**
 * Whether the balance does not cover the application. Only the override "1" switches the alert
 * off. In days: a balance below the count; in hours: a balance of exactly the number 0.
 */
export function isAlert({
  balance,
  override,
  leaveUnits,
  daysCount,
}: {
  balance: number | string | undefined;
  override: number | string | undefined;
  leaveUnits: LeaveUnits;
  daysCount: number;
}): boolean {
  if (override === '1') return false;
  if (leaveUnits === 'days') {
    const available = balanceNumber(balance);
    return available !== undefined && available < daysCount;
  }
  return balance === 0;
}

/**
 * The From switch. On a single date To cannot stay "AM" once From changes: To goes to "PM" first.
 */
export function toggleFromSwitch(range: DateRange, halves: HalfDays): HalfDays {
  const isToEnabled = range.endDate === null && halves.isToEnabled ? false : halves.isToEnabled;
  return { isFromEnabled: !halves.isFromEnabled, isToEnabled };
}

/** The To switch: on a single date it moves only while From is "AM". */
export function toggleToSwitch(range: DateRange, halves: HalfDays): HalfDays {
  if (range.endDate === null && !halves.isFromEnabled) return halves;
  return { ...halves, isToEnabled: !halves.isToEnabled };
}

/** A request's date: "DD-MM-YYYY", a blank and the half. */
export function requestDate(date: string, half: LeaveHalf): string {
  const [year, month, day] = date.split('-');
  return `${day}-${month}-${year} ${half}`;
}
