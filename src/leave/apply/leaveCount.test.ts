/*
 * Checks the arithmetic of leave: days counted in half-day slots without Sundays, hours on a
 * single date, the rules of the two half-day switches, the balance alert and the date text of a
 * request. The day counts run under two time zones, because a calendar date must count the same on
 * every device. Small builders keep the tables short, and a missing end date there means a single
 * date, which the switches treat differently from a range that ends on its first day.
 */
import {
  getDaysCountAmPm,
  getHoursAmPm,
  isAlert,
  isHalvesInverted,
  requestDate,
  toggleFromSwitch,
  toggleToSwitch,
  type DateRange,
  type HalfDays,
} from './leaveCount';

// 2027-01-01 is a Friday, 2027-01-02 a Saturday, 2027-01-03 a Sunday, 2027-01-04 a Monday.
const AM = true;
/**
 * Off means PM for both switches, but the effect differs: From starts at noon, while To runs to
 * the close of the day. A whole day is therefore AM to PM.
 */
const PM = false;
const halves = (isFromEnabled: boolean, isToEnabled: boolean): HalfDays => ({ isFromEnabled, isToEnabled });
const range = (startDate: string, endDate: string | null = null): DateRange => ({ startDate, endDate });

/**
 * Each date has two slots. Friday AM to Monday PM covers 8, loses 2 on Sunday and gives 6 / 2 = 3
 * days. PM to AM on one date starts and ends at the same slot, so nothing is counted. The longest
 * row spans 70 dates with 10 Sundays, which leaves 60.
 */
const COUNTS: [string, DateRange, HalfDays, number][] = [
  ['a single weekday, AM to PM', range('2027-01-04'), halves(AM, PM), 1],
  ['a single weekday, AM to AM', range('2027-01-04'), halves(AM, AM), 0.5],
  ['a single weekday, PM to PM', range('2027-01-04'), halves(PM, PM), 0.5],
  ['a single Sunday, AM to PM', range('2027-01-03'), halves(AM, PM), 0],
  ['a single Sunday, AM to AM', range('2027-01-03'), halves(AM, AM), 0],
  ['today to today', range('2027-01-04', '2027-01-04'), halves(AM, PM), 1],
  ['today to today, PM to AM', range('2027-01-04', '2027-01-04'), halves(PM, AM), 0],
  ['Sunday to Sunday', range('2027-01-03', '2027-01-03'), halves(AM, PM), 0],
  ['Friday AM to Monday PM over a Sunday', range('2027-01-01', '2027-01-04'), halves(AM, PM), 3],
  ['Saturday PM to Sunday AM', range('2027-01-02', '2027-01-03'), halves(PM, AM), 0.5],
  ['Sunday PM to Monday PM: half a Sunday', range('2027-01-03', '2027-01-04'), halves(PM, PM), 1],
  ['Saturday AM to Sunday PM', range('2027-01-02', '2027-01-03'), halves(AM, PM), 1],
  ['Monday PM to Tuesday AM', range('2027-01-04', '2027-01-05'), halves(PM, AM), 1],
  ['two whole weeks from a Monday', range('2027-01-04', '2027-01-17'), halves(AM, PM), 12],
  ['over a year end and a leap day', range('2027-12-27', '2028-03-05'), halves(AM, PM), 60],
];

// One zone lies ahead of UTC and the other behind it with daylight saving, so a count made from
// local midnights could slip by a day in one of them.
describe.each(['Asia/Kuala_Lumpur', 'America/New_York'])('the day count in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each(COUNTS)('%s', (_case, dates, marks, count) => {
    expect(getDaysCountAmPm(dates, marks)).toBe(count);
  });
});

