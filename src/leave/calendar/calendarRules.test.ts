/*
 * Pins down the pure rules behind both calendars: which days count, how they are coloured, how a
 * pop-up's choice is merged, and how periods and department names read. The functions are called
 * directly with small literal inputs, so no rendering or store is needed.
 */
import {
  appliedAfterDone,
  type CalendarEntryFields,
  type MonthMap,
  departmentName,
  monthDays,
  monthMarks,
  staffPeriod,
} from './calendarRules';

describe('personal calendar month', () => {
  // The later date comes first to show that nothing is sorted. The bad key holds an entry, so only
  // the key check can drop it.
  const map: MonthMap<CalendarEntryFields> = {
    '2026-12-25': [
      { type: 'HOLIDAY', holiday_name: 'Christmas Day', date: '2026-12-25' },
      { type: 'LEAVE', leaveType: 'Annual Leave', date: '2026-12-25', leaveStatus: 'Approved' },
    ],
    '2026-12-03': [{ type: 'LEAVE', leaveType: 'Sick Leave', date: '2026-12-03', leaveStatus: 'Pending' }],
    '2026-12-04': [],
    'not a day': [{ type: 'HOLIDAY' }],
  };

  it('takes each day’s first entry, in the reply’s order, skipping empty days and keys that are no day', () => {
    expect(monthDays(map).map(({ day, entry }) => [day, entry.holiday_name ?? entry.leaveType])).toEqual([
      ['2026-12-25', 'Christmas Day'],
      ['2026-12-03', 'Sick Leave'],
    ]);
  });

  // Colours are written out as literals, so a change to the theme's values fails here as well.
  it('dots a holiday dark blue even when leave follows it, and leave orange', () => {
    expect(monthMarks(map)).toEqual({
      '2026-12-25': { marked: true, dotColor: '#085078' },
      '2026-12-03': { marked: true, dotColor: '#FFA800' },
    });
  });
});

// Columns are the applied keys, the row order, the ticks and the result. In the first case Pending
// is kept in front, then Approved is added from the rows.
it.each([
  [
    'a newly ticked key is appended in row order',
    ['Pending'],
    ['Approved', 'Pending'],
    ['Approved', 'Pending'],
    ['Pending', 'Approved'],
  ],
  ['an unticked key goes', ['Pending', 'Approved'], ['Approved', 'Pending'], ['Approved'], ['Approved']],
  ['nothing ticked empties the choice', ['Approved'], ['Approved', 'Pending'], [], []],
  ['ids keep their place', [7, 3], [3, 5, 7], [3, 5, 7], [7, 3, 5]],
])('Done: %s', (_case, applied, rows, ticked, result) => {
  expect(appliedAfterDone<string | number>(applied, rows, new Set<string | number>(ticked))).toEqual(result);
});

it.each([
  ['2026-12-07', '2026-12-09', '07-December-2026 - 09-December-2026'],
  ['2026-12-07', undefined, '07-December-2026'],
  ['2026-12-07', '', '07-December-2026'],
])('staff period of %s to %s', (from, to, text) => {
  expect(staffPeriod(from, to)).toBe(text);
});

// The double space survives because the pattern puts back the whitespace it matched.
it('capitalises each word of a department', () => {
  expect(departmentName('human resources  and admin')).toBe('Human Resources  And Admin');
  expect(departmentName(undefined)).toBe('');
});
