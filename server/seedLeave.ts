/*
 * Builds the in-memory leave data that a seeded world starts with, as plain objects and maps and
 * with dates counted from the day passed in. `seedLeave` first gives each user entitlements and
 * rules, then adds applications through a local helper that reads those rules, so the users must
 * be filled in before the first application. Types, users and applications refer to each other by
 * numeric id, and attachments are found by the name stored on the application. The module's tables
 * serve as templates: types are copied and entitlements and rules built anew on each call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Dayjs } from 'dayjs';

import type { LeaveHalf, LeaveStatus } from '../src/core/leave/leaveValues';
import type { LeaveUnits } from '../src/leave/types';
import type { DemoUser } from './demoUser';

export const LEAVE_DAY = 'YYYY-MM-DD';

/** A leave type and its rules. */
export interface StoredLeaveType {
  id: number;
  leave_type: string;
  requires_remarks: boolean;
  requires_attachment_to_be_mandatory: boolean;
  allow_only_full_day: boolean;
  perIncident: boolean;
  /** The back end writes this type's balance as text ("0.5"), the others as numbers. */
  balanceAsText: boolean;
}

/** A user's yearly entitlement of one type. */
export interface Entitlement {
  /**
   * Taken from `ENTITLEMENTS` by the type's position in `TYPES`, not by its id.
   */
  start: number;
  /**
   * Kept beside `start` instead of being added into it; zero for nearly all seeded entitlements.
   */
  adjustment: number;
}

/** Who decides a user's leave, and how the user may apply. */
export interface LeaveRules {
  hoursAllowed: boolean;
  /** 0: not set, the app takes its own default. */
  maxHoursInDay: number;
  /** Only "1" lets the user apply for more than the balance. */
  canApplyMoreThanBalance: string;
  /**
   * User ids. Seeded applications take the first id of `ao` and of `ro`; an empty list gives null
   * on the application.
   */
  ao: number[];
  ro: number[];
}

export interface UserLeave {
  joinDate: string;
  entitlements: Map<number, Entitlement>;
  rules: LeaveRules;
}

export interface StoredAttachment {
  type: string;
  bytes: Buffer;
}

export interface StoredApplication {
  id: number;
  userId: number;
  leaveTypeId: number;
  from_date: string;
  to_date: string;
  /**
   * With `to`, marks the half days at the ends of the range: AM to AM on one day is half a day, AM
   * to PM a whole one.
   */
  from: LeaveHalf;
  to: LeaveHalf;
  leaveUnits: LeaveUnits;
  /**
   * Stored as the caller gives it; nothing here works it out from the dates and halves.
   */
  leaveDays: number;
  hours: number | null;
  remark: string;
  notifyPersons: string[];
  /** Stored file name under "/images", or empty. */
  attachment: string;
  status: LeaveStatus;
  aoId: number | null;
  roId: number | null;
  approve_by_ao: string;
  approve_by_ro: string;
  ao_remarks: string;
  /**
   * Stays null unless the seeding passes the fields made by `decided`, even for the cancelled
   * application.
   */
  decidedAt: string | null;
}

/** People who may be kept informed of an application. */
export interface NotifiablePerson {
  id: number;
  username: string;
  email: string;
}

export interface LeaveWorld {
  types: StoredLeaveType[];
  users: Map<number, UserLeave>;
  /** Every application, oldest first. */
  applications: StoredApplication[];
  /**
   * Seeding takes ids from 1 in call order. The sixteen seeded applications use 1 to 16, leaving
   * 17 here.
   */
  nextApplicationId: number;
  /** Attachments by stored name ("leave/7.pdf"). */
  attachments: Map<string, StoredAttachment>;
  people: NotifiablePerson[];
}

/**
 * Each row names only the flags that differ: the defaults come first and `...type` last, so a flag
 * in the row wins. Moving a row also shifts which entitlement number it receives.
 */
const TYPES: StoredLeaveType[] = [
  { id: 1, leave_type: 'Annual Leave' },
  { id: 2, leave_type: 'Medical Leave', requires_attachment_to_be_mandatory: true },
  { id: 3, leave_type: 'Emergency Leave', requires_remarks: true },
  { id: 4, leave_type: 'Compassionate Leave', allow_only_full_day: true, perIncident: true },
  { id: 5, leave_type: 'Replacement Leave', balanceAsText: true },
  { id: 6, leave_type: 'Unpaid Leave' },
].map((type) => ({
  requires_remarks: false,
  requires_attachment_to_be_mandatory: false,
  allow_only_full_day: false,
  perIncident: false,
  balanceAsText: false,
  ...type,
}));

