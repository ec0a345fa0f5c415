/*
 * Checks the pure rules behind the shift editor: durations, prefilled values, the effect of
 * choices, validation and the request body. The cases run mainly on two parsed templates, one in
 * one stretch and one split, and on form values made by `values`, so a case names only what
 * differs from a plain working day. Where an extra key would matter the whole result is compared
 * with `toEqual`; `toMatchObject` looks at the named fields alone.
 */
import { parse } from 'valibot';

import { shiftTemplate } from '../types';
import {
  checkEndDateLessThanStartDate,
  chooseTemplate,
  chooseWorkingDay,
  editShiftRequest,
  getBreakTime,
  getTotalHours,
  prefill,
  validateShift,
  type ShiftFormValues,
} from './shiftRules';

/**
 * The defaults are a Work day (1) on template 1 with a break of '0'. An empty break would make a
 * one-part total unreadable, so cases about times alone rely on that '0'.
 */
const values = (overrides: Partial<ShiftFormValues>): ShiftFormValues => ({
  startTime: '',
  endTime: '',
  startSecondTime: '',
  endSecondTime: '',
  shiftId: 1,
  workingDay: 1,
  breakTime: '0',
  ...overrides,
});

/**
 * Parsed with the schema and not written as a plain object, because `editShiftRequest` spreads the
 * `sentDetail` of a parsed template, while the other rules read `shiftDetail`.
 */
const OFFICE = parse(shiftTemplate, {
  id: 1,
  shiftName: 'Office Hours',
  shiftDetail: {
    shiftId: 1,
    startTime: '09:00',
    endFirstTime: '',
    startTimeSecond: '',
    endTime: '18:00',
    breakTime: 60,
    splitEnable: false,
    isOffDay: false,
    isRestDay: false,
    totalHrs: '08:00',
    site: 'HQ',
  },
});
const SPLIT = parse(shiftTemplate, {
  id: 2,
  shiftName: 'Split Shift',
  shiftDetail: {
    shiftId: 2,
    startTime: '08:00',
    endFirstTime: '12:00',
    startTimeSecond: '14:00',
    endTime: '18:00',
    breakTime: 0,
    splitEnable: true,
  },
});
const TEMPLATES = [OFFICE, SPLIT];

describe('durations', () => {
  // Times become minutes since midnight. One stretch: 1080 - 540 - 60 = 480, so '08:00'. Split:
  // 240 + 240 = 480, the break of 60 ignored. A break of 60 in a stretch of 30 gives -30, and
  // '1.5' isn't a whole number, so both are undefined. The '23:59' row is the largest total that
  // passes: 1439 is below the limit of 1440.
  it.each([
    [
      'one stretch less its break',
      'onepart',
      values({ startTime: '09:00', endTime: '18:00', breakTime: '60' }),
      '08:00',
    ],
    [
      'two stretches, the gap not taken off',
      'split',
      values({
        startTime: '09:00',
        endTime: '13:00',
        startSecondTime: '14:00',
        endSecondTime: '18:00',
        breakTime: '60',
      }),
      '08:00',
    ],
    // 02:00 to 03:00 is skipped or repeated where clocks change; an "HH:mm" difference is not.
    ['across the hour clocks change', 'onepart', values({ startTime: '01:30', endTime: '03:30' }), '02:00'],
    ['minutes kept', 'onepart', values({ startTime: '09:15', endTime: '17:50', breakTime: '45' }), '07:50'],
    [
      'an Off day works nothing, its break kept',
      'onepart',
      values({ ...offTimes(), workingDay: 2, breakTime: '60' }),
      '00:00',
    ],
    ['a split Rest day', 'split', values({ ...offTimes(), workingDay: 3 }), '00:00'],
    [
      'a break longer than the stretch',
      'onepart',
      values({ startTime: '09:00', endTime: '09:30', breakTime: '60' }),
      undefined,
    ],
    [
      'a fraction of a minute of break',
      'onepart',
      values({ startTime: '09:00', endTime: '18:00', breakTime: '1.5' }),
      undefined,
    ],
    [
      'a whole day',
      'split',
      values({ startTime: '00:00', endTime: '23:59', startSecondTime: '23:59', endSecondTime: '23:59' }),
      '23:59',
    ],
    ['a time missing', 'split', values({ startTime: '09:00', endTime: '13:00', startSecondTime: '14:00' }), undefined],
  ] as const)('getTotalHours: %s', (_case, kind, form, total) => {
    expect(getTotalHours(kind, form)).toBe(total);
  });

  // The sign is kept: 13:15 is 795 and 14:00 is 840, so the gap is '-45', which validation can
  // then report as below the minimum. With an end missing there is no gap, hence an empty text and
  // not '0'.
  it.each([
    ['13:00', '14:00', '60'],
    ['12:30', '12:30', '0'],
    ['14:00', '13:15', '-45'],
    ['', '14:00', ''],
  ])('getBreakTime(%s, %s) is %s', (end, start, gap) => {
    expect(getBreakTime(end, start)).toBe(gap);
  });

  it.each([
    ['09:00', '09:00', false],
    ['09:01', '09:00', true],
    ['09:00', '09:01', false],
    ['', '09:00', false],
    ['09:00', '', false],
  ])('checkEndDateLessThanStartDate(%s, %s) is %s', (earlier, later, outOfOrder) => {
    expect(checkEndDateLessThanStartDate(earlier, later)).toBe(outOfOrder);
  });
});

