/*
 * Checks what the attendance reply schemas make of good, odd and broken data, along with the flag
 * and label helpers and the clocking body. The reply tests call a service function only for its
 * `reply` schema and parse a hand-written envelope with it, so the service's choice of schema is
 * covered too. `parse` throws when a whole reply is refused, so the expectations can concentrate
 * on which bad parts become missing, empty or dropped.
 */
import { parse, safeParse, type GenericSchema } from 'valibot';

import {
  fetchAllAttendanceService,
  fetchAllScheduleService,
  fetchClockHistoryService,
  fetchClockInTypeService,
  fetchGeoFenceDetails,
  fetchMyScheduleService,
  getAllShiftsService,
} from './attendanceService';
import { clockInTypeLabel, clockSubmission, geofenceFlags, type GeofenceRecord } from './types';

/**
 * `extra` lands beside `data`, not inside it; the holiday test depends on that.
 */
const envelope = (data: unknown, extra: object = {}) => ({ status: true, code: 200, data, ...extra });
/**
 * `build` is a function so that services with parameters can be wrapped at the call. The cast only
 * informs the compiler; the values are whatever the schema returned.
 */
const decode = (build: () => { reply: GenericSchema }, data: unknown, extra?: object) =>
  parse(build().reply, envelope(data, extra)) as { data: unknown; holiday?: unknown };

describe('geofence record', () => {
  const read = (data: unknown) => decode(fetchGeoFenceDetails, data).data as GeofenceRecord | undefined;

  it('reads centres as numbers, the radius in whole metres and the dates as given', () => {
    // The radius "150.7" becomes 150.7 and is then truncated to 150. An empty latitude costs only
    // that coordinate, so its centre stays, while 'x' is no record and leaves the list. Flags keep
    // the type they came in, because `geofenceFlags` tells 1 from "1".
    expect(
      read({
        locations: [{ latitude: '3.1390', longitude: 101.6869 }, { latitude: '', longitude: '101' }, 'x'],
        radius: '150.7',
        exclude_geofencing: 0,
        clockin_enable: 1,
        clockout_enable: '1',
        enable_clock_in_or_out: '1',
        mandatory_clock_in_out: 1,
        remark_during_clock_in_out: '0',
        dropdown_type_clock_in_or_out: 'location',
        last_clock_in: '2026-12-28 08:00:00',
        last_clock_out: '',
      }),
    ).toEqual({
      locations: [
        { latitude: 3.139, longitude: 101.6869 },
        { latitude: undefined, longitude: 101 },
      ],
      radius: 150,
      exclude_geofencing: 0,
      clockin_enable: 1,
      clockout_enable: '1',
      enable_clock_in_or_out: '1',
      mandatory_clock_in_out: 1,
      remark_during_clock_in_out: '0',
      dropdown_type_clock_in_or_out: 'location',
      last_clock_in: '2026-12-28 08:00:00',
      last_clock_out: undefined,
    });
  });

  it.each<[string, unknown]>([
    ['a list', [1, 2]],
    ['a text', 'geofence'],
    ['null', null],
  ])('reads %s as no record', (_name, data) => {
    expect(read(data)).toBeUndefined();
  });

  it('reads wrong-typed fields as missing and the locations as an empty list', () => {
    // A flag may be a number or a text, so `true` reads as missing. Locations fall back to an
    // empty list rather than undefined, so a reader can loop over them unchecked.
    expect(read({ locations: 'everywhere', radius: 'wide', clockin_enable: true, last_clock_in: 'today' })).toEqual(
      expect.objectContaining({
        locations: [],
        radius: undefined,
        clockin_enable: undefined,
        last_clock_in: undefined,
      }),
    );
  });

  // The first three flags count only as the number 1 and the last three only as the text "1". Each
  // group is therefore also tried with the other type, and " 1" shows that texts are not trimmed
  // before comparing.
  it.each<[string, Partial<GeofenceRecord>, Partial<ReturnType<typeof geofenceFlags>>]>([
    [
      'the number 1 in the number flags',
      { exclude_geofencing: 1, clockin_enable: 1, clockout_enable: 1 },
      { excludeGeofencing: true, clockInEnabled: true, clockOutEnabled: true },
    ],
    [
      'the text "1" in the number flags',
      { exclude_geofencing: '1', clockin_enable: '1', clockout_enable: '1' },
      { excludeGeofencing: false, clockInEnabled: false, clockOutEnabled: false },
    ],
    [
      'the text "1" in the text flags',
      { enable_clock_in_or_out: '1', mandatory_clock_in_out: '1', remark_during_clock_in_out: '1' },
      { typeFieldOffered: true, typeMandatory: true, remarkRequired: true },
    ],
    [
      'the number 1 in the text flags',
      { enable_clock_in_or_out: 1, mandatory_clock_in_out: 1, remark_during_clock_in_out: 1 },
      { typeFieldOffered: false, typeMandatory: false, remarkRequired: false },
    ],
    [
      'other values',
      { clockin_enable: 2, enable_clock_in_or_out: ' 1' },
      { clockInEnabled: false, typeFieldOffered: false },
    ],
  ])('flags: %s', (_name, fields, expected) => {
    // `toMatchObject` compares just the flags a row names, so a row need not list all six.
    expect(geofenceFlags({ locations: [], ...fields })).toMatchObject(expected);
  });
});

