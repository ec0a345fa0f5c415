import type { ConsoleMessage, Locator, Page, Request, Response } from '@playwright/test';
import dayjs from 'dayjs';

import { API_BASE } from '../server/app';
import type { ScriptedReply } from '../server/scriptedReplies';
import { expect, pinClocksAt, test as base, type PageWatch, type StandIn } from './fixtures';
import { applyThroughApi } from './leaveData';
import { startInstant } from './pinnedClock';
import { submitSignIn } from './session';

/** What an endpoint's reply is meant to hold, which decides the bad answers that fit it. */
export type ReplyKind = 'page' | 'record' | 'flag' | 'action' | 'signIn';

/** An endpoint a built screen calls, and how a user gets that screen to call it. */
export interface Endpoint {
  path: string;
  /** Tells apart the rows of one path that several screens or actions call ("/elements-list (claim form)"). */
  name?: string;
  kind: ReplyKind;
  /** The call is made by a signed-out page (sign-in and what follows it). */
  signedOut?: boolean;
  /** The demo user whose rights the screen needs; `USER` when absent. */
  user?: string;
  /** Leads the page, already signed in unless `signedOut`, to the call; the reply is scripted by then. */
  open(page: Page): Promise<void>;
  /** What stands on screen once the call has been answered, whatever the answer. */
  shows(page: Page): Locator;
  /** Brings the reply's values onto the screen (opens accordions). */
  reveal?(page: Page): Promise<void>;
}

export const USER = 'aisha';
/** An attendance administrator, for the screens a plain employee cannot open. */
const ROSTER_ADMINISTRATOR = 'sitinur';
/** Aisha's reports are submitted to him. */
const REPORT_APPROVER = 'daniel';

/** Edit Shift for aisha today, as an address: the day view's timing is not in it, so the form opens blank. */
const editShiftAddress = () => `/edit-shift/101/${dayjs(startInstant()).format('YYYY-MM-DD')}`;

const visible = (locator: Locator) => locator.filter({ visible: true });

async function openProfileRow(page: Page, row: string) {
  await page.getByTestId('tab-My Profile').click();
  await page.getByTestId(`profile-row-${row}`).click();
}

async function openClockHistory(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-clockHistory').click();
}

/** The administrators' day view, the third tab of the clock history. */
async function openDayView(page: Page) {
  await openClockHistory(page);
  await page.getByTestId('strip-tab-Attendance').click();
}

