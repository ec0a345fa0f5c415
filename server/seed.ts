import type { AppVersionPayload, UserPermission } from '../src/app/auth/types';

export interface DemoUser {
  id: number;
  companyId: string;
  username: string;
  password: string;
  fullName: string;
  image: string;
  role: string;
  permission: UserPermission;
}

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
    username: 'siti',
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
  appVersion: AppVersionPayload;
  /** Push tokens registered by each user. */
  deviceTokens: Map<number, string>;
}

/** The version the app is built as; the stand-in reports it unless told otherwise. */
export const CURRENT_APP_VERSION = '1.7.1';

export function seedWorld(): World {
  return {
    users: DEMO_USERS.map((user) => ({ ...user })),
    appVersion: {
      android_version: process.env.STANDIN_ANDROID_VERSION ?? CURRENT_APP_VERSION,
      android_link: 'https://apps.example.com/zenthar-qorvi/android',
      ios_version: process.env.STANDIN_IOS_VERSION ?? CURRENT_APP_VERSION,
      ios_link: 'https://apps.example.com/zenthar-qorvi/ios',
    },
    deviceTokens: new Map(),
  };
}
