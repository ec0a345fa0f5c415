/*
 * Checks the colour chosen for a leave status and the number of Sundays counted in a period. The
 * Sunday count must follow the UTC calendar whatever zone the device is in, so it runs in child
 * processes, one for each of two zones on either side of UTC. Each process gets the named cases
 * followed by a grid of generated periods and returns the counts in that order. The named cases
 * have fixed answers; the grid is compared with a simple day-by-day walk.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { getColorFromLeaveStatus } from './leaveStatus';

describe('getColorFromLeaveStatus', () => {
  // The match is on exact text: a lower-case letter or a trailing space already gives the grey
  // used for unknown statuses. The toString row makes sure that an inherited property name is not
  // taken for a status.
  it.each<[string | null | undefined, string]>([
    ['Pending', '#FFA800'],
    ['Rejected', '#FF0000'],
    ['Approved', '#00B900'],
    ['Cancellation Approved', '#5E5E5E'],
    ['pending', '#5E5E5E'],
    ['Approved ', '#5E5E5E'],
    ['', '#5E5E5E'],
    [undefined, '#5E5E5E'],
    [null, '#5E5E5E'],
    ['toString', '#5E5E5E'],
  ])('%j is drawn in %s', (status, colour) => {
    expect(getColorFromLeaveStatus(status)).toBe(colour);
  });
});

// 2026-01-03 is a Saturday, 2026-01-04 a Sunday, 2026-01-05 a Monday.
const CASES: [string, string, string, number][] = [
  ['Saturday to ten days later', '2026-01-03T00:00:00.000Z', '2026-01-13T00:00:00.000Z', 2],
  ['a whole Sunday', '2026-01-04T00:00:00.000Z', '2026-01-05T00:00:00.000Z', 1],
  ['a Sunday from noon to noon', '2026-01-04T12:00:00.000Z', '2026-01-05T12:00:00.000Z', 1],
  ['Monday up to the instant Sunday starts', '2026-01-05T00:00:00.000Z', '2026-01-11T00:00:00.000Z', 0],
  ['Saturday noon to Sunday noon', '2026-01-03T12:00:00.000Z', '2026-01-04T12:00:00.000Z', 0],
  ['to the close of a Sunday, written as hour 24', '2026-01-04T00:00:00.000Z', '2026-01-04T24:00:00.000Z', 1],
  ['one instant into a Sunday', '2026-01-03T12:00:00.000Z', '2026-01-04T12:00:00.001Z', 1],
  ['from equal to to', '2026-01-04T00:00:00.000Z', '2026-01-04T00:00:00.000Z', 0],
  ['from after to', '2026-01-13T00:00:00.000Z', '2026-01-03T00:00:00.000Z', 0],
  ['a from that is no date', 'soon', '2026-01-13T00:00:00.000Z', 0],
  ['a to that is no date', '2026-01-03T00:00:00.000Z', '', 0],
  ['before 1970', '1969-12-28T00:00:00.000Z', '1969-12-29T00:00:00.000Z', 1],
  ['a leap year from a Saturday, 365 steps', '2028-01-01T00:00:00.000Z', '2028-12-31T00:00:00.000Z', 52],
  ['4000 years from a Sunday: 208 710 whole weeks', '2026-01-04T00:00:00.000Z', '6026-01-04T00:00:00.000Z', 208_710],
];

/** Every start weekday at midnight and at noon, with periods of 0 to 30 days. */
const GRID: [string, string][] = [];
// Gives 7 × 2 × 31 = 434 periods. Date.UTC carries surplus days into the next month, so the latest
// start, 9 January, plus 30 days needs no special handling.
for (let start = 0; start < 7; start += 1) {
  // Periods end at hour 24, so those starting at noon end with half a day.
  for (const hour of [0, 12]) {
    for (let days = 0; days <= 30; days += 1) {
      GRID.push([
        new Date(Date.UTC(2026, 0, 3 + start, hour)).toISOString(),
        new Date(Date.UTC(2026, 0, 3 + start + days, 24)).toISOString(),
      ]);
    }
  }
}

/** The count by walking the period day by day on the UTC calendar. */
function walked(from: string, to: string): number {
  let count = 0;
  // Steps of exactly 24 hours stay at the same UTC time of day, as UTC has no clock changes. The
  // end is excluded: from Saturday noon to Sunday noon only Saturday is visited, giving 0, while
  // one millisecond more also visits Sunday.
  for (let cursor = Date.parse(from); cursor < Date.parse(to); cursor += 86_400_000) {
    if (new Date(cursor).getUTCDay() === 0) count += 1;
  }
  return count;
}

// A process reads its time zone once, at start, so each zone gets a process of its own.
function countIn(zone: string, periods: [string, string][]): { offset: number; counts: number[] } {
  // The module path goes in through JSON.stringify, so backslashes and quotes in it stay valid in
  // the source. The script reads the periods from the last argument, so they must stay last in the
  // call below.
  const script = `
    import { getNoOfOffDays } from ${JSON.stringify(join(__dirname, 'leaveStatus'))};
    const periods: [string, string][] = JSON.parse(process.argv[process.argv.length - 1]);
    process.stdout.write(JSON.stringify({
      offset: new Date('2026-01-04T00:00:00.000Z').getTimezoneOffset(),
      counts: periods.map(([from, to]) => getNoOfOffDays(from, to)),
    }));`;
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script, JSON.stringify(periods)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The status is null when a signal ended the process, so that case throws too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

// The offsets are UTC minus local time in minutes: UTC+8 gives -480, and New York in January, at
// UTC-5, gives 300.
describe.each([
  ['Asia/Kuala_Lumpur', -480],
  ['America/New_York', 300],
])('getNoOfOffDays with the device in %s', (zone, offset) => {
  let result: { offset: number; counts: number[] };
  // Starting a process takes a while on a busy machine.
  beforeAll(() => {
    // One process handles everything for a zone. The named cases come first, so their index in
    // CASES is also their index in the counts.
    result = countIn(zone, [...CASES.map(([, from, to]) => [from, to] as [string, string]), ...GRID]);
  }, 60_000);

  // Without this, a zone setting that had no effect would go unnoticed and the counts would prove
  // nothing about that zone.
  it('runs in that zone', () => {
    expect(result.offset).toBe(offset);
  });

  it.each(CASES.map((entry, index) => [...entry, index] as const))('%s', (_name, _from, _to, sundays, index) => {
    expect(result.counts[index]).toBe(sundays);
  });

  it('agrees with a day-by-day walk on the UTC calendar', () => {
    // Skips the counts of the named cases, leaving those of the grid.
    const counts = result.counts.slice(CASES.length);
    // Each count is paired with its period so that a mismatch shows which dates are concerned.
    expect(GRID.map(([from, to], index) => [from, to, counts[index]])).toEqual(
      GRID.map(([from, to]) => [from, to, walked(from, to)]),
    );
  });
});