/** Start-of-year balances by type id, in the order of `TYPES`. */
const ENTITLEMENTS: Record<string, number[]> = {
  aisha: [14, 14, 3, 3, 0.5, 0],
  daniel: [18, 14, 3, 3, 2, 0],
  sitinur: [20, 14, 3, 3, 1.5, 0],
  ravikumar: [8, 10, 2, 3, 0, 0],
};

/**
 * Functions, because officers are written as usernames and their ids are known only once
 * `seedLeave` has the user list.
 */
const RULES: Record<string, (idOf: (name: string) => number) => LeaveRules> = {
  aisha: (idOf) => ({
    hoursAllowed: true,
    maxHoursInDay: 8,
    canApplyMoreThanBalance: '0',
    ao: [idOf('daniel')],
    ro: [idOf('sitinur')],
  }),
  daniel: (idOf) => ({
    hoursAllowed: false,
    maxHoursInDay: 0,
    canApplyMoreThanBalance: '0',
    ao: [idOf('sitinur')],
    ro: [],
  }),
  sitinur: (idOf) => ({
    hoursAllowed: true,
    maxHoursInDay: 9,
    canApplyMoreThanBalance: '0',
    ao: [idOf('daniel')],
    ro: [],
  }),
  ravikumar: (idOf) => ({
    hoursAllowed: true,
    maxHoursInDay: 8,
    canApplyMoreThanBalance: '1',
    ao: [idOf('daniel'), idOf('sitinur')],
    ro: [idOf('sitinur')],
  }),
};

const EXTRA_PEOPLE: Omit<NotifiablePerson, 'id'>[] = [
  { username: 'Farah Hassan', email: 'farah.hassan@zenthar.example' },
  { username: 'Kevin Tan', email: 'kevin.tan@zenthar.example' },
  { username: 'Mei Ling Ong', email: 'meiling.ong@zenthar.example' },
  { username: 'Priya Nair', email: 'priya.nair@zenthar.example' },
  { username: 'Hafiz Ismail', email: 'hafiz.ismail@zenthar.example' },
];

/**
 * Resolved from this module's folder, so the working directory of the process does not matter.
 */
const FILES_DIR = join(__dirname, 'files');

