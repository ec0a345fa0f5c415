import { colors } from '../../core/theme/colors';
import type { DateRange } from './leaveCount';

/** 1: the next tap may complete a range; 2: the next tap starts afresh. */
export type TapPhase = 1 | 2;

/**
 * A tap on `day` ("YYYY-MM-DD"). With a start waiting, a later or earlier day completes the range
 * in order; the start itself, or any tap after a completed range, starts a new single date.
 */
export function tapDay(range: DateRange, phase: TapPhase, day: string): { range: DateRange; phase: TapPhase } {
  if (phase === 1 && day > range.startDate) return { range: { startDate: range.startDate, endDate: day }, phase: 2 };
  if (phase === 1 && day < range.startDate) return { range: { startDate: day, endDate: range.startDate }, phase: 2 };
  return { range: { startDate: day, endDate: null }, phase: 1 };
}

export interface DayMark {
  selected: true;
  selectedColor: string;
}

const DAY_MS = 86_400_000;

/** Every date of the range, both ends included; the start alone without an end. */
export function rangeMarks({ startDate, endDate }: DateRange): Record<string, DayMark> {
  const mark: DayMark = { selected: true, selectedColor: colors.infoBlue };
  const marks: Record<string, DayMark> = { [startDate]: mark };
  if (!endDate) return marks;
  // Stepped in UTC, where every day is 24 hours long.
  const end = Date.parse(`${endDate}T00:00:00Z`);
  for (let at = Date.parse(`${startDate}T00:00:00Z`); at <= end; at += DAY_MS) {
    marks[new Date(at).toISOString().slice(0, 10)] = mark;
  }
  return marks;
}