/**
 * A function declaration, because it is hoisted: the table above calls it while the file is still
 * being evaluated, before a `const` at this place would have its value.
 */
function offTimes() {
  return { startTime: '00:00', endTime: '00:00', startSecondTime: '00:00', endSecondTime: '00:00' };
}

describe('prefill and choices', () => {
  // 1 is Work, 2 is Off and 3 is Rest. With both flags set, `workingDayOf` tests `isOffDay` first,
  // so the result is 2.
  it.each([
    ['a working day', { isOffDay: false, isRestDay: false }, 1],
    ['an off day', { isOffDay: true }, 2],
    ['a rest day', { isRestDay: true }, 3],
    ['a day marked off and rest', { isOffDay: true, isRestDay: true }, 2],
  ])('opens %s with its working day', (_case, flags, workingDay) => {
    expect(prefill('onepart', { ...OFFICE.shiftDetail, ...flags }).workingDay).toBe(workingDay);
  });

  it('fills a one-part form from its timing and a split one with its gap as the break', () => {
    expect(prefill('onepart', OFFICE.shiftDetail)).toEqual(
      values({ startTime: '09:00', endTime: '18:00', shiftId: 1, breakTime: '60' }),
    );
    // The 5 must not show up: a split form ignores the stored break and takes 840 - 720 = 120. The
    // timing's `endTime` lands in `endSecondTime`, its `endFirstTime` in `endTime`.
    expect(prefill('split', { ...SPLIT.shiftDetail, breakTime: 5 })).toEqual(
      values({
        startTime: '08:00',
        endTime: '12:00',
        startSecondTime: '14:00',
        endSecondTime: '18:00',
        shiftId: 2,
        breakTime: '120',
      }),
    );
  });

  it('opens a day without a timing on a blank form, times that do not read left empty', () => {
    expect(prefill('onepart', undefined)).toEqual(values({ shiftId: undefined, breakTime: '' }));
    // Neither text matches the "HH:mm" pattern, whose hours stop at 23, so the field is left empty
    // and the required check can ask for a time.
    expect(prefill('onepart', { startTime: '9am', endTime: '25:00' })).toMatchObject({ startTime: '', endTime: '' });
  });

  it('Off and Rest zero the times and keep a one-part break; Work takes the template’s times again', () => {
    // 10:00 to 11:00 differs from the template's 09:00 to 18:00, which shows below that Work
    // brings back the template's times and not the earlier edit.
    const edited = values({ startTime: '10:00', endTime: '11:00', shiftId: 1, breakTime: '30' });
    const off = chooseWorkingDay('onepart', edited, 2, TEMPLATES);
    expect(off).toEqual({ ...edited, ...offTimes(), workingDay: 2 });
    expect(chooseWorkingDay('onepart', off, 1, TEMPLATES)).toMatchObject({
      startTime: '09:00',
      endTime: '18:00',
      breakTime: '30',
    });
    const split = chooseWorkingDay('split', values({ shiftId: 2, breakTime: '120' }), 3, TEMPLATES);
    expect(split).toMatchObject({ ...offTimes(), breakTime: '0', workingDay: 3 });
    expect(chooseWorkingDay('onepart', values({ shiftId: 99 }), 1, TEMPLATES)).toMatchObject({
      startTime: '',
      endTime: '',
    });
  });

  it('a template brings its times and keeps the working day', () => {
    expect(chooseTemplate('split', values({ workingDay: 2 }), SPLIT)).toMatchObject({
      startTime: '08:00',
      endSecondTime: '18:00',
      shiftId: 2,
      workingDay: 2,
      breakTime: '120',
    });
  });
});

