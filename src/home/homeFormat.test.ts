/*
 * Runs the home screen's formatting helpers over tables of inputs and expected texts. Most of the
 * tables are about absent data: null, undefined, an empty string and 0 are tried separately
 * because the helpers treat them differently. Shifts, and leave records where a period is printed,
 * first pass through their valibot schemas, so those cases cover the decoding and the formatting
 * together.
 */
import {
  clockRows,
  countOrZero,
  hasCount,
  hasUpcomingLeave,
  hasValue,
  leavePeriod,
  leaveUnitKey,
  pendingApprovals,
  shiftDay,
  shiftName,
  shiftTimeLine,
  type ClockRow,
} from './homeFormat';
import { parse } from 'valibot';

import type { Sent } from '../core/api/decode';
import { shiftEntry, upcomingLeave, type UpcomingLeave } from './types';

describe('has a value', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
    [0, true],
    ['0', true],
    [9, true],
    ['Morning', true],
  ])('%p → %p', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });

  // The text '0' is a value to hasValue but not a count to show, because hasCount also compares
  // Number(value) with 0.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [3, true],
  ])('count %p has something to show: %p', (value, expected) => {
    expect(hasCount(value)).toBe(expected);
  });

  // A present value comes back with its type unchanged, so '7' stays text; null, undefined and ''
  // become 0.
  it.each<[unknown, unknown]>([
    [null, 0],
    [undefined, 0],
    ['', 0],
    [0, 0],
    [12.5, 12.5],
    ['7', '7'],
  ])('count %p shows as %p', (value, shown) => {
    // The table types its inputs as unknown, so the cast gives the generic parameter something to
    // infer from.
    expect(countOrZero(value as number | string | null | undefined)).toBe(shown);
  });
});

describe('clock table', () => {
  // An overnight pair gives two rows with the later day first: 22:00 on 5 May to 06:00 on 6 May
  // yields the 06/05 row with only OUT, then the 05/05 row with only IN. Equal times still show
  // OUT, since the check is "not before". Without a clock-in there is no day to match, so even a
  // known clock-out leaves one blank row.
  it.each<[string, string | null | undefined, string | null | undefined, ClockRow[]]>([
    ['same day', '2025-05-05 09:00:00', '2025-05-05 18:00:00', [['05/05/2025', '9:00 AM', '6:00 PM']]],
    [
      'overnight',
      '2025-05-05 22:00:00',
      '2025-05-06 06:00:00',
      [
        ['06/05/2025', '_', '6:00 AM'],
        ['05/05/2025', '10:00 PM', '_'],
      ],
    ],
    ['out earlier on the same day', '2025-05-05 14:00:00', '2025-05-05 12:00:00', [['05/05/2025', '2:00 PM', '_']]],
    ['out on an earlier day', '2025-05-06 09:00:00', '2025-05-05 18:00:00', [['06/05/2025', '9:00 AM', '_']]],
    ['out at the same moment', '2025-05-05 09:00:00', '2025-05-05 09:00:00', [['05/05/2025', '9:00 AM', '9:00 AM']]],
    ['out missing', '2025-05-05 09:05:00', undefined, [['05/05/2025', '9:05 AM', '_']]],
    ['out null', '2025-05-05 09:05:00', null, [['05/05/2025', '9:05 AM', '_']]],
    ['in missing', undefined, '2025-05-05 18:00:00', [['_', '_', '_']]],
    ['neither', null, '', [['_', '_', '_']]],
  ])('%s', (_case, clockIn, clockOut, rows) => {
    expect(clockRows(clockIn, clockOut)).toEqual(rows);
  });
});