describe('clock-in types', () => {
  it('drops rows without a whole-number id and finds the label under the type word', () => {
    // The id must already be a whole number: "2" is not converted and 3.5 is refused, and either
    // costs the whole row. A label is optional, so the 7 in the last row clears the label and
    // keeps the row.
    const rows = decode(
      () => fetchClockInTypeService({ type: 'client' }),
      [
        { id: 1, client: 'Acme Sdn Bhd' },
        { id: '2', client: 'Text id' },
        { client: 'No id' },
        { id: 3.5, client: 'Fraction' },
        { id: 4, client: 7 },
      ],
    ).data as Parameters<typeof clockInTypeLabel>[0][];
    expect(rows).toEqual([{ id: 1, client: 'Acme Sdn Bhd' }, { id: 4 }]);
    expect(clockInTypeLabel(rows[0], 'client')).toBe('Acme Sdn Bhd');
    expect(clockInTypeLabel(rows[0], 'location')).toBe('');
    // Plain objects inherit a `constructor` property, so looking the word up directly would return
    // a function. The check against the known type words comes first and gives an empty label.
    expect(clockInTypeLabel(rows[0], 'constructor')).toBe('');
  });
});

describe('clock history', () => {
  const read = (data: unknown) =>
    decode(() => fetchClockHistoryService({ type: 'all', pageNumber: 1, perPage: 5 }), data).data;

  it('reads a page of days with their records, positions and places', () => {
    // "north" turns into NaN, which is refused, and the readable 101 goes with it: a position is
    // whole or missing. A day sent without `clock_data` still gets an empty list.
    expect(
      read({
        data: [
          {
            date: '2026-12-28',
            clock_data: [
              {
                clock_in_time: '2026-12-28 09:00:00',
                clock_in_coordinates: ['3.139', 101.6869],
                clock_out_coordinates: ['north', 101],
                location: { id: 2, name: 'Head Office' },
                geofence_locations: [{ latitude: '3.139', longitude: '101.6869' }],
                radius: 200,
              },
            ],
          },
          { date: '2026-12-27' },
        ],
        last_page: '3',
      }),
    ).toEqual({
      data: [
        {
          date: '2026-12-28',
          clock_data: [
            expect.objectContaining({
              clock_in_time: '2026-12-28 09:00:00',
              clock_in_coordinates: [3.139, 101.6869],
              clock_out_coordinates: undefined,
              location: { id: 2, name: 'Head Office' },
              geofence_locations: [{ latitude: 3.139, longitude: 101.6869 }],
              radius: 200,
            }),
          ],
        },
        { date: '2026-12-27', clock_data: [] },
      ],
      last_page: 3,
      current_page: undefined,
    });
  });

  // The empty text matters most: `Number('')` is 0, so without the non-empty check it would pass
  // as a real latitude on the equator. 91 fails the limit of 90 degrees.
  it.each<[string, unknown, unknown]>([
    ['a position of three numbers', [1, 2, 3], undefined],
    ['a latitude beyond the pole', [91, 2], undefined],
    ['an empty coordinate', ['', '101'], undefined],
  ])('reads %s as no position', (_name, coordinates, expected) => {
    const page = read({ data: [{ date: '2026-12-28', clock_data: [{ clock_in_coordinates: coordinates }] }] }) as {
      data: { clock_data: { clock_in_coordinates: unknown }[] }[];
    };
    // Indexing this deep also proves that the day and its record survive a bad position.
    expect(page.data[0].clock_data[0].clock_in_coordinates).toEqual(expected);
  });

  it('reads a page that is not a record as no page', () => {
    expect(read([{ date: '2026-12-28' }])).toBeUndefined();
  });
});

