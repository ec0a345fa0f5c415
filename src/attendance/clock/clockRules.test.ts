/*
 * Pins down the rules in clockRules with tables of cases: what a press leads to, when a button is
 * live and which last clock time is shown. Each table starts from a valid base and changes only
 * the fields a case is about, so a failing row points at one rule. Several rows fix the order of
 * the checks or the exact type of a flag, where the number 1 and the text "1" are not
 * interchangeable.
 */
import dayjs from 'dayjs';

import type { GeofenceRecord } from '../types';
import { isButtonLive, lastClockTimes, pressOutcome, type ButtonState } from './clockRules';

/**
 * INSIDE lies 0.0002 degrees from CENTRE on both axes, about 30 metres, and OUTSIDE several
 * kilometres north, so neither is near the limit set by the radius of 200.
 */
const CENTRE = { latitude: 3.139, longitude: 101.6869 };
const INSIDE = { latitude: 3.1392, longitude: 101.6871 };
const OUTSIDE = { latitude: 3.2, longitude: 101.7 };

/**
 * The base allows both sides, offers the type field and requires nothing. The overrides are spread
 * last so that a case can replace any default, even with an empty list or empty text.
 */
const record = (fields: Partial<GeofenceRecord> = {}): GeofenceRecord => ({
  locations: [CENTRE],
  radius: 200,
  exclude_geofencing: 0,
  clockin_enable: 1,
  clockout_enable: 1,
  enable_clock_in_or_out: '1',
  mandatory_clock_in_out: '0',
  remark_during_clock_in_out: '0',
  dropdown_type_clock_in_or_out: 'location',
  ...fields,
});

/**
 * pressOutcome only asks whether a row is chosen, so the id and name are arbitrary here.
 */
const chosen = { id: 4, location: 'Head office' };

describe('pressOutcome', () => {
  // Columns: title, record overrides, position, remark, chosen type, expected outcome. The
  // "outside" row fills in both remark and type, so only the geofence can be what stops it.
  it.each<[string, Partial<GeofenceRecord>, typeof INSIDE, string, typeof chosen | undefined, string]>([
    ['inside, nothing required', {}, INSIDE, '', undefined, 'countdown'],
    ['outside', {}, OUTSIDE, 'note', chosen, 'outsideGeofence'],
    ['outside but exempt (the number 1)', { exclude_geofencing: 1 }, OUTSIDE, '', undefined, 'countdown'],
    ['outside with the text "1": not exempt', { exclude_geofencing: '1' }, OUTSIDE, '', undefined, 'outsideGeofence'],
    ['no centres and no exemption', { locations: [] }, INSIDE, '', undefined, 'outsideGeofence'],
    [
      'outside with the remark missing: the geofence first',
      { remark_during_clock_in_out: '1' },
      OUTSIDE,
      '',
      undefined,
      'outsideGeofence',
    ],
    ['inside with the remark missing', { remark_during_clock_in_out: '1' }, INSIDE, '', undefined, 'remarkRequired'],
    ['a remark flag of the number 1 is off', { remark_during_clock_in_out: 1 }, INSIDE, '', undefined, 'countdown'],
    [
      'remark missing and type missing: the remark first',
      { remark_during_clock_in_out: '1', mandatory_clock_in_out: '1' },
      INSIDE,
      '',
      undefined,
      'remarkRequired',
    ],
    ['mandatory type not chosen', { mandatory_clock_in_out: '1' }, INSIDE, '', undefined, 'selectType'],
    ['mandatory type chosen', { mandatory_clock_in_out: '1' }, INSIDE, '', chosen, 'countdown'],
    [
      'mandatory type with the field not offered: no type can be asked for',
      { mandatory_clock_in_out: '1', enable_clock_in_or_out: '0' },
      INSIDE,
      '',
      undefined,
      'countdown',
    ],
    [
      'mandatory type with no type word: no field, so not asked for',
      { mandatory_clock_in_out: '1', dropdown_type_clock_in_or_out: '' },
      INSIDE,
      '',
      undefined,
      'countdown',
    ],
  ])('%s', (_case, fields, position, remark, type, outcome) => {
    expect(pressOutcome(record(fields), position, remark, type)).toBe(outcome);
  });
});

describe('isButtonLive', () => {
  // Every condition holds here, so a single changed field is enough to turn a button off.
  const ready: ButtonState = {
    faceInView: true,
    hasFix: true,
    record: record(),
    photoPending: false,
  };

  // The last two columns are the expected liveness of IN, then OUT. The shared conditions turn off
  // both, the enable flags only their own side.
  it.each<[string, Partial<ButtonState>, boolean, boolean]>([
    ['all conditions hold', {}, true, true],
    ['no face in view', { faceInView: false }, false, false],
    ['no fix yet', { hasFix: false }, false, false],
    ['no record', { record: undefined }, false, false],
    ['a photo is pending', { photoPending: true }, false, false],
    ['clock-out disabled', { record: record({ clockout_enable: 0 }) }, true, false],
    ['clock-in disabled', { record: record({ clockin_enable: 0 }) }, false, true],
    ['the text "1" is no number flag', { record: record({ clockin_enable: '1', clockout_enable: '1' }) }, false, false],
  ])('%s', (_case, change, inLive, outLive) => {
    // The spread also copies a key that is explicitly undefined, which is how the "no record" row
    // removes the record.
    const state = { ...ready, ...change };
    expect([isButtonLive('IN', state), isButtonLive('OUT', state)]).toEqual([inLive, outLive]);
  });
});

describe('lastClockTimes', () => {
  // A fixed "now" keeps "today" independent of the day the tests run. The times carry no zone, so
  // they are read as local time and the expected texts hold in any zone.
  const now = dayjs('2026-12-28T15:00:00');
  const at = (time: string) => `2026-12-28T${time}:00`;

  // With in at 08:00 and out at 12:00, the clock-in is not the later one, so only OUT shows a
  // time. An out at 06:00 after an in at 22:00 the day before still shows, since only the
  // displayed time must be of today.
  it.each<[string, string | undefined, string | undefined, { in?: string; out?: string }]>([
    ['in 08:00 and out 12:00 today: the time under OUT', at('08:00'), at('12:00'), { out: '12:00 PM' }],
    ['in 13:00 after out 12:00: the time under IN', at('13:00'), at('12:00'), { in: '1:00 PM' }],
    ['in today, no clock-out', at('08:30'), undefined, { in: '8:30 AM' }],
    ['in yesterday, no clock-out', '2026-12-27T08:30:00', undefined, {}],
    ['out today after an in of yesterday', '2026-12-27T22:00:00', at('06:00'), { out: '6:00 AM' }],
    ['out today with no clock-in at all', undefined, at('12:00'), {}],
    ['both empty', '', '', {}],
  ])('%s', (_case, lastIn, lastOut, expected) => {
    // toEqual treats a key holding undefined as absent, so {} matches a result whose in and out
    // are both undefined.
    expect(lastClockTimes(record({ last_clock_in: lastIn, last_clock_out: lastOut }), now)).toEqual(expected);
  });

  it('shows nothing without a record', () => {
    expect(lastClockTimes(undefined, now)).toEqual({});
  });
});