async function openMoreEntry(page: Page, entry: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

/** The clock record editor on one of Hafiz Osman's records of today (he has two a day). */
async function openClockRecord(page: Page) {
  await openDayView(page);
  await page
    .getByTestId('attendance-card-202')
    .getByTestId(/^attendance-edit-/)
    .first()
    .click();
  await expect(page.getByTestId('editor-submit')).toBeVisible();
}

/** The clock record editor, opened empty from the day view. */
async function openNewClockRecord(page: Page) {
  await openDayView(page);
  await page.getByTestId('attendance-add-201-0').click();
}

async function openAllAccordions(page: Page) {
  const titles = visible(page.locator('[data-testid^="accordion-"][data-testid$="-title"]'));
  for (const title of await titles.all()) await title.click();
}

async function openApplyLeave(page: Page) {
  await page.getByTestId('quick-actions').click();
  await page.getByTestId('bt_applyleave').click();
}

/** What a screen shows once its load has ended: `content`, or the error view of a failed load. */
const loadedOr = (page: Page, content: Locator) => visible(content.or(page.getByTestId('load-error'))).first();
const listOrEmpty = (page: Page, list: string) =>
  loadedOr(page, page.getByTestId(list).or(page.getByTestId('no-data')));
const accordions = (page: Page) => loadedOr(page, page.locator('[data-testid^="accordion-"]'));

async function openLeaveScreen(page: Page, entry: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

/** Opens the user's newest pending application, applying for one first so that there is one. */
async function openPendingApplication(page: Page) {
  await applyThroughApi(new URL(page.url()).origin, USER, dayjs(startInstant()).add(40, 'day'), 'Hostile replies.');
  await openLeaveScreen(page, 'leaveHistory');
  await visible(page.getByTestId('leave-list-pending').locator('[data-testid^="leave-row-"]')).first().click();
}

export const ENDPOINTS: Endpoint[] = [
  {
    path: '/login',
    kind: 'signIn',
    signedOut: true,
    open: async (page) => submitSignIn(page, USER),
    shows: (page) => page.getByTestId('screen-Home').or(page.getByTestId('login-submit')),
  },
  {
    path: '/updateDeviceToken',
    kind: 'action',
    signedOut: true,
    open: async (page) => {
      await page.evaluate(() => localStorage.setItem('deviceToken', 'push-token-1'));
      await submitSignIn(page, USER);
    },
    shows: (page) => page.getByTestId('screen-Home'),
  },
  {
    path: '/get-app-version',
    kind: 'record',
    open: async (page) => void (await page.reload()),
    shows: (page) => page.getByTestId('screen-Home'),
  },
  {
    path: '/attendancedetail',
    kind: 'record',
    open: async (page) => void (await page.reload()),
    shows: (page) => loadedOr(page, page.getByTestId('home-card-upcomingLeave')),
  },
  {
    path: '/any-unseen-notification',
    kind: 'flag',
    open: async (page) => void (await page.reload()),
    shows: (page) => page.getByTestId('user-banner'),
  },
  {
    path: '/logout',
    kind: 'action',
    open: async (page) => {
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-settings').click();
      await page.getByTestId('settings-sign-out').click();
    },
    // Whatever the back end answers, a user who asked to sign out is signed out.
    shows: (page) => page.getByTestId('login-submit'),
  },
  {
    path: '/get-notifications',
    kind: 'page',
    open: async (page) => void (await page.goto('/notifications')),
    shows: (page) => listOrEmpty(page, 'notifications-list'),
  },
  ...(['/mark-notification-as-read', '/mark-all-notifications-as-read'] as const).map((path): Endpoint => ({
    path,
    kind: 'action',
    open: async (page) => {
      await page.goto('/notifications');
      await expect(page.getByTestId('notification-1')).toBeVisible();
      await page.getByTestId(path === '/mark-notification-as-read' ? 'notification-1' : 'mark-all-read').click();
    },
    shows: (page) => page.getByTestId('notifications-list'),
  })),
  {
    path: '/profile/info',
    kind: 'record',
    open: (page) => openProfileRow(page, 'myProfileInfo'),
    shows: accordions,
    reveal: openAllAccordions,
  },
  {
    path: '/profile/info/other',
    kind: 'record',
    open: async (page) => {
      await openProfileRow(page, 'myProfileInfo');
      await page.getByTestId('strip-tab-Other Details').click();
    },
    shows: accordions,
    reveal: openAllAccordions,
  },
  {
    path: '/profile/employment',
    kind: 'record',
    open: (page) => openProfileRow(page, 'employment'),
    shows: accordions,
    reveal: openAllAccordions,
  },
  {
    path: '/profile/training',
    kind: 'page',
    open: (page) => openProfileRow(page, 'training'),
    shows: (page) => listOrEmpty(page, 'training-list'),
  },
  {
    path: '/profile/training/detail',
    kind: 'record',
    open: async (page) => {
      await openProfileRow(page, 'training');
      await page.getByTestId('training-item-1').click();
    },
    shows: (page) => visible(page.getByTestId('route-header')),
  },
  {
    path: '/profile/notes',
    kind: 'page',
    open: (page) => openProfileRow(page, 'notes'),
    shows: (page) => listOrEmpty(page, 'notes-list'),
  },
  {
    path: '/profile/folder/list',
    kind: 'page',
    open: (page) => openProfileRow(page, 'files'),
    shows: (page) => listOrEmpty(page, 'folders-list'),
  },
  {
    path: '/profile/folder/files',
    kind: 'page',
    open: async (page) => {
      await openProfileRow(page, 'files');
      await page.getByTestId('folder-3').click();
    },
    shows: (page) => listOrEmpty(page, 'files-list'),
  },
  {
    // This page may not use the camera, so the screen shows its not-authorised view; the clocking
    // rules still load the moment it opens.
    path: '/geofencedetail',
    kind: 'record',
    open: async (page) => {
      await page.getByTestId('quick-actions').click();
      await page.getByTestId('bt_clockIn').click();
    },
    shows: (page) => page.getByTestId('screen-Clock In/Out'),
  },
  {
    path: '/myschedule',
    kind: 'record',
    open: async (page) => void (await page.goto('/roster')),
    shows: (page) => visible(page.getByTestId('my-schedule')),
  },
  {
    path: '/allschedule',
    kind: 'record',
    user: ROSTER_ADMINISTRATOR,
    open: async (page) => {
      await page.goto('/roster');
      await page.getByTestId('strip-tab-All Schedule').click();
    },
    shows: (page) => visible(page.getByTestId('all-schedule')),
  },
  {
    path: '/employeeinout',
    kind: 'record',
    user: ROSTER_ADMINISTRATOR,
    open: async (page) => void (await page.goto('/employee-in-out')),
    shows: (page) => visible(page.getByTestId('employee-in-out')),
  },
  {
    path: '/shifts',
    kind: 'record',
    user: ROSTER_ADMINISTRATOR,
    open: async (page) => void (await page.goto(editShiftAddress())),
    shows: (page) => loadedOr(page, page.getByTestId('edit-shift-card')),
  },
  {
    path: '/editShift',
    kind: 'action',
    user: ROSTER_ADMINISTRATOR,
    open: async (page) => {
      await page.goto(editShiftAddress());
      await page.getByTestId('shift-shiftId').click();
      await page.getByTestId('shift-shiftId-item-0').click();
      await page.getByTestId('shift-workingDay').click();
      await page.getByTestId('shift-workingDay-item-1').click();
      await page.getByTestId('shift-breakTime').fill('0');
      await page.getByTestId('shift-submit').click();
    },
    // The form on a failure, the screen it returns to on success.
    shows: (page) => visible(page.getByTestId('route-header')).first(),
  },
  {
    path: '/clockhistory',
    kind: 'page',
    open: (page) => openClockHistory(page),
    shows: (page) => listOrEmpty(page, 'clock-history-device-list'),
  },
  {
    path: '/departments',
    kind: 'record',
    user: ROSTER_ADMINISTRATOR,
    open: (page) => openDayView(page),
    shows: (page) => loadedOr(page, page.getByTestId('attendance-day-view')),
  },
  {
    path: '/allUsersAttendancedetail',
    kind: 'record',
    user: ROSTER_ADMINISTRATOR,
    open: (page) => openDayView(page),
    shows: (page) => visible(page.getByTestId('attendance-day-view')),
  },
  // Apply Leave loads its types, officers and people to notify as it opens, then counts the days.
  ...(['/leaveTypes', '/approvingOfficers', '/getNotifyingPersonsList', '/checkIfEligible'] as const).map(
    (path): Endpoint => ({
      path,
      kind: 'record',
      open: openApplyLeave,
      shows: (page) => page.getByTestId('leave-submit'),
    }),
  ),
  {
    path: '/applyLeave',
    kind: 'action',
    open: async (page) => {
      await openApplyLeave(page);
      await page.getByTestId('leave-submit').click();
    },
    // Applied, the user is on More; refused, still on the form.
    shows: (page) => visible(page.getByTestId('leave-submit').or(page.getByTestId('more-section-leave'))).first(),
  },
  // Add Expense: its configuration and choice lists load as it opens; Save sends the claim.
  ...(['/expense-configurations', '/elements-list'] as const).map((path): Endpoint => ({
    path,
    name: `${path} (claim form)`,
    kind: 'record',
    open: async (page) => void (await page.goto('/add-expense')),
    shows: (page) => visible(page.getByTestId('claim-save')),
  })),
  {
    path: '/expense-claims',
    name: '/expense-claims (saving a claim)',
    kind: 'action',
    open: async (page) => {
      await page.goto('/add-expense');
      await expect(page.getByTestId('claim-currency')).toContainText('MYR');
      await page.getByTestId('claim-category').click();
      await page.getByTestId('popup-sheet').getByText('Meals', { exact: true }).click();
      await page.getByTestId('claim-amount').fill('10');
      await page.getByTestId('claim-merchant').fill('Kedai');
      await page.getByTestId('claim-description').fill('Lunch');
      await page.getByTestId('claim-save').click();
    },
    // A reply that says the claim was kept returns to More; any other keeps the form.
    shows: (page) => visible(page.getByTestId('claim-save').or(page.getByTestId(/^more-section-/))).first(),
  },
  // Claims and reports. The expense paths serve several calls each, told apart by `action`: each row
  // opens a screen whose first call on its path is the one the row names.
  {
    path: '/expense-claims',
    name: '/expense-claims (claim list)',
    kind: 'page',
    open: (page) => openMoreEntry(page, 'myClaims'),
    shows: (page) => listOrEmpty(page, 'claims-list'),
  },
  {
    path: '/expense-claims',
    name: '/expense-claims (claim details)',
    kind: 'record',
    open: async (page) => void (await page.goto('/expense-detail/1')),
    shows: (page) => loadedOr(page, page.getByTestId('claim-header')),
  },
  {
    path: '/audit-history',
    kind: 'page',
    open: async (page) => void (await page.goto('/expense-detail/1')),
    shows: (page) => loadedOr(page, page.getByTestId('claim-header')),
    reveal: async (page) => {
      if (await page.getByTestId('strip-tab-Hisotry').isVisible()) await page.getByTestId('strip-tab-Hisotry').click();
    },
  },
  {
    // The names of the user's reports, read as the claim details open.
    path: '/elements-list',
    name: '/elements-list (claim details)',
    kind: 'record',
    open: async (page) => void (await page.goto('/expense-detail/1')),
    shows: (page) => loadedOr(page, page.getByTestId('claim-header')),
  },
  {
    path: '/expense-reports',
    name: '/expense-reports (report list)',
    kind: 'page',
    open: (page) => openMoreEntry(page, 'reports'),
    shows: (page) => listOrEmpty(page, 'reports-list'),
  },
  {
    path: '/expense-reports',
    name: '/expense-reports (new report)',
    kind: 'action',
    open: async (page) => {
      await openMoreEntry(page, 'addReport');
      await page.getByTestId('report-name').fill('Hostile reply');
      await page.getByTestId('report-save').click();
    },
    shows: (page) => visible(page.getByTestId('report-name').or(page.getByTestId('more-addReport'))).first(),
  },
  {
    // Claim 2 sits in an unsubmitted report; once out of it, it may be asked to leave again and is refused.
    path: '/expense-reports',
    name: '/expense-reports (claim out of its report)',
    kind: 'action',
    open: async (page) => {
      await page.goto('/expense-detail/2/1');
      await page.getByTestId('claim-deleteFromReport').click();
      await page.getByTestId('confirm-card-second').click();
    },
    shows: (page) => visible(page.getByTestId('claim-header').or(page.getByTestId('screen-Home'))).first(),
  },
  {
    // The report, then its approvers, as the report details open.
    path: '/expense-reports',
    name: '/expense-reports (report details)',
    kind: 'record',
    open: async (page) => void (await page.goto('/report-details?id=1&currency=MYR')),
    shows: (page) => loadedOr(page, page.getByTestId('report-header')),
  },
  {
    path: '/check-role',
    kind: 'record',
    user: REPORT_APPROVER,
    open: async (page) => void (await page.goto('/report-details?id=2&currency=MYR&approver=true')),
    shows: (page) => loadedOr(page, page.getByTestId('report-header')),
  },
  {
    path: '/claim-approval',
    name: '/claim-approval (reports to decide on)',
    kind: 'page',
    user: REPORT_APPROVER,
    open: (page) => openMoreEntry(page, 'reportApproval'),
    shows: (page) => listOrEmpty(page, 'approval-todo-list'),
  },
  {
    path: '/expense-configurations',
    name: '/expense-configurations (new report)',
    kind: 'record',
    open: (page) => openMoreEntry(page, 'addReport'),
    shows: (page) => loadedOr(page, page.getByTestId('report-name')),
  },
  {
    path: '/getLeaveHistory',
    kind: 'page',
    open: (page) => openLeaveScreen(page, 'leaveHistory'),
    shows: (page) => listOrEmpty(page, 'leave-list-pending-rows'),
  },
  {
    path: '/getLeaveApprovalRequests',
    kind: 'page',
    open: (page) => openLeaveScreen(page, 'leaveApproval'),
    shows: (page) => listOrEmpty(page, 'leave-list-request-rows'),
  },
  {
    path: '/getLeaveHistoryDetails',
    kind: 'record',
    open: openPendingApplication,
    shows: (page) => loadedOr(page, page.getByTestId('status-band')),
  },
  {
    path: '/leaveApproval',
    kind: 'action',
    open: async (page) => {
      await openPendingApplication(page);
      await visible(page.getByTestId('leave-cancel')).click();
      await page.getByTestId('confirm-card-second').click();
    },
    shows: (page) => visible(page.getByTestId('screen-leave-application').or(page.getByTestId('leave-list-pending'))),
  },
  {
    path: '/leaveBalanceSummary',
    kind: 'record',
    open: async (page) => {
      await openLeaveScreen(page, 'leaveSummary');
      await visible(page.getByTestId('summary-row-1')).click();
    },
    shows: (page) => loadedOr(page, page.getByTestId('balance-card').or(page.getByTestId('screen-leave-balance'))),
  },
  {
    path: '/getUsersLeaveCalender',
    kind: 'record',
    open: (page) => openLeaveScreen(page, 'leaveCalender'),
    shows: (page) => visible(page.getByTestId('my-calendar')),
  },
  ...(['/getStaffLeaveCalender', '/filtersForStaffCalender'] as const).map((path): Endpoint => ({
    path,
    kind: 'record',
    open: async (page) => {
      await openLeaveScreen(page, 'leaveCalender');
      await page.getByTestId('strip-tab-Staff Calendar').click();
    },
    shows: (page) => visible(page.getByTestId('staff-agenda')),
    // The filter rows show in the employees' pop-up.
    reveal:
      path === '/filtersForStaffCalender'
        ? async (page) => {
            await visible(page.getByTestId('header-right')).click();
            await page.getByText('By Employees', { exact: true }).click();
          }
        : undefined,
  })),
  {
    path: '/geofencedetail',
    name: '/geofencedetail (clock record editor)',
    kind: 'record',
    user: ROSTER_ADMINISTRATOR,
    open: openNewClockRecord,
    shows: (page) => loadedOr(page, page.getByTestId('editor-submit')),
  },
  {
    path: '/getClockInTypes',
    kind: 'record',
    user: ROSTER_ADMINISTRATOR,
    open: openNewClockRecord,
    shows: (page) => loadedOr(page, page.getByTestId('editor-submit')),
  },
  {
    path: '/addUserClockIn',
    kind: 'action',
    user: ROSTER_ADMINISTRATOR,
    open: async (page) => {
      await openClockRecord(page);
      await page.getByTestId('editor-submit').click();
    },
    // The form on a failure, the day view it returns to on success.
    shows: (page) => visible(page.getByTestId('editor-submit').or(page.getByTestId('attendance-day-view'))),
  },
  {
    path: '/deleteClockIn',
    kind: 'action',
    user: ROSTER_ADMINISTRATOR,
    open: async (page) => {
      await openClockRecord(page);
      await page.getByTestId('editor-delete').click();
      await page.getByTestId('confirm-card-second').click();
    },
    shows: (page) => visible(page.getByTestId('editor-submit').or(page.getByTestId('attendance-day-view'))),
  },
];

/** A bad answer, and the kinds of reply it makes sense for. */
export interface HostileCase {
  name: string;
  reply: Omit<ScriptedReply, 'path'>;
  kinds: ReplyKind[];
  /** The reply ends the session: the sign-in screen shows instead of the endpoint's screen. */
  signsOut?: boolean;
  /** Texts that must not show, as they would only come from reading the reply wrongly. */
  misread?: RegExp;
  /** A body of megabytes that the page decodes and draws: it may take longer on a busy machine. */
  heavy?: boolean;
}

export const SLOW_MS = 10_000;
const ALL: ReplyKind[] = ['page', 'record', 'flag', 'action', 'signIn'];
const WITH_FIELDS: ReplyKind[] = ['page', 'record', 'signIn'];
const envelope = (data: unknown) => ({ status: true, code: 200, response_message: '', data });

export const CASES: HostileCase[] = [
  { name: 'not JSON', reply: { raw: '{"status": true, "data": {' }, kinds: ALL },
  {
    name: 'an HTML page with 500',
    reply: { status: 500, raw: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>' },
    kinds: ALL,
  },
  { name: 'an empty body', reply: { status: 200 }, kinds: ALL },
  { name: 'data null', reply: { body: envelope(null) }, kinds: ALL },
  { name: 'a text for data', reply: { body: envelope('<b>not a record</b>') }, kinds: ALL },
  { name: 'a number for data', reply: { body: envelope(12345) }, kinds: ALL },
  { name: 'a list for data', reply: { body: envelope([{ id: 1 }, 'two', 3]) }, kinds: ALL },
  { name: 'null list items', reply: { shape: 'nullItems' }, kinds: ['page', 'record'] },
  { name: 'wrong field types', reply: { shape: 'wrongTypes' }, kinds: ['page', 'record', 'flag', 'signIn'] },
  { name: '5,000 rows', reply: { shape: 'manyRows' }, kinds: ['page', 'record'], heavy: true },
  { name: '100,000-character strings', reply: { shape: 'longStrings' }, kinds: WITH_FIELDS, heavy: true },
  {
    name: 'impossible dates',
    reply: { shape: 'impossibleDates' },
    kinds: ['page', 'record'],
    // What a lenient date parser makes of 2026-13-45 and 2026-02-30 25:61, in the app's date formats.
    misread: /14\/02\/2027|14 Feb 2027|Feb 14 '27|0?3\/03\/2026|3 Mar 2026|Mar 3 '26/,
  },
  {
    name: 'huge numbers',
    reply: { shape: 'hugeNumbers' },
    kinds: WITH_FIELDS,
    // 1e21 or a 33-digit text drawn as it came, in exponent form or as its digits.
    misread: /\de[+-]?\d|\d{16,}/,
  },
  { name: 'NaN for every number', reply: { shape: 'nanNumbers' }, kinds: WITH_FIELDS },
  { name: 'last_page missing', reply: { shape: 'noLastPage' }, kinds: ['page'] },
  { name: 'last_page not a number', reply: { shape: 'textLastPage' }, kinds: ['page'] },
  {
    name: 'a 401 mid-session',
    reply: {
      status: 401,
      body: { status: false, code: 401, response_message: 'Your session has expired.', data: null },
    },
    kinds: ALL,
    signsOut: true,
  },
  // The first reply only: pages asked for after it come at once, so a loader still up means one left up.
  { name: 'a reply after 10 s', reply: { delayMs: SLOW_MS, times: 1 }, kinds: ALL },
];

const RAW_VALUES = /\[object Object\]|\bNaN\b|\bundefined\b|Invalid Date/;
// The browser's own line for an HTTP error status: the scripted failure itself, not the app's doing.
const STATUS_LINE = /^Failed to load resource: the server responded with a status of \d+/;

const isCall = (url: string, path: string) => new URL(url).pathname === `${API_BASE}${path}`;

/** Resolves once the page's call of `path` has been answered or has failed. */
function callSettled(page: Page, path: string): Promise<unknown> {
  return Promise.race([
    page.waitForResponse((response) => isCall(response.url(), path)).then((response: Response) => response.finished()),
    page.waitForEvent('requestfailed', (request) => isCall(request.url(), path)),
  ]);
}

/** Who each shared page was last signed in as. */
const signedInAs = new WeakMap<Page, string>();

/** Opens the app on Home as `user`, signing in again only when the stored session is not theirs. */
async function openHome(page: Page, user: string): Promise<void> {
  const previous = signedInAs.get(page);
  if (previous !== undefined && previous !== user) {
    // Another user's session: drop it, so the page signs in afresh.
    await page.evaluate(() => localStorage.clear());
  }
  // Home shows before its first call tells whether the restored session still holds. A reply to
  // a call the previous page made does not count.
  const since = Date.now();
  let sessionHolds = false;
  const onResponse = (response: Response) => {
    const fresh = response.request().timing().startTime >= since;
    if (fresh && isCall(response.url(), '/attendancedetail') && response.ok()) sessionHolds = true;
  };
  page.on('response', onResponse);
  const home = page.getByTestId('screen-Home');
  const signIn = page.getByTestId('login-submit');
  try {
    await page.goto('/');
    await expect
      .poll(async () => ((await signIn.isVisible()) ? 'signed out' : sessionHolds && (await home.isVisible())), {
        timeout: 20_000,
      })
      .toBeTruthy();
  } finally {
    page.off('response', onResponse);
  }
  if (!(await signIn.isVisible())) return;
  await submitSignIn(page, user);
  await expect(home).toBeVisible();
  signedInAs.set(page, user);
}

/** Records what `page` does that a healthy app never does into `watch`, until stopped. */
function watchPage(page: Page, origin: string, watch: PageWatch): () => void {
  const onPageError = (error: Error) => watch.consoleErrors.push(`page error: ${error.message}`);
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() === 'error' && !STATUS_LINE.test(message.text())) watch.consoleErrors.push(message.text());
  };
  const onRequest = (request: Request) => {
    const url = request.url();
    if (!url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url)) watch.foreignRequests.push(url);
  };
  page.on('pageerror', onPageError);
  page.on('console', onConsole);
  page.on('request', onRequest);
  return () => {
    page.off('pageerror', onPageError);
    page.off('console', onConsole);
    page.off('request', onRequest);
  };
}

