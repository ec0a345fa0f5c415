import { colors } from '../theme/colors';

const STATUS_COLORS: Readonly<Record<string, string>> = {
  Pending: colors.orange2,
  Rejected: colors.red,
  Approved: colors.green,
};

/** The colour of a leave status pill; the text is compared whole and case-sensitively. */
export function getColorFromLeaveStatus(status?: string | null): string {
  return (status != null && Object.hasOwn(STATUS_COLORS, status) && STATUS_COLORS[status]) || colors.gray;
}

const DAY_MS = 86_400_000;
const SUNDAY = 0;

/** Weekday (Sunday 0) of a count of days since 1970-01-01, which was a Thursday. */
const weekdayOf = (epochDay: number) => (((epochDay + 4) % 7) + 7) % 7;

/**
 * How many Sundays a leave period touches. The period is stepped in whole days from `from`, `to`
 * itself excluded, and each step's calendar date is taken in UTC: the callers give UTC instants of
 * the chosen dates, so the device's own time zone must not shift a date onto its neighbour.
 * Counted arithmetically, so a long period costs no more than a short one.
 */
export function getNoOfOffDays(from: string | number | Date, to: string | number | Date): number {
  const start = new Date(from).getTime();
  const end = new Date(to).getTime();
  if (!Number.isFinite(start) || !Number.isFinite(end) || start >= end) return 0;

  const steps = Math.ceil((end - start) / DAY_MS);
  const firstDay = Math.floor(start / DAY_MS);
  const toFirstSunday = (SUNDAY - weekdayOf(firstDay) + 7) % 7;
  return toFirstSunday >= steps ? 0 : 1 + Math.floor((steps - 1 - toFirstSunday) / 7);
}