/** Leave types, balances, officers and applications of every demo user, dated around today. */
export function seedLeave(users: DemoUser[], today: Dayjs): LeaveWorld {
  // The `!` is not checked at run time: a username absent from `users` throws here. The four
  // usernames written out below must therefore be in the list.
  const idOf = (username: string) => users.find((user) => user.username === username)!.id;
  const day = (at: Dayjs) => at.format(LEAVE_DAY);

  const leaveUsers = new Map<number, UserLeave>();
  for (const user of users) {
    // A user without a row of their own gets the numbers and, below, the rules of `aisha`,
    // officers included.
    const starts = ENTITLEMENTS[user.username] ?? ENTITLEMENTS.aisha;
    leaveUsers.set(user.id, {
      joinDate: day(today.subtract(3, 'year').startOf('month')),
      entitlements: new Map(TYPES.map((type, index) => [type.id, { start: starts[index], adjustment: 0 }])),
      rules: (RULES[user.username] ?? RULES.aisha)(idOf),
    });
  }
  // Changes this user's annual leave alone, since the loop made a separate entitlement object for
  // each user and type.
  leaveUsers.get(idOf('aisha'))!.entitlements.get(1)!.adjustment = 1;

  const world: LeaveWorld = {
    types: TYPES.map((type) => ({ ...type })),
    users: leaveUsers,
    applications: [],
    nextApplicationId: 1,
    attachments: new Map(),
    people: [
      ...users.map((user) => ({ id: user.id, username: user.fullName, email: `${user.username}@zenthar.example` })),
      ...EXTRA_PEOPLE.map((person, index) => ({ id: 201 + index, ...person })),
    ],
  };

  // Adds one application and returns the very object held in the list, so a later change to it
  // shows there too. `fields` is spread last and overrides any default, such as the full-day AM to
  // PM or the Pending status.
  const apply = (
    username: string,
    fields: Partial<StoredApplication> & Pick<StoredApplication, 'leaveTypeId' | 'from_date' | 'to_date' | 'leaveDays'>,
  ) => {
    const userId = idOf(username);
    const rules = leaveUsers.get(userId)!.rules;
    const application: StoredApplication = {
      id: world.nextApplicationId++,
      userId,
      from: 'AM',
      to: 'PM',
      leaveUnits: 'days',
      hours: null,
      remark: '',
      notifyPersons: [],
      attachment: '',
      status: 'Pending',
      aoId: rules.ao[0] ?? null,
      roId: rules.ro[0] ?? null,
      approve_by_ao: '',
      approve_by_ro: '',
      ao_remarks: '',
      decidedAt: null,
      ...fields,
    };
    world.applications.push(application);
    return application;
  };
  // Fields to spread into `apply`. The status follows the `ao` decision alone, so an application
  // can have `approve_by_ro` Approved and still be Rejected. The decision is stamped 10:15 on the
  // day given.
  const decided = (status: 'Approved' | 'Rejected', at: Dayjs, remark = '') => ({
    status,
    approve_by_ao: status,
    ao_remarks: remark,
    decidedAt: at.hour(10).minute(15).format('YYYY-MM-DD HH:mm:ss'),
  });

  // Aisha: a long history, so her list has more than one page.
  for (let month = 11; month >= 4; month -= 1) {
    // Going to the start of the month before adding 9 days gives the 10th in any month. With today
    // on 31 March, month 4 gives 10 November, decided on 5 November. The loop makes eight such
    // rows, oldest first.
    const start = today.subtract(month, 'month').startOf('month').add(9, 'day');
    apply('aisha', {
      leaveTypeId: 1,
      from_date: day(start),
      to_date: day(start),
      leaveDays: 1,
      approve_by_ro: 'Approved',
      ...decided('Approved', start.subtract(5, 'day')),
    });
  }
  apply('aisha', {
    leaveTypeId: 1,
    from_date: day(today.subtract(60, 'day')),
    to_date: day(today.subtract(58, 'day')),
    leaveDays: 3,
    status: 'Cancellation Approved',
  });
  apply('aisha', {
    leaveTypeId: 3,
    from_date: day(today.subtract(45, 'day')),
    to_date: day(today.subtract(45, 'day')),
    to: 'AM',
    leaveDays: 0.5,
    remark: 'Water pipe burst at home.',
    approve_by_ro: 'Approved',
    ...decided('Rejected', today.subtract(44, 'day'), 'Please take annual leave instead.'),
  });
  const medical = apply('aisha', {
    leaveTypeId: 2,
    from_date: day(today.subtract(20, 'day')),
    to_date: day(today.subtract(20, 'day')),
    leaveDays: 1,
    remark: 'Fever.',
    approve_by_ro: 'Approved',
    ...decided('Approved', today.subtract(19, 'day')),
  });
  // The name contains the id, which exists only after `apply` has run. The same text must be the
  // key in `attachments`, or the file cannot be found from the application. The image is read
  // synchronously, so if it is missing the whole seeding throws.
  medical.attachment = `leave/${medical.id}.png`;
  world.attachments.set(medical.attachment, {
    type: 'image/png',
    bytes: readFileSync(join(FILES_DIR, 'certificate.png')),
  });
  // The pending leave that Aisha's Home dashboard shows: Friday and Saturday of next week.
  const nextWeek = today.startOf('week').add(1, 'week');
  // The dates and the 1.5 days repeat what `seedHomeDetails` computes for the dashboard; change
  // both together or the two screens disagree.
  apply('aisha', {
    leaveTypeId: 1,
    from_date: day(nextWeek.add(5, 'day')),
    to_date: day(nextWeek.add(6, 'day')),
    leaveDays: 1.5,
    remark: 'Family trip.',
    notifyPersons: ['kevin.tan@zenthar.example'],
  });

  // Daniel: the approved leave his dashboard shows.
  apply('daniel', {
    leaveTypeId: 1,
    from_date: day(today.add(10, 'day')),
    to_date: day(today.add(11, 'day')),
    leaveDays: 2,
    ...decided('Approved', today.subtract(2, 'day')),
  });

  // Siti: one leave that Daniel has approved already.
  apply('sitinur', {
    leaveTypeId: 1,
    from_date: day(today.subtract(7, 'day')),
    to_date: day(today.subtract(6, 'day')),
    leaveDays: 2,
    ...decided('Approved', today.subtract(12, 'day')),
  });

  // Ravi: two requests waiting for Daniel, so Daniel has three to decide with Aisha's.
  apply('ravikumar', {
    leaveTypeId: 1,
    from_date: day(today.add(3, 'day')),
    to_date: day(today.add(3, 'day')),
    leaveDays: 1,
  });
  // Starting at PM, the first day counts half: 0.5 + 1 + 1 = 2.5. This type starts at 0 for the
  // user, whose rules allow applying beyond the balance.
  apply('ravikumar', {
    leaveTypeId: 6,
    from_date: day(today.add(14, 'day')),
    to_date: day(today.add(16, 'day')),
    from: 'PM',
    leaveDays: 2.5,
    remark: 'Visiting family abroad.',
  });

  return world;
}