describe('checks', () => {
  const onePart = values({ startTime: '09:00', endTime: '18:00', breakTime: '60' });

  // `toEqual` also proves that no other problem appears. The total is checked only when every
  // field has passed: 08:59 against 09:00 reports `endTime` alone, while 30 minutes less a break
  // of 60 has no single field at fault and reports `totalHrs`.
  it.each([
    ['a valid shift', onePart, {}],
    [
      'nothing chosen',
      values({ shiftId: undefined, workingDay: undefined, breakTime: '' }),
      {
        startTime: { key: 'isRequired', label: 'startTime' },
        endTime: { key: 'isRequired', label: 'endTime' },
        shiftId: { key: 'isRequired', label: 'shiftName' },
        workingDay: { key: 'isRequired', label: 'workingDay' },
        breakTime: { key: 'isRequired', label: 'breakTime' },
      },
    ],
    ['an end a minute early', { ...onePart, endTime: '08:59' }, { endTime: { key: 'endTimeCanNotBeLessToStartTime' } }],
    [
      'a fraction of a minute',
      { ...onePart, breakTime: '1.5' },
      { breakTime: { key: 'breakInWholeMinutes', label: 'breakTime' } },
    ],
    [
      'a negative break',
      { ...onePart, breakTime: '-5' },
      { breakTime: { key: 'minNumberMust', label: 'breakTime', values: { minNumber: 0 } } },
    ],
    [
      'a break above 720',
      { ...onePart, breakTime: '721' },
      { breakTime: { key: 'maxNumberMust', label: 'breakTime', values: { maxNumber: 720 } } },
    ],
    ['a shift not of this day', { ...onePart, shiftId: 99 }, { shiftId: { key: 'shiftNotOfThisDay' } }],
    ['a break longer than the shift', { ...onePart, endTime: '09:30' }, { totalHrs: { key: 'totalHoursOutOfRange' } }],
  ])('one-part: %s', (_case, form, problems) => {
    expect(validateShift('onepart', form, TEMPLATES)).toEqual(problems);
  });

  it('a split shift’s second part may not start before the first ends, nor end before it starts', () => {
    // 12:59 is one minute before 13:00, hence the break of '-1', and 12:00 lies 59 minutes before
    // 12:59. All three problems are reported together.
    const form = values({
      startTime: '09:00',
      endTime: '13:00',
      startSecondTime: '12:59',
      endSecondTime: '12:00',
      breakTime: '-1',
    });
    expect(validateShift('split', form, TEMPLATES)).toMatchObject({
      startSecondTime: { key: 'startTimeCanNotBeLessToFirstShiftEndTime' },
      endSecondTime: { key: 'endTimeCanNotBeLessToStartTime' },
      breakTime: { key: 'minNumberMust' },
    });
  });
});

describe('the request', () => {
  it('lays the one-part form over the template’s timing, its other fields kept', () => {
    // The spaces around 60 are trimmed before it is sent as a number. Rest makes the total '00:00'
    // although 09:00 to 18:00 is still sent.
    const form = values({ startTime: '09:00', endTime: '18:00', breakTime: ' 60 ', workingDay: 3 });
    expect(editShiftRequest('onepart', form, { userId: 101, date: '28-12-2026', templates: TEMPLATES })).toEqual({
      userId: 101,
      shiftId: 1,
      shiftName: 'Office Hours',
      date: '28-12-2026',
      shiftTimingDetails: {
        ...OFFICE.shiftDetail,
        startTime: '09:00',
        endTime: '18:00',
        breakTime: 60,
        isOffDay: false,
        isRestDay: true,
        totalHrs: '00:00',
      },
    });
  });

  it('sends a split shift’s four times and its gap', () => {
    const form = values({
      startTime: '09:00',
      endTime: '13:00',
      startSecondTime: '14:00',
      endSecondTime: '18:00',
      shiftId: 2,
      breakTime: '60',
    });
    expect(
      editShiftRequest('split', form, { userId: 101, date: '28-12-2026', templates: TEMPLATES })?.shiftTimingDetails,
    ).toEqual({
      ...SPLIT.shiftDetail,
      startTime: '09:00',
      endFirstTime: '13:00',
      startTimeSecond: '14:00',
      endTime: '18:00',
      breakTime: 60,
      isOffDay: false,
      isRestDay: false,
      totalHrs: '08:00',
    });
  });

  it('sends the template’s own fields back as it sent them', () => {
    // The back end's own types, such as a text `shiftId` and a number `splitEnable`, must survive
    // decoding by the schema. The times, break, flags and total are laid over them, so '3', 1 and
    // `site` return unchanged.
    const sent = {
      shiftId: '3',
      startTime: '08:00',
      endFirstTime: '12:00',
      startTimeSecond: '13:00',
      endTime: '17:00',
      breakTime: '60',
      splitEnable: 1,
      isOffDay: 0,
      isRestDay: 0,
      totalHrs: 8,
      site: { code: 'HQ' },
    };
    const template = parse(shiftTemplate, { id: 3, shiftName: 'Early Split', shiftDetail: sent });
    const form = values({ startTime: '08:00', endTime: '12:00', startSecondTime: '13:00', endSecondTime: '17:00' });
    expect(
      editShiftRequest(
        'split',
        { ...form, shiftId: 3, breakTime: '60' },
        { userId: 101, date: '28-12-2026', templates: [template] },
      )?.shiftTimingDetails,
    ).toEqual({ ...sent, breakTime: 60, isOffDay: false, isRestDay: false, totalHrs: '08:00' });
  });

  // The first case fails for want of a template, the second because '1.5' leaves the total
  // unreadable.
  it.each([
    ['a shift not among the day’s', values({ startTime: '09:00', endTime: '18:00', shiftId: 99 })],
    ['a fraction of a minute of break', values({ startTime: '09:00', endTime: '18:00', breakTime: '1.5' })],
  ])('is not made for %s', (_case, form) => {
    expect(
      editShiftRequest('onepart', form, { userId: 101, date: '28-12-2026', templates: TEMPLATES }),
    ).toBeUndefined();
  });
});
