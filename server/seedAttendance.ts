import dayjs, { type Dayjs } from 'dayjs';

import type { ClockInTypeWord, SentGeofenceRecord, SentShiftTiming } from '../src/attendance/types';
import type { SentHomeDetails } from '../src/home/types';
import { companyHolidayOf, leaveOfTheMonth } from './seedRoster';

// Attendance data of the demo users: their clocking rules, clock records, shifts and roster.
// Times are local "YYYY-MM-DD HH:mm:ss" texts around today, as the back end sends them.

/** Someone whose attendance the day view shows; the demo users and the seeded staff alike. */
export interface Employee {
  id: number;
  fullName: string;
  image: string;
}

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * Positions for the browser tests. `office` lies inside the geofence of aisha and sitinur (it is
 * the head office's centre) and outside daniel's, whose sites are in Penang and Johor Bahru;
 * `outside` is 1.3 km from the head office, outside every geofence; ravikumar is exempt from the
 * geofence, so he may clock from either.
 */
export const TEST_POSITIONS = {
  office: { latitude: 3.1466, longitude: 101.6958 },
  outside: { latitude: 3.139, longitude: 101.6869 },
} as const;

const HEAD_OFFICE = { latitude: '3.1466', longitude: '101.6958' };
const BANGSAR_SOUTH = { latitude: '3.1106', longitude: '101.6654' };
const PENANG_BRANCH = { latitude: '5.4141', longitude: '100.3288' };
const JOHOR_BRANCH = { latitude: '1.4927', longitude: '103.7414' };
const SHAH_ALAM_CLIENT = { latitude: '3.0733', longitude: '101.5185' };

/** A user's clocking rules; the last clock times are worked out from the clock records. */
export type ClockRules = Omit<SentGeofenceRecord, 'last_clock_in' | 'last_clock_out'> & {
  locations: { latitude: string; longitude: string }[];
};

/** Where a clock record was made: by the app on a device, at a terminal, or added by an administrator. */
export type ClockSource = 'device' | 'terminal' | 'admin';

export interface StoredClock {
  id: number;
  source: ClockSource;
  clock_in_time: string | null;
  clock_out_time: string | null;
  clock_in_image: string;
  clock_out_image: string;
  clock_in_remark: string;
  clock_out_remark: string;
  clock_in_coordinates?: [string, string];
  clock_out_coordinates?: [string, string];
  /** The place chosen with the record, under its type word. */
  place?: { word: ClockInTypeWord; id: number };
  /** The geofence in force when the record was made. */
  geofence: Pick<ClockRules, 'locations' | 'radius'>;
}

export interface ShiftTemplateSeed {
  id: number;
  shiftName: string;
  shiftDetail: SentShiftTiming;
}

export interface UserAttendance {
  rules: ClockRules;
  departmentId: number;
  /** The template of a working day; rest days take `restDays`' template. */
  shiftId: number;
  /** Weekdays off (0 Sunday … 6 Saturday). */
  restDays: number[];
  /** Oldest first. */
  clocks: StoredClock[];
  /** Leave by day "YYYY-MM-DD". */
  leave: Map<string, { name: string; status: string }>;
}

export interface AttendanceWorld {
  /** Attendance by employee id: the demo users' and the staff's. */
  users: Map<number, UserAttendance>;
  /** Employees who never sign in to the app; the day view lists them after the demo users. */
  staff: Employee[];
  departments: { id: number; department_name: string }[];
  shiftTemplates: ShiftTemplateSeed[];
  /** Shift edits by "userId day", the day "YYYY-MM-DD". */
  shiftEdits: Map<string, { shiftId: number; shiftName: string; timing: SentShiftTiming }>;
  places: Record<ClockInTypeWord, { id: number; name: string }[]>;
  /** Holidays by day "YYYY-MM-DD". */
  holidays: Map<string, string>;
  /** Photos received with clock calls, by stored name. */
  photos: Map<string, Buffer>;
  nextClockId: number;
}

export const REST_DAY_SHIFT_ID = 5;

const SHIFT_TEMPLATES: ShiftTemplateSeed[] = [
  {
    id: 1,
    shiftName: 'Office Hours',
    shiftDetail: {
      shiftId: 1,
      startTime: '09:00',
      endFirstTime: '',
      startTimeSecond: '',
      endTime: '18:00',
      breakTime: 60,
      isOffDay: 0,
      isRestDay: 0,
      splitEnable: 0,
      totalHrs: '08:00',
    },
  },
  {
    id: 2,
    shiftName: 'Split Shift',
    shiftDetail: {
      shiftId: 2,
      startTime: '08:00',
      endFirstTime: '12:00',
      startTimeSecond: '14:00',
      endTime: '18:00',
      breakTime: 0,
      isOffDay: 0,
      isRestDay: 0,
      splitEnable: 1,
      totalHrs: '08:00',
    },
  },
  {
    id: 6,
    shiftName: 'Retail Split',
    shiftDetail: {
      shiftId: 6,
      startTime: '10:00',
      endFirstTime: '14:00',
      startTimeSecond: '17:00',
      endTime: '21:00',
      breakTime: 180,
      isOffDay: 0,
      isRestDay: 0,
      splitEnable: 1,
      totalHrs: '08:00',
    },
  },
  {
    id: 3,
    shiftName: 'Night Shift',
    shiftDetail: {
      shiftId: 3,
      startTime: '22:00',
      endFirstTime: '',
      startTimeSecond: '',
      endTime: '06:00',
      breakTime: 60,
      isOffDay: 0,
      isRestDay: 0,
      splitEnable: 0,
      totalHrs: '07:00',
    },
  },
  {
    id: 4,
    shiftName: 'Graveyard Shift',
    shiftDetail: {
      shiftId: 4,
      startTime: '00:00',
      endFirstTime: '',
      startTimeSecond: '',
      endTime: '08:30',
      breakTime: 30,
      isOffDay: 0,
      isRestDay: 0,
      splitEnable: 0,
      totalHrs: '08:00',
    },
  },
  {
    id: REST_DAY_SHIFT_ID,
    shiftName: 'Rest Day',
    shiftDetail: {
      shiftId: REST_DAY_SHIFT_ID,
      startTime: '00:00',
      endFirstTime: '',
      startTimeSecond: '',
      endTime: '00:00',
      breakTime: 0,
      isOffDay: 0,
      isRestDay: 1,
      splitEnable: 0,
      totalHrs: '00:00',
    },
  },
];

/** Rules of each demo user, by user name: each exercises one or more of the clocking rules. */
const RULES: Record<string, ClockRules> = {
  // Inside the head office's circle; radius as text with a fraction (150 m); no type field, no remark.
  aisha: {
    locations: [HEAD_OFFICE],
    radius: '150.7',
    exclude_geofencing: 0,
    clockin_enable: 1,
    clockout_enable: 1,
    enable_clock_in_or_out: '0',
    mandatory_clock_in_out: '0',
    remark_during_clock_in_out: '0',
    dropdown_type_clock_in_or_out: 'location',
  },
  // Outside at the head office: his sites are elsewhere, and an exemption written as the text "1"
  // does not count. Clocking out is off.
  daniel: {
    locations: [PENANG_BRANCH, JOHOR_BRANCH],
    radius: 200,
    exclude_geofencing: '1',
    clockin_enable: 1,
    clockout_enable: 0,
    enable_clock_in_or_out: '0',
    mandatory_clock_in_out: '0',
    remark_during_clock_in_out: '0',
    dropdown_type_clock_in_or_out: '',
  },
  // Inside, two circles; a remark is required; the location type is offered but not mandatory.
  sitinur: {
    locations: [HEAD_OFFICE, BANGSAR_SOUTH],
    radius: 300,
    exclude_geofencing: 0,
    clockin_enable: 1,
    clockout_enable: 1,
    enable_clock_in_or_out: '1',
    mandatory_clock_in_out: '0',
    remark_during_clock_in_out: '1',
    dropdown_type_clock_in_or_out: 'location',
  },
  // Exempt from the geofence (the number 1); a client must be chosen.
  ravikumar: {
    locations: [SHAH_ALAM_CLIENT],
    radius: 100,
    exclude_geofencing: 1,
    clockin_enable: 1,
    clockout_enable: 1,
    enable_clock_in_or_out: '1',
    mandatory_clock_in_out: '1',
    remark_during_clock_in_out: '0',
    dropdown_type_clock_in_or_out: 'client',
  },
};

const PLAN: Record<string, { departmentId: number; shiftId: number; restDays: number[]; photo: string }> = {
  aisha: { departmentId: 3, shiftId: 1, restDays: [0, 6], photo: 'aisha.png' },
  daniel: { departmentId: 2, shiftId: 3, restDays: [0], photo: '' },
  sitinur: { departmentId: 1, shiftId: 2, restDays: [0, 6], photo: 'siti.png' },
  ravikumar: { departmentId: 2, shiftId: 4, restDays: [0], photo: '' },
};

/** How many earlier working days of clock records each user has, enough for several history pages. */
const HISTORY_DAYS = 12;

interface SeedUser {
  id: number;
  username: string;
}

export function seedAttendance(
  users: SeedUser[],
  homeDetails: Map<number, SentHomeDetails>,
  today: Dayjs,
): AttendanceWorld {
  let nextClockId = 1;
  const attendance = new Map<number, UserAttendance>();

  for (const user of users) {
    const rules = RULES[user.username];
    const plan = PLAN[user.username];
    if (!rules || !plan) continue;
    const home = homeDetails.get(user.id);
    const template = SHIFT_TEMPLATES.find((shift) => shift.id === plan.shiftId)!.shiftDetail;
    // Records from the app are made at the first centre of the user's geofence.
    const centre: [string, string] = [rules.locations[0].latitude, rules.locations[0].longitude];

    const clocks: StoredClock[] = [];
    const record = (source: ClockSource, clockIn: string | null, clockOut: string | null, remark = ''): void => {
      const device = source === 'device';
      clocks.push({
        id: nextClockId++,
        source,
        clock_in_time: clockIn,
        clock_out_time: clockOut,
        clock_in_image: device && clockIn ? plan.photo : '',
        clock_out_image: device && clockOut ? plan.photo : '',
        clock_in_remark: clockIn ? remark : '',
        clock_out_remark: '',
        ...(device && clockIn ? { clock_in_coordinates: centre } : {}),
        ...(device && clockOut ? { clock_out_coordinates: centre } : {}),
        ...(rules.enable_clock_in_or_out === '1' && rules.dropdown_type_clock_in_or_out
          ? { place: { word: rules.dropdown_type_clock_in_or_out as ClockInTypeWord, id: placeIdFor(rules) } }
          : {}),
        geofence: { locations: rules.locations, radius: rules.radius },
      });
    };

    // The latest record is the one the dashboard shows; the working days before it were on time,
    // from the app, with every fourth day at the lobby terminal.
    const latestIn = home?.latest_clock_in_time ?? null;
    const latestOut = home?.latest_clock_out_time ?? null;
    const [startHour, startMinute] = (template.startTime ?? '09:00').split(':').map(Number);
    const [endHour, endMinute] = (template.endTime ?? '18:00').split(':').map(Number);
    const overnight = endHour * 60 + endMinute <= startHour * 60 + startMinute;
    const earlier: [string, string, string][] = [];
    let day = (latestIn ? dayjs(latestIn).startOf('day') : today).subtract(1, 'day');
    for (; earlier.length < HISTORY_DAYS; day = day.subtract(1, 'day')) {
      if (plan.restDays.includes(day.day())) continue;
      const worked = earlier.length;
      const clockIn = day
        .hour(startHour)
        .minute(startMinute)
        .subtract(worked % 7, 'minute');
      const clockOut = (overnight ? day.add(1, 'day') : day)
        .hour(endHour)
        .minute(endMinute)
        .add(worked % 5, 'minute');
      earlier.push([
        clockIn.format(TIME_FORMAT),
        clockOut.format(TIME_FORMAT),
        worked % 3 === 1 ? 'Traffic on the highway' : '',
      ]);
    }
    earlier
      .reverse()
      .forEach(([clockIn, clockOut, remark], index) =>
        record(index % 4 === 3 ? 'terminal' : 'device', clockIn, clockOut, remark),
      );
    if (latestIn || latestOut) {
      record('device', latestIn, latestOut && (!latestIn || latestOut > latestIn) ? latestOut : null);
    }

    attendance.set(user.id, {
      rules,
      departmentId: plan.departmentId,
      shiftId: plan.shiftId,
      restDays: plan.restDays,
      clocks,
      leave: new Map([...leaveOfTheMonth(today, attendance.size), ...leaveDays(home)]),
    });
  }

  return {
    users: attendance,
    staff: [],
    departments: [
      { id: 1, department_name: 'human resources' },
      { id: 2, department_name: 'operations' },
      { id: 3, department_name: 'finance and accounts' },
      { id: 4, department_name: 'legal' },
    ],
    shiftTemplates: SHIFT_TEMPLATES,
    shiftEdits: new Map(),
    places: {
      location: [
        { id: 1, name: 'Head Office' },
        { id: 2, name: 'Bangsar South Site' },
        { id: 3, name: 'Shah Alam Warehouse' },
      ],
      client: [
        { id: 11, name: 'Acme Sdn Bhd' },
        { id: 12, name: 'Berjaya Retail' },
        { id: 13, name: 'Klang Valley Logistics' },
      ],
      project: [
        { id: 21, name: 'Office Fit-out' },
        { id: 22, name: 'ERP Roll-out' },
      ],
    },
    holidays: holidays(today),
    photos: new Map(),
    nextClockId,
  };
}

function placeIdFor(rules: ClockRules): number {
  return rules.dropdown_type_clock_in_or_out === 'client' ? 11 : 1;
}

/** The leave on the user's dashboard, day by day. */
function leaveDays(home: SentHomeDetails | undefined): Map<string, { name: string; status: string }> {
  const days = new Map<string, { name: string; status: string }>();
  const leave = home?.upcomigLeave;
  if (!leave?.from_date || !leave.to_date || !leave.status) return days;
  for (let day = dayjs(leave.from_date); !day.isAfter(dayjs(leave.to_date)); day = day.add(1, 'day')) {
    days.set(day.format(DAY_FORMAT), { name: 'Annual Leave', status: leave.status });
  }
  return days;
}

/** Public holidays of this year and the next, and a company day this month. */
function holidays(today: Dayjs): Map<string, string> {
  const days = new Map<string, string>();
  for (const year of [today.year(), today.year() + 1]) {
    days.set(`${year}-01-01`, "New Year's Day");
    days.set(`${year}-05-01`, 'Labour Day');
    days.set(`${year}-08-31`, 'National Day');
    days.set(`${year}-12-25`, 'Christmas Day');
  }
  days.set(...companyHolidayOf(today));
  return days;
}
