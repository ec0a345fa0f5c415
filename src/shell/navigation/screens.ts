import { lazyScreen } from './screenFrame';

// Every feature screen is fetched when it is first shown, so the sign-in path carries none of them;
// each screen module is a chunk of its own.

/** The first signed-in screen's code, also fetched beside the tab shell's to save a round trip. */
export const loadHomeScreen = () => import('../../home/HomeScreen').then((module) => module.HomeScreen);

export const home = {
  HomeScreen: lazyScreen(loadHomeScreen),
  MyProfileScreen: lazyScreen(() =>
    import('../../home/records/MyProfileScreen').then((module) => module.MyProfileScreen),
  ),
  ContactScreen: lazyScreen(() => import('../../home/contact/ContactScreen').then((module) => module.ContactScreen)),
  MoreScreen: lazyScreen(() => import('../../home/MoreScreen').then((module) => module.MoreScreen)),
  ProfileInfo: lazyScreen(() => import('../../home/records/ProfileInfo').then((module) => module.ProfileInfo)),
  EmploymentScreen: lazyScreen(() =>
    import('../../home/records/EmploymentScreen').then((module) => module.EmploymentScreen),
  ),
  TrainingScreen: lazyScreen(() =>
    import('../../home/training/TrainingScreen').then((module) => module.TrainingScreen),
  ),
  TrainingDetailsScreen: lazyScreen(() =>
    import('../../home/training/TrainingDetailsScreen').then((module) => module.TrainingDetailsScreen),
  ),
  FilesScreen: lazyScreen(() => import('../../home/files/FilesScreen').then((module) => module.FilesScreen)),
  ViewFilesScreen: lazyScreen(() =>
    import('../../home/files/ViewFilesScreen').then((module) => module.ViewFilesScreen),
  ),
  NotesScreen: lazyScreen(() => import('../../home/notes/NotesScreen').then((module) => module.NotesScreen)),
  SettingsScreen: lazyScreen(() =>
    import('../../home/settings/SettingsScreen').then((module) => module.SettingsScreen),
  ),
  SelectLanguageScreen: lazyScreen(() =>
    import('../../home/settings/SelectLanguageScreen').then((module) => module.SelectLanguageScreen),
  ),
  NotificationsScreen: lazyScreen(() =>
    import('../../home/notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
  ),
};

export const attendance = {
  RoasterScreen: lazyScreen(() =>
    import('../../attendance/roster/RoasterScreen').then((module) => module.RoasterScreen),
  ),
  ClockHistoryScreen: lazyScreen(() =>
    import('../../attendance/history/ClockHistoryScreen').then((module) => module.ClockHistoryScreen),
  ),
  EmployeeInOutScreen: lazyScreen(() =>
    import('../../attendance/inOut/EmployeeInOutScreen').then((module) => module.EmployeeInOutScreen),
  ),
  InOutInfoScreen: lazyScreen(() =>
    import('../../attendance/history/InOutInfoScreen').then((module) => module.InOutInfoScreen),
  ),
  ClockInOutScreen: lazyScreen(() =>
    import('../../attendance/clock/LazyClockInOutScreen').then((module) => module.LazyClockInOutScreen),
  ),
  EmployeeAttendanceScreen: lazyScreen(() =>
    import('../../attendance/editor/EmployeeAttendanceScreen').then((module) => module.EmployeeAttendanceScreen),
  ),
  EditShiftScreen: lazyScreen(() =>
    import('../../attendance/shift/EditShiftScreen').then((module) => module.EditShiftScreen),
  ),
};

export const leave = {
  ApplyLeaveScreen: lazyScreen(() =>
    import('../../leave/apply/ApplyLeaveScreen').then((module) => module.ApplyLeaveScreen),
  ),
  LeaveSummaryScreen: lazyScreen(() =>
    import('../../leave/summary/LeaveSummaryScreen').then((module) => module.LeaveSummaryScreen),
  ),
  LeaveDetailScreen: lazyScreen(() =>
    import('../../leave/summary/LeaveDetailScreen').then((module) => module.LeaveDetailScreen),
  ),
  LeaveHistoryScreen: lazyScreen(() =>
    import('../../leave/history/LeaveHistoryScreen').then((module) => module.LeaveHistoryScreen),
  ),
  LeaveDetailItemScreen: lazyScreen(() =>
    import('../../leave/detail/LeaveDetailItemScreen').then((module) => module.LeaveDetailItemScreen),
  ),
  LeaveApprovalScreen: lazyScreen(() =>
    import('../../leave/approval/LeaveApprovalScreen').then((module) => module.LeaveApprovalScreen),
  ),
  LeaveCalenderScreen: lazyScreen(() =>
    import('../../leave/calendar/LeaveCalenderScreen').then((module) => module.LeaveCalenderScreen),
  ),
};

export const expenses = {
  ExpensesScreen: lazyScreen(() =>
    import('../../expenses/claimList/ExpensesScreen').then((module) => module.ExpensesScreen),
  ),
  AddExpenseScreen: lazyScreen(() =>
    import('../../expenses/claimForm/AddExpenseScreen').then((module) => module.AddExpenseScreen),
  ),
  ExpenseDetailsScreen: lazyScreen(() =>
    import('../../expenses/claimDetail/ExpenseDetailsScreen').then((module) => module.ExpenseDetailsScreen),
  ),
  ReportsScreen: lazyScreen(() =>
    import('../../expenses/reportList/ReportsScreen').then((module) => module.ReportsScreen),
  ),
  AddReportScreen: lazyScreen(() =>
    import('../../expenses/addReport/AddReportScreen').then((module) => module.AddReportScreen),
  ),
  ReportDetailsScreen: lazyScreen(() =>
    import('../../expenses/reportDetails/ReportDetailsScreen').then((module) => module.ReportDetailsScreen),
  ),
  ReportApprovalScreen: lazyScreen(() =>
    import('../../expenses/reportApproval/ReportApprovalScreen').then((module) => module.ReportApprovalScreen),
  ),
  BillOcrScreen: lazyScreen(() =>
    import('../../expenses/billOcr/BillOcrScreen').then((module) => module.BillOcrScreen),
  ),
  ReportList: lazyScreen(() => import('../../expenses/reportPicker/ReportList').then((module) => module.ReportList)),
};
