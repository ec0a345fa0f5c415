import type { Dayjs } from 'dayjs';

import type { SentAttendanceRow, SentShiftTiming } from '../src/attendance/types';
import {
  DAY_FORMAT,
  REST_DAY_SHIFT_ID,
  TIME_FORMAT,
  type AttendanceWorld,
  type ClockRules,
  type Employee,
  type StoredClock,
  type UserAttendance,
} from './seedAttendance';

// The administrators' day view: every employee of a department on one day, with the shift of that
// day and the clock records that began on it. Besides the demo users it holds staff who never sign
// in to the app, so a department's day shows the cases an administrator meets: someone who has not
// clocked, someone with two clock pairs, and a night shift that ends on the next day.

/** A change of one employee's shift on one day, as "/editShift" makes it. */
export interface ShiftChange {
  shiftId: number;
  shiftName: string;
  timing: SentShiftTiming;
}

/** The day of a date-time text "YYYY-MM-DD HH:mm:ss". */
const dayKey = (time: string | null) => (time ? time.slice(0, 10) : '');

/** The day a record belongs to: that of its clock-in, else of its clock-out. */
export const recordDay = (clock: StoredClock) => dayKey(clock.clock_in_time ?? clock.clock_out_time);

/** The place chosen with a record, with its name, while the place still exists. */
export function placeOf(world: AttendanceWorld, clock: StoredClock) {
  if (!clock.place) return undefined;
  const found = world.places[clock.place.word].find((place) => place.id === clock.place?.id);
  return found && { word: clock.place.word, id: found.id, name: found.name };
}

const shiftKey = (userId: number, day: Dayjs) => `${userId} ${day.format(DAY_FORMAT)}`;

/** The shift of an employee on a day: a change made for that day, else the rest-day or working-day template. */
export function shiftOn(world: AttendanceWorld, userId: number, attendance: UserAttendance, day: Dayjs): ShiftChange {
  const edit = world.shiftEdits.get(shiftKey(userId, day));
  if (edit) return edit;
  const id = attendance.restDays.includes(day.day()) ? REST_DAY_SHIFT_ID : attendance.shiftId;
  const template = world.shiftTemplates.find((shift) => shift.id === id)!;
  return { shiftId: template.id, shiftName: template.shiftName, timing: template.shiftDetail };
}

/** Gives an employee another shift on one day; the day view and the schedules show it from then on. */
export function applyShiftChange(world: AttendanceWorld, userId: number, day: Dayjs, change: ShiftChange): void {
  world.shiftEdits.set(shiftKey(userId, day), change);
}

/**
 * The rows of the day view: each employee of the department (every employee for the empty text)
 * in the order given, with the shift of the day and the records that began on it.
 */
export function dayRows(world: AttendanceWorld, employees: Employee[], day: Dayjs, department: string) {
  const rows: SentAttendanceRow[] = [];
  for (const employee of employees) {
    const attendance = world.users.get(employee.id);
    if (!attendance || (department !== '' && String(attendance.departmentId) !== department)) continue;
    const shift = shiftOn(world, employee.id, attendance, day);
    rows.push({
      id: employee.id,
      image: employee.image,
      full_name: employee.fullName,
      shift: shift.shiftName,
      shiftDetail: { ...shift.timing, shiftId: shift.shiftId },
      clockTiming: attendance.clocks
        .filter((clock) => recordDay(clock) === day.format(DAY_FORMAT))
        .map((clock) => {
          const place = placeOf(world, clock);
          return {
            id: clock.id,
            Clock_in: clock.clock_in_time ?? '',
            Clock_out: clock.clock_out_time ?? '',
            Clock_in_comment: clock.clock_in_remark,
            Clock_out_comment: clock.clock_out_remark,
            ...(place ? { [place.word]: { id: place.id, name: place.name } } : {}),
          };
        }),
    });
  }
  return rows;
}

/** How many days back, today included, the seeded staff have clock records. */
const STAFF_DAYS = 14;

/** Staff rules: they clock at the terminal, so only the day view and its editor ever touch them. */
const TERMINAL_RULES: ClockRules = {
  locations: [{ latitude: '3.1466', longitude: '101.6958' }],
  radius: 150,
  exclude_geofencing: 0,
  clockin_enable: 1,
  clockout_enable: 1,
  enable_clock_in_or_out: '1',
  mandatory_clock_in_out: '0',
  remark_during_clock_in_out: '0',
  dropdown_type_clock_in_or_out: 'location',
};

interface StaffPlan extends Employee {
  departmentId: number;
  shiftId: number;
  /** The clock pairs of one day, "HH:mm" each; a clock-out before its clock-in ends on the next day. */
  pairs: (day: Dayjs, daysAgo: number) => [string, string][];
}

const STAFF: StaffPlan[] = [
  // Has never clocked.
  { id: 201, fullName: 'Farah Aziz', image: '', departmentId: 1, shiftId: 1, pairs: () => [] },
  // Out for lunch and back: two pairs a day.
  {
    id: 202,
    fullName: 'Hafiz Osman',
    image: '',
    departmentId: 1,
    shiftId: 1,
    pairs: () => [
      ['08:55', '12:30'],
      ['13:25', '18:05'],
    ],
  },
  // The night shift, out the next morning; today's shift has not begun.
  {
    id: 203,
    fullName: 'Kumar Selvam',
    image: '',
    departmentId: 1,
    shiftId: 3,
    pairs: (_day, daysAgo) => (daysAgo === 0 ? [] : [['21:58', '06:04']]),
  },
];

/** "HH:mm" on a day as a date-time text; with `after`, a time not later than it falls on the next day. */
export function timeOn(day: Dayjs, time: string, after?: string): string {
  const [hour, minute] = time.split(':').map(Number);
  let at = day.hour(hour).minute(minute).second(0);
  if (after && at.format(TIME_FORMAT) <= after) at = at.add(1, 'day');
  return at.format(TIME_FORMAT);
}

/** Adds the staff who never sign in, with their records, to a freshly seeded attendance world. */
export function withStaff(world: AttendanceWorld, today: Dayjs): AttendanceWorld {
  let id = world.nextClockId;
  for (const plan of STAFF) {
    const clocks: StoredClock[] = [];
    for (let daysAgo = STAFF_DAYS - 1; daysAgo >= 0; daysAgo -= 1) {
      const day = today.subtract(daysAgo, 'day');
      for (const [clockIn, clockOut] of plan.pairs(day, daysAgo)) {
        const inTime = timeOn(day, clockIn);
        clocks.push({
          id: id++,
          source: 'terminal',
          clock_in_time: inTime,
          clock_out_time: timeOn(day, clockOut, inTime),
          clock_in_image: '',
          clock_out_image: '',
          clock_in_remark: '',
          clock_out_remark: '',
          geofence: { locations: TERMINAL_RULES.locations, radius: TERMINAL_RULES.radius },
        });
      }
    }
    world.users.set(plan.id, {
      rules: TERMINAL_RULES,
      departmentId: plan.departmentId,
      shiftId: plan.shiftId,
      restDays: [],
      clocks,
      leave: new Map(),
    });
  }
  world.staff = STAFF.map(({ id: staffId, fullName, image }) => ({ id: staffId, fullName, image }));
  world.nextClockId = id;
  return world;
}