describe('day view and shifts', () => {
  it('reads a user with shift timing and clock records, dropping records without an id', () => {
    // The break "60" becomes 60, and the flags 0 and 1 become false and true. `colour` survives
    // because a timing keeps fields it does not know, which lets an edited shift send them back.
    const rows = decode(
      () => fetchAllAttendanceService({ date: '2026-12-28', department: '' }),
      [
        {
          id: 101,
          full_name: 'Aisha Binti Rahman',
          shiftDetail: { shiftId: 1, startTime: '09:00', breakTime: '60', isOffDay: 0, splitEnable: 1, colour: 'blue' },
          clockTiming: [{ id: 5, Clock_in: '2026-12-28 09:01:00', client: { id: 3 } }, { Clock_in: 'no id' }],
        },
        { full_name: 'No id' },
      ],
    ).data;
    expect(rows).toEqual([
      expect.objectContaining({
        id: 101,
        shiftDetail: expect.objectContaining({
          shiftId: 1,
          breakTime: 60,
          isOffDay: false,
          splitEnable: true,
          colour: 'blue',
        }),
        clockTiming: [expect.objectContaining({ id: 5, Clock_in: '2026-12-28 09:01:00', client: { id: 3 } })],
      }),
    ]);
  });

  it('keeps a template whose timing is not a record, without the timing', () => {
    // The template stays selectable by its id; `timesFrom` then leaves its times empty.
    expect(
      decode(() => getAllShiftsService({ date: '28-12-2026' }), [{ id: 1, shiftName: 'Day', shiftDetail: 'x' }]).data,
    ).toEqual([{ id: 1, shiftName: 'Day', shiftDetail: undefined }]);
  });
});

describe('schedules', () => {
  it('keeps only the day keys of a month, each with its readable entries', () => {
    // `total` is dropped for its key alone, although its value is a readable list. A day whose
    // value is no list keeps its key with no entries.
    expect(
      decode(() => fetchMyScheduleService({ year: '2026', month: '12' }), {
        '2026-12-28': [{ shift: 'Office Hours', shiftId: 1, height: 80 }, 5],
        '2026-12-29': 'none',
        total: [{ shift: 'x' }],
      }).data,
    ).toEqual({
      '2026-12-28': [{ leave: undefined, shift: 'Office Hours', shiftId: 1, holiday: undefined, height: 80 }],
      '2026-12-29': [],
    });
  });

  it('reads the holiday beside the rows of a day', () => {
    // The reply schema is an intersection, so the rows and the holiday are both read from the same
    // envelope.
    const day = decode(
      () => fetchAllScheduleService({ date: '2026-12-25' }),
      [{ full_name: 'Ravi', leave_detail: {} }],
      {
        holiday: 'Christmas Day',
      },
    );
    expect(day.holiday).toBe('Christmas Day');
    expect(day.data).toEqual([expect.objectContaining({ full_name: 'Ravi', leave_detail: [], shift_detail: [] })]);
  });
});

describe('clock submission as the stand-in checks it', () => {
  const base = { latitude: '3.1', longitude: '101.6', image: 'data:image/jpg;base64,AA', remark: '' };
  // A type without its id fits neither shape: the four-field one refuses unknown keys and the
  // six-field one lacks a key. An empty remark is accepted, since only its being a text is
  // checked.
  it.each<[string, unknown, boolean]>([
    ['the four fields', base, true],
    ['the six fields', { ...base, clockInType: 'location', clockInTypeId: 2 }, true],
    ['a type without its id', { ...base, clockInType: 'location' }, false],
    ['a number for a latitude', { ...base, latitude: 3.1 }, false],
    ['a field of its own', { ...base, extra: 1 }, false],
  ])('%s: %s', (_name, body, accepted) => {
    expect(safeParse(clockSubmission, body).success).toBe(accepted);
  });
});