describe('the half-day switches', () => {
  // In the first row, flipping From alone would leave PM to AM on a single date, which is no time
  // at all, so To moves to PM as well.
  it.each<[string, DateRange, HalfDays, HalfDays]>([
    ['From on a single date with To AM turns To to PM', range('2027-01-04'), halves(AM, AM), halves(PM, PM)],
    ['From on a single date back to AM', range('2027-01-04'), halves(PM, PM), halves(AM, PM)],
    ['From on a range leaves To alone', range('2027-01-04', '2027-01-05'), halves(AM, AM), halves(PM, AM)],
  ])('%s', (_case, dates, before, after) => {
    expect(toggleFromSwitch(dates, before)).toEqual(after);
  });

  // The middle row returns the switches unchanged, since To at AM would end the leave before its
  // PM start. The last row has an end date, so To moves freely there even though both dates are
  // equal.
  it.each<[string, DateRange, HalfDays, HalfDays]>([
    ['To on a single date with From AM', range('2027-01-04'), halves(AM, PM), halves(AM, AM)],
    ['To on a single date with From PM does nothing', range('2027-01-04'), halves(PM, PM), halves(PM, PM)],
    ['To on a range with From PM', range('2027-01-04', '2027-01-04'), halves(PM, PM), halves(PM, AM)],
  ])('%s', (_case, dates, before, after) => {
    expect(toggleToSwitch(dates, before)).toEqual(after);
  });

  // The switches can still reach this state on a range of one date, so both spellings of a single
  // day must be found. Over two dates, PM to AM is valid leave.
  it('finds an afternoon start before a morning end on one date', () => {
    expect(isHalvesInverted(range('2027-01-04'), halves(PM, AM))).toBe(true);
    expect(isHalvesInverted(range('2027-01-04', '2027-01-04'), halves(PM, AM))).toBe(true);
    expect(isHalvesInverted(range('2027-01-04', '2027-01-05'), halves(PM, AM))).toBe(false);
  });
});

describe('the balance alert', () => {
  // Days compare the balance as a number: "1.0" reads as 1, which is not below 1, and text that is
  // no number raises no alert. Hours ignore the count and look only for the number 0, so the text
  // "0" and a balance of 0.5 stay quiet. The override must be the text "1".
  it.each<[string, Parameters<typeof isAlert>[0], boolean]>([
    ['a balance below the count', { balance: 0.5, override: '0', leaveUnits: 'days', daysCount: 1 }, true],
    ['the same with the override "1"', { balance: 0.5, override: '1', leaveUnits: 'days', daysCount: 1 }, false],
    [
      'the override as the number 1 does not count',
      { balance: 0.5, override: 1, leaveUnits: 'days', daysCount: 1 },
      true,
    ],
    ['a balance as text', { balance: '0.5', override: undefined, leaveUnits: 'days', daysCount: 1 }, true],
    ['a balance equal to the count', { balance: '1.0', override: undefined, leaveUnits: 'days', daysCount: 1 }, false],
    ['a balance that is no number', { balance: 'n/a', override: undefined, leaveUnits: 'days', daysCount: 5 }, false],
    ['hours with a balance of 0', { balance: 0, override: undefined, leaveUnits: 'hours', daysCount: 0.5 }, true],
    ['hours with the text "0"', { balance: '0', override: undefined, leaveUnits: 'hours', daysCount: 0.5 }, false],
    ['hours with a low balance', { balance: 0.5, override: undefined, leaveUnits: 'hours', daysCount: 1 }, false],
  ])('%s', (_case, input, alert) => {
    expect(isAlert(input)).toBe(alert);
  });
});

describe('hours and request dates', () => {
  it.each<[HalfDays, number]>([
    [halves(AM, PM), 8],
    [halves(AM, AM), 4],
    [halves(PM, PM), 4],
  ])('%j of an 8-hour day gives %d hours', (marks, hours) => {
    // Only AM to PM gives the full 8 hours; the other two pairs give 8 / 2 = 4.
    expect(getHoursAmPm(marks, 8)).toBe(hours);
  });

  it('writes a date as the back end reads it', () => {
    expect(requestDate('2027-01-04', 'PM')).toBe('04-01-2027 PM');
  });
});
