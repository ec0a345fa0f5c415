/*
 * Checks the clock record form as pure functions, without rendering an editor. Field values go
 * through the schema and come back as messages by field, clock times go through the next-day rule,
 * and a decoded entry goes through the form and out again as a request body. The last path matters
 * most, since ids and times change shape on the way in and must survive the way back.
 */
import { getDotPath, parse, safeParse } from 'valibot';

import i18n from '../../core/i18n/i18n';
import { clockTimingEntry } from '../types';
import {
  EMPTY_VALUES,
  clockRecordBody,
  clockRecordSchema,
  editValues,
  endsNextDay,
  type ClockRecordValues,
} from './clockRecordForm';

/**
 * The schema takes its messages from the translator when it is built, so the expected texts below
 * are those of the language active at this point.
 */
const schema = clockRecordSchema(i18n.t.bind(i18n));

/** The message of each field that fails, by field. */
function messages(values: Partial<ClockRecordValues>) {
  // The valid 08:30 keeps the required clock-in from failing in cases about other fields. The
  // case's own values are spread last, so clockIn: '' can still replace it.
  const result = safeParse(schema, { ...EMPTY_VALUES, clockIn: '08:30', ...values });
  if (result.success) return {};
  // Were one field to fail twice, its later message would replace the earlier one.
  return Object.fromEntries(result.issues.map((issue) => [getDotPath(issue), issue.message]));
}

describe('clock record rules', () => {
  it.each<[string, Partial<ClockRecordValues>, Record<string, string>]>([
    ['no clock-in', { clockIn: '' }, { clockIn: 'Clock In is required' }],
    [
      'a two-letter comment',
      { commentForClockIn: 'ok' },
      { commentForClockIn: 'Comment for clock in must be atleast 3 characters' },
    ],
    [
      'a 101-letter comment',
      { commentForClockOut: 'x'.repeat(101) },
      { commentForClockOut: 'Comment for clock out cannot exceed 100 characters' },
    ],
    ['empty comments and no clock-out', {}, {}],
    ['comments of 3 and 100 letters', { commentForClockIn: 'abc', commentForClockOut: 'y'.repeat(100) }, {}],
  ])('%s', (_name, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  // Times compare as text, which works because "HH:mm" is zero-padded: "06:00" sorts before
  // "22:00". Equal times count as the next day, and a missing clock-out does not.
  it.each([
    ['08:00', '17:00', false],
    ['22:00', '06:00', true],
    ['09:00', '09:00', true],
    ['09:00', '', false],
  ])('in at %s, out at %s: the clock-out on the next day is %s', (clockIn, clockOut, nextDay) => {
    expect(endsNextDay({ clockIn, clockOut })).toBe(nextDay);
  });
});

describe('the body of /addUserClockIn', () => {
  const target = { selectedDate: '2026-11-02', userId: 202, word: 'location' };

  it('adds a record with the hours and minutes, the comments as typed, and no type when none is chosen', () => {
    expect(clockRecordBody({ ...EMPTY_VALUES, clockIn: '08:30' }, target)).toEqual({
      userId: 202,
      userClockInTime: '08:30',
      userClockOutTime: '',
      date: '2026-11-02',
      userClockInRemark: '',
      userClockOutRemark: '',
      idType: '',
      typeId: '',
    });
  });

  it('corrects a record with its id and the place it was filled with', () => {
    const entry = parse(clockTimingEntry, {
      id: 31,
      Clock_in: '2026-11-02 21:58:00',
      Clock_out: '2026-11-03 06:04:00',
      Clock_in_comment: 'Night shift',
      location: { id: 7, name: 'Head Office' },
    });
    const values = editValues(entry, 'location');
    expect(values).toEqual({
      client: '7',
      clockIn: '21:58',
      commentForClockIn: 'Night shift',
      clockOut: '06:04',
      commentForClockOut: '',
    });
    // The place id 7 became the text "7" in the form and must leave as a number again.
    expect(clockRecordBody(values, { ...target, clockId: 31 })).toMatchObject({
      userClockInTime: '21:58',
      userClockOutTime: '06:04',
      idType: 'location',
      typeId: 7,
      clockId: 31,
    });
  });
});