describe('shift', () => {
  // Entries as the back end sends them, read through their decoder.
  type SentShift = Sent<typeof shiftEntry>;
  // The defaults form a complete shift, so each case names just the fields it changes.
  const shift = (overrides: Partial<SentShift>) =>
    parse(shiftEntry, {
      date: '2025-05-06',
      startTimeHrs: 9,
      startTimeMin: 30,
      endTimeHrs: 18,
      endTimeMin: 45,
      name: 'Office Hours',
      ...overrides,
    });

  // shiftTimeLine prints hours as it gets them, so '09' showing as 9 and 'nine' emptying the line
  // are results of the decoder. One unknown part of the four is enough to blank the whole line,
  // while 0 is a real hour or minute.
  it.each<[string, Partial<SentShift>, string]>([
    ['as received', {}, '9:30 - 18:45'],
    ['minute 0', { startTimeMin: 0, endTimeMin: 0 }, '9:00 - 18:00'],
    ['hour 0', { startTimeHrs: 0, endTimeHrs: 8 }, '0:30 - 8:45'],
    ['a one-digit minute', { startTimeMin: 5, endTimeMin: '5' }, '9:05 - 18:05'],
    ['hours given as text', { startTimeHrs: '09' }, '9:30 - 18:45'],
    ['an hour that is not a number', { startTimeHrs: 'nine' }, ''],
    ['a missing minute', { endTimeMin: undefined }, ''],
    ['a null hour', { startTimeHrs: null }, ''],
    ['an empty minute', { startTimeMin: '' }, ''],
  ])('time line with %s', (_case, overrides, line) => {
    expect(shiftTimeLine(shift(overrides))).toBe(line);
  });

  it.each<[Partial<SentShift>, string]>([
    [{}, 'Office Hours'],
    [{ name: '' }, 'N.A'],
    [{ name: null }, 'N.A'],
  ])('name of %p is %p', (overrides, name) => {
    expect(shiftName(shift(overrides))).toBe(name);
  });

  // A missing date gives day '0' with empty names, and a time after the date does not change the
  // parts.
  it.each([
    ['2025-05-06', { day: '06', weekday: 'Tue', month: 'May' }],
    ['2025-12-25 00:00:00', { day: '25', weekday: 'Thu', month: 'Dec' }],
    [null, { day: '0', weekday: '', month: '' }],
    ['', { day: '0', weekday: '', month: '' }],
  ])('day of %p', (date, parts) => {
    expect(shiftDay(date)).toEqual(parts);
  });
});

describe('upcoming leave', () => {
  // An empty record is hidden both as a plain object and after decoding, so decoding must not fill
  // in a field that hasValue accepts.
  it.each<[UpcomingLeave | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    [{}, false],
    [parse(upcomingLeave, {}), false],
    [{ leave_days: 1 }, true],
  ])('%p is shown: %p', (leave, shown) => {
    expect(hasUpcomingLeave(leave)).toBe(shown);
  });

  // parseInt drops the fraction before comparing with 1: 1.5 becomes 1 and takes 'day', while 0.5
  // becomes 0 and takes 'days'.
  it.each<[number | string, 'day' | 'days']>([
    [1, 'day'],
    ['1', 'day'],
    ['1.5', 'day'],
    [1.5, 'day'],
    [0.5, 'days'],
    [0, 'days'],
    [2, 'days'],
    ['2', 'days'],
  ])('%p takes the unit %p', (days, unit) => {
    expect(leaveUnitKey(days)).toBe(unit);
  });

  // A null or empty marker falls back to AM on the first date and PM on the last, which covers
  // both days in full.
  it.each<[Partial<Sent<typeof upcomingLeave>>, string]>([
    [{ from: 'PM', to: 'AM' }, '12 May 2025 (PM) - 13 May 2025 (AM)'],
    [{}, '12 May 2025 (AM) - 13 May 2025 (PM)'],
    [{ from: null, to: '' as 'AM' }, '12 May 2025 (AM) - 13 May 2025 (PM)'],
  ])('period with markers %p', (markers, period) => {
    expect(leavePeriod(parse(upcomingLeave, { from_date: '2025-05-12', to_date: '2025-05-13', ...markers }))).toBe(
      period,
    );
  });
});

describe('pending approvals', () => {
  // Unlike countOrZero, a count of 0 becomes null here, the same as a missing one.
  it.each<[number | null | undefined, number | null]>([
    [3, 3],
    [0, null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (count, shown) => {
    expect(pendingApprovals(count)).toBe(shown);
  });
});
