import { Config } from './config';

/** Name under which the root component is registered with the platform. */
export const APP_REGISTRY_NAME = 'zenthar_qorvi';

/** The product's name, as the page title shows it where a screen has no heading. */
export const APP_NAME = 'Zenthar Qorvi';

/** Keys of the device's key-value store and protected credential store. */
export const AUTH_TOKEN = 'authToken';
export const DEVICE_TOKEN = 'deviceToken';
export const LANGUAGE = 'languages';

/** Route names, then the names of the tabs inside tabbed screens. Compared as exact text. */
export const SCREEN_NAMES = {
  login: 'Login',
  home: 'Home',
  profile: 'My Profile',
  contact: 'Contact',
  more: 'More',
  myProfileInfo: 'Info',
  employmentScreen: 'Employment',
  training: 'Training',
  trainingDetails: 'Training Details',
  files: 'files',
  notes: 'notes',
  viewFiles: 'View Files',
  clockHistory: 'Clock History',
  settings: 'Settings',
  roaster: 'Roster',
  employeeInOut: 'Employee In/Out',
  inOutInfoScreen: 'In/Out Info',
  clockInOut: 'Clock In/Out',
  selectLanguage: 'Select Language',
  applyLeave: 'Apply Leave',
  leaveSummary: 'Leave Summary',
  leaveDetail: 'Leave Detail',
  leaveHistory: 'Leave History',
  leaveDetailScreen: 'Leave Detail Screen',
  leaveApproval: 'Leave Approval',
  leaveCalender: 'Leave Calendar',
  employeeAttendance: 'Employee Attendance',
  editShift: 'Edit Shift',
  notifications: 'Notifications',
  expenses: 'Expenses',
  addExpense: 'Add Expense',
  expenseDetail: 'Expense Detail',
  reports: 'Reports',
  addReport: 'Add Report',
  reportDetails: 'Report Details',
  reportApproval: 'Report Approval',
  billOcr: 'Bill OCR',
  reportList: 'Report List',

  allContacts: 'All Contacts',
  favourites: 'favourites',
  personalDetails: 'Personal Details',
  otherDetails: 'Other Details',
  all: 'All',
  device: 'Device',
  attendance: 'Attendance',
  mySchedule: 'My Schedule',
  allSchedule: 'All Schedule',
  pendingStatus: 'Pending Status',
  allStatus: 'All Status',
  leaveApprovalRequest: 'Leave Approval Request',
  approval: 'Approval',
  myCalender: 'My Calendar',
  staffCalender: 'Staff Calendar',
  moreExpenseDetail: 'More Expense Deatils',
  history: 'Hisotry',
  reportMoreDetails: 'Report More Details',
  reportApprovalTodo: 'Report Approval Todo',
  reportApprovalHistory: 'Report Approval History',
} as const;

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** Permission codes that the back end lists for a user. */
export const PERMISSION = {
  leaveSection: 'leave_user',
  attendanceSection: 'attendance_user',
  attendanceAdministration: 'attendance_administrator',
  expenseSection: 'expense_user',
  payrollSection: 'payroll_user',
  profileSection: 'staff/people_user',
  attendanceMobileAppAdministrator: 'attendance_mobileapp_administrator',
} as const;

export type PermissionCode = (typeof PERMISSION)[keyof typeof PERMISSION];

export const METHOD_TYPES = {
  get: 'get',
  post: 'post',
} as const;

export type MethodType = (typeof METHOD_TYPES)[keyof typeof METHOD_TYPES];

export const SNACKBAR_TYPE = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;

export type SnackbarType = (typeof SNACKBAR_TYPE)[keyof typeof SNACKBAR_TYPE];

/** Names of the loader flags that a request may raise while it runs. */
export const LOADER_HANDLER_TYPES = {
  page: 'pageLoader',
  appLevelLoader: 'appLoader',
} as const;

export type LoaderName = (typeof LOADER_HANDLER_TYPES)[keyof typeof LOADER_HANDLER_TYPES];

/** `updatedStatus` values of a leave approval call. */
export const LeaveActionTypes = {
  approveLeave: 2,
  cancelPendingLeave: 3,
  rejectLeave: 4,
} as const;

/** `type` route parameter of the leave detail screen. */
export const LeaveHistoryItemTypes = {
  CANCEL_LEAVE: 'cancel_leave',
  APPROVAL_REQUEST: 'approval_request',
} as const;

/** `status` values sent with a report's `updateStatus` action. */
export const reportStatusId = {
  UNSUBMITTED: 2,
  APPROVE: 4,
  REJECT: 5,
  REIMBERSEMENT: 6,
} as const;

/** `auditPage` of an audit-history call. */
export const AuditHistoryAuditPage = {
  EXPENSEREPORTMOBILE: 'expenseReportMobile',
  EXPENSECLAIMMOBILE: 'expenseClaimMobile',
} as const;

/** `action` values of the expense-claim and element-list calls. */
export const ExpenseActionsNames = {
  TAX: 'tax',
  CURRENCY: 'currency',
  PROJECT: 'project',
  REPORT: 'report',
  CATEGORY: 'category',
  ADD: 'add',
  EDITCLAIM: 'editClaim',
  DELETECLAIM: 'delete',
  UNREPORTEDCLAIMS: 'unreported-claims',
  BASECURRENCY: 'base-currency',
  ISAPPROVERSELECTED: 'is-approver-selected',
} as const;

/** `action` values of the expense-report and report-approval calls. */
export const ReportActionsNames = {
  LIST: 'list',
  ADD: 'add',
  DELETE: 'delete',
  VIEW_REPORT_BY_ID: 'viewReportById',
  SUBMIT: 'submit',
  DELETE_EXPENSE: 'deleteExpense',
  INCLUDE_EXPENSE: 'includeExpense',
  APPROVERS_LIST: 'approvers-list',
  TODO: 'todo',
  HISTORY: 'history',
  UPDATESTATUS: 'updateStatus',
} as const;

/** Base address of stored images and attachments; a stored file is shown from here, "/" and its name. */
export const S3_IMAGE_PATH = `${Config.IMAGE_HOST}/images`;
