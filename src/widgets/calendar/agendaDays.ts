import dayjs from 'dayjs';
import type { DateData } from 'react-native-calendars/src/types';

export const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar's record of one day, as the calendar library hands it over. */
export function dayRecord(dateString: string): DateData {
  const day = dayjs(dateString);
  // Midnight UTC of the day, as the calendar's own day events give it.
  const timestamp = Date.UTC(day.year(), day.month(), day.date());
  return { year: day.year(), month: day.month() + 1, day: day.date(), timestamp, dateString: day.format(DAY_FORMAT) };
}

/** First and last day the calendar reaches: `past` months before and `future` after the month of `today`. */
export function monthRange(today: string, past: number, future: number): { minDate: string; maxDate: string } {
  const month = dayjs(today).startOf('month');
  return {
    minDate: month.subtract(past, 'month').format(DAY_FORMAT),
    maxDate: month.add(future, 'month').endOf('month').format(DAY_FORMAT),
  };
}

/** The days of the list, in calendar order: every key of the caller's items. */
export function listDays(items: Record<string, unknown[] | undefined>): string[] {
  return Object.keys(items)
    .filter((key) => DAY_KEY.test(key) && dayjs(key).format(DAY_FORMAT) === key)
    .sort();
}

/** Index of the first listed day on or after `day`; the last day when all lie before it. */
export function dayIndex(days: readonly string[], day: string): number {
  const index = days.findIndex((listed) => listed >= day);
  return index === -1 ? days.length - 1 : index;
}

/** "YYYY-MM" of a day, to tell whether the list has moved into another month. */
export const monthOf = (day: string) => day.slice(0, 7);
