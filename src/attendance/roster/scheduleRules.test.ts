/*
 * Pins down the rules that turn schedule data into months, cards and clock status. Card inputs
 * first go through the valibot schemas, as raw replies would, so these cases cover the schema and
 * the rule together.
 */
import { parse } from 'valibot';

import { dayScheduleRow, scheduleEntry } from '../types';
import { dayScheduleCard, dayScheduleEntries, isClockedIn, monthOfDay, sameMonth, scheduleCard } from './scheduleRules';

describe('which month a day belongs to', () => {
  it.each([
    ['a day of April, as "04"', { year: 2027, month: 4 }, { year: 2027, month: '04' }],
    ['December, as "12"', { year: 2026, month: 12 }, { year: 2026, month: '12' }],
  ])('%s', (_case, day, expected) => {
    expect(monthOfDay(day)).toEqual(expected);
  });

  it('tells the same month of another year apart', () => {
    // Comparing the month alone would match here, since both are "03"; the year has to count too.
    expect(sameMonth(monthOfDay({ year: 2026, month: 3 }), { year: 2027, month: '03' })).toBe(false);
    expect(sameMonth(monthOfDay({ year: 2027, month: 3 }), { year: 2027, month: '03' })).toBe(true);
  });
});

describe('cards', () => {
  const entry = (sent: unknown) => parse(scheduleEntry, sent);
  const row = (sent: unknown) => parse(dayScheduleRow, sent);

  // An empty shift name still makes a shift card, because the rule tests for undefined, while an
  // empty holiday makes none. In the last row the leave is a plain string: the schema must drop
  // it, or the entry would come out as leave.
  it.each([
    ['leave over a shift', { leave: { name: 'Annual Leave', status: 'Pending' }, shift: 'Office Hours' }, 'leave'],
    ['a shift over a holiday', { shift: 'Office Hours', shiftId: 1, holiday: 'Labour Day' }, 'shift'],
    ['a shift with an empty name', { shift: '' }, 'shift'],
    ['a holiday', { holiday: 'Labour Day' }, 'holiday'],
    ['an empty holiday', { holiday: '' }, undefined],
    ['a leave that is no record', { leave: 'Annual', holiday: 'Labour Day' }, 'holiday'],
  ])('own schedule: %s', (_case, sent, kind) => {
    expect(scheduleCard(entry(sent))?.kind).toBe(kind);
  });

  it.each([
    [
      'leave over a shift',
      { leave_detail: [{ name: 'MC', status: 'Approved' }], shift_detail: [{ shift: 'A' }] },
      'leave',
    ],
    [
      'an empty leave list and a shift',
      { leave_detail: [], shift_detail: [{ shift: 'Office Hours', shiftId: 1 }] },
      'shift',
    ],
    ['neither', { full_name: 'Aisha', leave_detail: [], shift_detail: [] }, 'offDay'],
  ])('every employee’s day: %s', (_case, sent, kind) => {
    expect(dayScheduleCard(row(sent)).kind).toBe(kind);
  });

  it('puts the day’s holiday before the employees, and no entry for no holiday', () => {
    // These rows are sent without their detail lists yet must become off days. dayScheduleCard
    // recognises an employee by the leave_detail key, so the schema has to fill it in.
    const rows = [row({ full_name: 'Aisha' }), row({ full_name: 'Daniel' })];
    expect(dayScheduleEntries('Labour Day', rows).map((item) => dayScheduleCard(item).kind)).toEqual([
      'holiday',
      'offDay',
      'offDay',
    ]);
    // With no holiday the rows come back as they are, with no blank entry in front.
    expect(dayScheduleEntries('', rows)).toEqual(rows);
    expect(dayScheduleEntries(undefined, [])).toEqual([]);
  });

  // The match is exact: lower case or a trailing space does not count as clocked in, nor does a
  // missing status.
  it.each([
    ['IN', true],
    ['in', false],
    ['IN ', false],
    ['OUT', false],
    [undefined, false],
  ])('clock status %s is clocked in: %s', (status, clockedIn) => {
    expect(isClockedIn(status)).toBe(clockedIn);
  });
});
