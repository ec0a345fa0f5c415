import type { Dayjs } from 'dayjs';

import type { SentAppVersion, UserPermission } from '../src/core/session/types';
import type { SentHomeDetails } from '../src/home/types';
import type { SentNotificationRow } from '../src/core/notifications/types';
import type { SentNoteRow } from '../src/home/profile/types';
import { withStaff } from './attendanceDays';
import type { Clock } from './clock';
import { seedAttendance, type AttendanceWorld } from './seedAttendance';
import { seedExpenses, type ExpenseStore } from './expenseStore';
import { seedLeave, type LeaveWorld } from './seedLeave';
import { seedNotes } from './seedNotes';
import { seedProfile, type ProfileRecords } from './seedProfile';
import { seedRecords, type UserRecords } from './seedRecords';
import { seedNotifications } from './seedNotifications';
import type { DemoUser } from './demoUser';

const ALL_SECTIONS: UserPermission = {
  leave: ['leave_user'],
  attendance: ['attendance_user'],
  expense: ['expense_user'],
  payroll: ['payroll_user'],
  staff: ['staff/people_user'],
};

export const DEMO_COMPANY = 'ZQ001';

/** The demo users; their sign-in data is listed in the README. */
export const DEMO_USERS: DemoUser[] = [
  {
    id: 101,
    companyId: DEMO_COMPANY,
    username: 'aisha',
    password: 'demo1234',
    fullName: 'Aisha Binti Rahman',
    image: 'aisha.png',
    role: 'employee',
    permission: ALL_SECTIONS,
  },
  {
    id: 102,
    companyId: DEMO_COMPANY,
    username: 'daniel',
    password: 'demo1234',
    fullName: 'Daniel Lim Wei Jie',
    image: 'no image',
    role: 'manager',
    permission: ALL_SECTIONS,
  },
  {
    id: 103,
    companyId: DEMO_COMPANY,
    username: 'sitinur',
    password: 'demo1234',
    fullName: 'Siti Nurhaliza Binti Osman',
    image: 'siti.png',
    role: 'super admin',
    permission: {
      ...ALL_SECTIONS,
      attendance: ['attendance_user', 'attendance_administrator', 'attendance_mobileapp_administrator'],
    },
  },
  {
    id: 104,
    companyId: DEMO_COMPANY,
    username: 'ravikumar',
    password: 'demo1234',
    fullName: 'Ravi Kumar A/L Subramaniam',
    image: 'no image',
    role: 'contractor',
    permission: { leave: ['leave_user'], attendance: ['attendance_user'], expense: [], payroll: [], staff: [] },
  },
];

/** Everything the stand-in holds, made afresh at every start and on a test reset. */
export interface World {
  users: DemoUser[];
  appVersion: SentAppVersion;
  /** Push tokens registered by each user. */
  deviceTokens: Map<number, string>;
  /** Each user's Home dashboard, by user id. */
  homeDetails: Map<number, SentHomeDetails>;
  /** Each user's notifications, newest first. */
  notifications: Map<number, SentNotificationRow[]>;
  /** Each user's notes, newest first. */
  notes: Map<number, SentNoteRow[]>;
  /** Each user's personal details, other details and employment. */
  profiles: Map<number, ProfileRecords>;
  /** Each user's training, folders and files. */
  records: Map<number, UserRecords>;
  /** Clocking rules and clock records, shifts and roster. */
  attendance: AttendanceWorld;
  /** Expense configuration, element lists, claims, reports, receipts and their audit trail. */
  expenses: ExpenseStore;
  /** Leave types, balances, officers and applications. */
  leave: LeaveWorld;
}

/** The version the app is built as; the stand-in reports it unless told otherwise. */
export const CURRENT_APP_VERSION = '1.7.1';