/**
 * The browser tests' fixtures with one signed-in page per worker, reused test after test, and no
 * reseeding between tests (only the scripts are dropped), so each case costs a page load, not a sign-in.
 */
export const test = base.extend<object, { signedInPage: Page }>({
  // Each case watches the page it drives itself, and the stand-in is not reseeded. Nothing is ever
  // allowed: the browser's status lines for the scripted failures are the only errors let through.
  watch: async ({}, use) =>
    use({ consoleErrors: [], foreignRequests: [], allowError: () => undefined, scanned: async () => undefined }),
  signedInPage: [
    async ({ browser, standIn }, use, workerInfo) => {
      const context = await browser.newContext({ ...workerInfo.project.use, baseURL: standIn.origin });
      const page = await context.newPage();
      // The cases open days by date, on data seeded once for the worker: the page's clock and the
      // stand-in's stand still at one instant, so a run across midnight still opens the seeded day.
      await (await pinClocksAt(startInstant(), standIn, true)).onPage(page);
      await use(page);
      await context.close();
      await standIn.clock();
    },
    { scope: 'worker' },
  ],
});

const clearScripts = (standIn: StandIn) => fetch(`${standIn.origin}/__test__/replies`, { method: 'DELETE' });

/**
 * Serves `hostile` on the endpoint's path, opens the screen that calls it and checks that the page
 * came through: no page error, the screen (or the sign-in after a 401) on show, no raw value in its
 * texts and no loader left up.
 */
