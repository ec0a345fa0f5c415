/*
 * Wraps each imported screen with guardedScreen and groups the results by area for the route
 * table. The wrapping runs once, as the module loads, so each screen keeps a single component
 * type; wrapping during a draw would remount the screen and lose its state. When a screen throws
 * while drawing, its own boundary shows an error page with a retry, and a way back if the
 * navigator has one. The four groups hold 37 screens, matching the four tabs and 33 full-screen
 * routes.
 */
import { ClockInOutScreen } from '../../attendance/clock/ClockInOutScreen';
import { EmployeeAttendanceScreen } from '../../attendance/editor/EmployeeAttendanceScreen';
import { ClockHistoryScreen } from '../../attendance/history/ClockHistoryScreen';
import { InOutInfoScreen } from '../../attendance/history/InOutInfoScreen';
import { EmployeeInOutScreen } from '../../attendance/inOut/EmployeeInOutScreen';
import { RoasterScreen } from '../../attendance/roster/RoasterScreen';
import { EditShiftScreen } from '../../attendance/shift/EditShiftScreen';
import { AddReportScreen } from '../../expenses/addReport/AddReportScreen';
import { BillOcrScreen } from '../../expenses/billOcr/BillOcrScreen';
import { ExpenseDetailsScreen } from '../../expenses/claimDetail/ExpenseDetailsScreen';
import { AddExpenseScreen } from '../../expenses/claimForm/AddExpenseScreen';
import { ExpensesScreen } from '../../expenses/claimList/ExpensesScreen';
import { ReportApprovalScreen } from '../../expenses/reportApproval/ReportApprovalScreen';
import { ReportDetailsScreen } from '../../expenses/reportDetails/ReportDetailsScreen';
import { ReportsScreen } from '../../expenses/reports/ReportsScreen';
import { ReportList } from '../../expenses/reportList/ReportList';
import { HomeScreen } from '../../home/HomeScreen';
import { MoreScreen } from '../../home/MoreScreen';
import { ContactScreen } from '../../home/contact/ContactScreen';
import { FilesScreen } from '../../home/files/FilesScreen';
import { ViewFilesScreen } from '../../home/files/ViewFilesScreen';
import { NotesScreen } from '../../home/notes/NotesScreen';
import { NotificationsScreen } from '../../home/notifications/NotificationsScreen';
import { EmploymentScreen } from '../../home/records/EmploymentScreen';
import { MyProfileScreen } from '../../home/records/MyProfileScreen';
import { ProfileInfo } from '../../home/records/ProfileInfo';
import { SelectLanguageScreen } from '../../home/settings/SelectLanguageScreen';
import { SettingsScreen } from '../../home/settings/SettingsScreen';
import { TrainingDetailsScreen } from '../../home/training/TrainingDetailsScreen';
import { TrainingScreen } from '../../home/training/TrainingScreen';
import { ApplyLeaveScreen } from '../../leave/apply/ApplyLeaveScreen';
import { LeaveApprovalScreen } from '../../leave/approval/LeaveApprovalScreen';
import { LeaveCalenderScreen } from '../../leave/calendar/LeaveCalenderScreen';
import { LeaveDetailItemScreen } from '../../leave/detail/LeaveDetailItemScreen';
import { LeaveHistoryScreen } from '../../leave/history/LeaveHistoryScreen';
import { LeaveDetailScreen } from '../../leave/summary/LeaveDetailScreen';
import { LeaveSummaryScreen } from '../../leave/summary/LeaveSummaryScreen';
import { guardedScreen } from './screenFrame';

// Each screen is drawn within its own error boundary. They all load with the signed-in stack, as one
// chunk: heavy device features (camera, maps, calendars, documents, bill reading) are fetched only
// when the screen that uses them opens.

export const home = {
  HomeScreen: guardedScreen(HomeScreen),
  MyProfileScreen: guardedScreen(MyProfileScreen),
  ContactScreen: guardedScreen(ContactScreen),
  MoreScreen: guardedScreen(MoreScreen),
  ProfileInfo: guardedScreen(ProfileInfo),
  EmploymentScreen: guardedScreen(EmploymentScreen),
  TrainingScreen: guardedScreen(TrainingScreen),
  TrainingDetailsScreen: guardedScreen(TrainingDetailsScreen),
  FilesScreen: guardedScreen(FilesScreen),
  ViewFilesScreen: guardedScreen(ViewFilesScreen),
  NotesScreen: guardedScreen(NotesScreen),
  SettingsScreen: guardedScreen(SettingsScreen),
  SelectLanguageScreen: guardedScreen(SelectLanguageScreen),
  NotificationsScreen: guardedScreen(NotificationsScreen),
};

/**
 * The wrapper draws its screen without props, so the navigation and route props a navigator hands
 * to a component stop at the wrapper. A screen that needs its parameters, as EditShiftScreen may
 * need the userId and selectedDate of its address, has to read them through a hook such as
 * useRoute.
 */
export const attendance = {
  RoasterScreen: guardedScreen(RoasterScreen),
  ClockHistoryScreen: guardedScreen(ClockHistoryScreen),
  EmployeeInOutScreen: guardedScreen(EmployeeInOutScreen),
  InOutInfoScreen: guardedScreen(InOutInfoScreen),
  ClockInOutScreen: guardedScreen(ClockInOutScreen),
  EmployeeAttendanceScreen: guardedScreen(EmployeeAttendanceScreen),
  EditShiftScreen: guardedScreen(EditShiftScreen),
};

/**
 * LeaveDetailScreen and LeaveDetailItemScreen are different pages, from the summary and detail
 * folders. Wrapped screens all have the same type, a component without props, so the compiler does
 * not notice when one is put in the other's place. Check the import whenever an entry here or its
 * use in a route changes.
 */
export const leave = {
  ApplyLeaveScreen: guardedScreen(ApplyLeaveScreen),
  LeaveSummaryScreen: guardedScreen(LeaveSummaryScreen),
  LeaveDetailScreen: guardedScreen(LeaveDetailScreen),
  LeaveHistoryScreen: guardedScreen(LeaveHistoryScreen),
  LeaveDetailItemScreen: guardedScreen(LeaveDetailItemScreen),
  LeaveApprovalScreen: guardedScreen(LeaveApprovalScreen),
  LeaveCalenderScreen: guardedScreen(LeaveCalenderScreen),
};

/**
 * Separate boundaries keep a failure to one page: with Report Details open above Reports, an error
 * while drawing the details replaces only the details, and Back still leads to the list beneath.
 * As with React error boundaries in general, a rejected request or a throw inside a press handler
 * does not get there, so screens have to deal with those themselves.
 */
export const expenses = {
  ExpensesScreen: guardedScreen(ExpensesScreen),
  AddExpenseScreen: guardedScreen(AddExpenseScreen),
  ExpenseDetailsScreen: guardedScreen(ExpenseDetailsScreen),
  ReportsScreen: guardedScreen(ReportsScreen),
  AddReportScreen: guardedScreen(AddReportScreen),
  ReportDetailsScreen: guardedScreen(ReportDetailsScreen),
  ReportApprovalScreen: guardedScreen(ReportApprovalScreen),
  BillOcrScreen: guardedScreen(BillOcrScreen),
  ReportList: guardedScreen(ReportList),
};
