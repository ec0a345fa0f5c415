import { lazyScreen } from './screenFrame';

// Every feature screen is fetched when it is first shown, so the sign-in path carries none of them.
// Each screen module of its own is a chunk of its own; a feature whose screens share one module
// (its placeholders) is one chunk.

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
  RoasterScreen: lazyScreen(() => import('../../attendance/screens').then((module) => module.RoasterScreen)),
  ClockHistoryScreen: lazyScreen(() =>
    import('../../attendance/history/ClockHistoryScreen').then((module) => module.ClockHistoryScreen),
  ),
  EmployeeInOutScreen: lazyScreen(() =>
    import('../../attendance/screens').then((module) => module.EmployeeInOutScreen),
  ),
  InOutInfoScreen: lazyScreen(() =>
    import('../../attendance/history/InOutInfoScreen').then((module) => module.InOutInfoScreen),
  ),
  ClockInOutScreen: lazyScreen(() => import('../../attendance/screens').then((module) => module.ClockInOutScreen)),
  EmployeeAttendanceScreen: lazyScreen(() =>
    import('../../attendance/screens').then((module) => module.EmployeeAttendanceScreen),
  ),
  EditShiftScreen: lazyScreen(() => import('../../attendance/screens').then((module) => module.EditShiftScreen)),
};

export const leave = {
  ApplyLeaveScreen: lazyScreen(() => import('../../leave/screens').then((module) => module.ApplyLeaveScreen)),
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
  ExpensesScreen: lazyScreen(() => import('../../expenses/screens').then((module) => module.ExpensesScreen)),
  AddExpenseScreen: lazyScreen(() => import('../../expenses/screens').then((module) => module.AddExpenseScreen)),
  ExpenseDetailsScreen: lazyScreen(() =>
    import('../../expenses/screens').then((module) => module.ExpenseDetailsScreen),
  ),
  ReportsScreen: lazyScreen(() => import('../../expenses/screens').then((module) => module.ReportsScreen)),
  AddReportScreen: lazyScreen(() => import('../../expenses/screens').then((module) => module.AddReportScreen)),
  ReportDetailsScreen: lazyScreen(() => import('../../expenses/screens').then((module) => module.ReportDetailsScreen)),
  ReportApprovalScreen: lazyScreen(() =>
    import('../../expenses/screens').then((module) => module.ReportApprovalScreen),
  ),
  BillOcrScreen: lazyScreen(() => import('../../expenses/screens').then((module) => module.BillOcrScreen)),
  ReportList: lazyScreen(() => import('../../expenses/screens').then((module) => module.ReportList)),
};
