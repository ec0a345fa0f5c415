/*
 * Checks how taps build a date range and which dates are then marked. Range and phase go in
 * together and come back together, since the phase decides whether a tap completes the range or
 * starts again.
 */
import { rangeMarks, tapDay, type TapPhase } from './dateRange';
import type { DateRange } from './leaveCount';

const TODAY = '2027-01-04';
/**
 * With phase 1 this range still waits for its second tap, although its end is already set.
 */
const today: DateRange = { startDate: TODAY, endDate: TODAY };

describe('a tap on the calendar', () => {
  it.each<[string, DateRange, TapPhase, string, DateRange, TapPhase]>([
    ['a later day completes the range', today, 1, '2027-01-08', { startDate: TODAY, endDate: '2027-01-08' }, 2],
    ['an earlier day completes it in order', today, 1, '2027-01-01', { startDate: '2027-01-01', endDate: TODAY }, 2],
    ['the start itself leaves a single date', today, 1, TODAY, { startDate: TODAY, endDate: null }, 1],
    [
      'after a completed range a new single date starts',
      { startDate: TODAY, endDate: '2027-01-08' },
      2,
      '2027-01-06',
      { startDate: '2027-01-06', endDate: null },
      1,
    ],
  ])('%s', (_case, range, phase, day, next, nextPhase) => {
    expect(tapDay(range, phase, day)).toEqual({ range: next, phase: nextPhase });
  });
});

describe('the marks', () => {
  it('mark the start alone without an end, and every date of a range', () => {
    expect(Object.keys(rangeMarks({ startDate: TODAY, endDate: null }))).toEqual([TODAY]);
    // February 2027 has 28 days, so the steps must cross into March. The key order is compared
    // too.
    expect(Object.keys(rangeMarks({ startDate: '2027-02-27', endDate: '2027-03-02' }))).toEqual([
      '2027-02-27',
      '2027-02-28',
      '2027-03-01',
      '2027-03-02',
    ]);
  });
});