/** The world as it stands now on `clock`: every seeded record is dated from its day. */
export function seedWorld(clock: Clock): World {
  const now = clock.now();
  const today = now.startOf('day');
  const homeDetails = seedHomeDetails(now);
  return {
    users: DEMO_USERS.map((user) => ({ ...user })),
    appVersion: {
      android_version: process.env.STANDIN_ANDROID_VERSION ?? CURRENT_APP_VERSION,
      android_link: 'https://apps.example.com/zenthar-qorvi/android',
      ios_version: process.env.STANDIN_IOS_VERSION ?? CURRENT_APP_VERSION,
      ios_link: 'https://apps.example.com/zenthar-qorvi/ios',
    },
    deviceTokens: new Map(),
    homeDetails,
    attendance: withStaff(seedAttendance(DEMO_USERS, homeDetails, today), today),
    expenses: seedExpenses(DEMO_USERS, () => clock.now()),
    leave: seedLeave(DEMO_USERS, today),
    notes: seedNotes(today),
    profiles: seedProfile(today),
    records: seedRecords(today),
    notifications: new Map([
      [101, seedNotifications(now, 26, 5)],
      [102, seedNotifications(now, 12, 2)],
      [103, seedNotifications(now, 4, 0)],
    ]),
  };
}

/** The dashboards, dated around today; times are local, as the back end sends them. */
function seedHomeDetails(now: Dayjs): Map<number, SentHomeDetails> {
  const today = now.startOf('day');
  const at = (day: Dayjs, hours: number, minutes: number) => day.hour(hours).minute(minutes);
  const date = (day: Dayjs) => day.format('YYYY-MM-DD');
  const stamp = (time: Dayjs) => time.format('YYYY-MM-DD HH:mm:ss');
  // The last clocks lie in the past. Before the seeded times of the day, a closed pair is the day
  // before's, and a clock-in still open today was made as the day began.
  const lastClocks = (clockIn: Dayjs, clockOut: Dayjs | null) => {
    if (!clockOut)
      return { latest_clock_in_time: stamp(clockIn.isAfter(now) ? today : clockIn), latest_clock_out_time: null };
    const back = clockOut.isAfter(now) ? 1 : 0;
    return {
      latest_clock_in_time: stamp(clockIn.subtract(back, 'day')),
      latest_clock_out_time: stamp(clockOut.subtract(back, 'day')),
    };
  };
  const nextWeek = today.startOf('week').add(1, 'week');
  const idOf = (username: string) => DEMO_USERS.find((user) => user.username === username)!.id;

  return new Map<number, SentHomeDetails>([
    [
      idOf('aisha'),
      {
        // Starts on the hour: minute 0 must still show a time.
        upcomigShift: [
          {
            date: date(today.add(1, 'day')),
            startTimeHrs: 9,
            startTimeMin: 0,
            endTimeHrs: 18,
            endTimeMin: 0,
            name: 'Office Hours',
          },
        ],
        ...lastClocks(at(today, 9, 2), at(today, 18, 5)),
        // Friday and the half-day Saturday of next week.
        upcomigLeave: {
          leave_days: 1.5,
          status: 'Pending',
          from_date: date(nextWeek.add(5, 'day')),
          to_date: date(nextWeek.add(6, 'day')),
          from: 'AM',
          to: 'PM',
        },
        user_working_hours: 152.5,
        overtime: 6,
        pending_approval: 0,
      },
    ],
    [
      idOf('daniel'),
      {
        upcomigShift: [
          { date: date(today), startTimeHrs: 22, startTimeMin: 0, endTimeHrs: 6, endTimeMin: 0, name: 'Night Shift' },
        ],
        ...lastClocks(at(today.subtract(1, 'day'), 22, 0), at(today, 6, 0)),
        upcomigLeave: {
          leave_days: '2',
          status: 'Approved',
          from_date: date(today.add(10, 'day')),
          to_date: date(today.add(11, 'day')),
          from: 'AM',
          to: 'PM',
        },
        user_working_hours: 168,
        overtime: 12.5,
        pending_approval: 3,
      },
    ],
    [
      idOf('sitinur'),
      {
        upcomigShift: [],
        // Clocked in, not out yet.
        ...lastClocks(at(today, 8, 45), null),
        upcomigLeave: null,
        user_working_hours: 140,
        overtime: 0,
        pending_approval: 0,
      },
    ],
    [
      idOf('ravikumar'),
      {
        // Starts at midnight: hour 0 must still show a time.
        upcomigShift: [
          {
            date: date(today.add(1, 'day')),
            startTimeHrs: 0,
            startTimeMin: 0,
            endTimeHrs: 8,
            endTimeMin: 30,
            name: 'Graveyard Shift',
          },
        ],
        ...lastClocks(at(today, 0, 4), at(today, 8, 33)),
        upcomigLeave: {},
        user_working_hours: 96,
        overtime: 4.5,
        pending_approval: 0,
      },
    ],
  ]);
}