export async function expectScreenSurvives(
  { page, standIn, watch }: { page: Page; standIn: StandIn; watch: PageWatch },
  endpoint: Endpoint,
  hostile: HostileCase,
): Promise<void> {
  await clearScripts(standIn);
  if (endpoint.signedOut) {
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toBeVisible();
  } else {
    await openHome(page, endpoint.user ?? USER);
  }
  const stopWatching = watchPage(page, standIn.origin, watch);
  try {
    await standIn.script({ path: endpoint.path, ...hostile.reply });
    const settled = callSettled(page, endpoint.path);
    await endpoint.open(page);
    await settled;

    const shown =
      hostile.signsOut && endpoint.path !== '/login' ? page.getByTestId('login-submit') : endpoint.shows(page);
    // Soft, so that a failing case reports each of its faults, the page errors among them.
    // A screen that calls the path more than once may wait out a slow reply after the first came,
    // and a heavy reply takes a busy machine longer to decode and draw.
    const drawMs = hostile.heavy ? 20_000 : 10_000;
    await expect.soft(shown, 'the screen').toBeVisible({ timeout: (hostile.reply.delayMs ?? 0) + drawMs });
    if (!hostile.signsOut) await endpoint.reveal?.(page);
    await expect.soft(visible(page.getByRole('progressbar')), 'loaders left up').toHaveCount(0);
    const text = await page.locator('#root').innerText();
    expect.soft(text.trim(), 'a blank page').not.toBe('');
    expect.soft(text.match(RAW_VALUES)?.[0], 'a raw value on screen').toBeUndefined();
    if (hostile.misread) expect.soft(text.match(hostile.misread)?.[0], 'a misread value on screen').toBeUndefined();
    expect.soft(watch.consoleErrors, 'page errors').toEqual([]);
    expect.soft(watch.foreignRequests, 'requests to other hosts').toEqual([]);
  } finally {
    stopWatching();
  }
}

export { expect };
