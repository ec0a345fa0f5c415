/*
 * Builds the app's two route lists: the tab routes, with label, icons and a permission function,
 * and the full-screen routes, most of them made by `page`. The hook reads two values from the
 * modal part of the store and a permission check, puts them into the entries they affect, and
 * returns both lists in one memoised object. Presses on a right icon go back to that same store
 * part as toggle actions, so a change to `enableOption` or `tabScreenType` there leads to new
 * lists. `headerVariant` stands apart from the lists and needs only a route name.
 */
import { useMemo } from 'react';

import { Icon } from '../../widgets/icons/Icon';
import { useCheckPermission } from '../../widgets/permissions/useCheckPermission';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleCalenderPopup, toggleModal, toggleMoreListModal } from '../../core/store/modalSlice';
import { colors } from '../../core/theme/colors';
import { FilterIcon, MapIcon, MoreText } from './RightIcons';
import { attendance, expenses, home, leave } from './screens';
import type { FullScreenRoute, HeaderVariant, RouteEntry, TabRouteEntry } from '../../core/navigation/types';
import type { PlainTextKey } from '../../core/i18n/i18n';

const S = SCREEN_NAMES;

/** The header variant follows from the route name alone. */
export function headerVariant(routeName: string): HeaderVariant {
  // These are the same two routes whose search field depends on `tabScreenType` in the list below.
  if (routeName === S.leaveHistory || routeName === S.leaveApproval) return 'homeTab';
  if (routeName === S.clockInOut) return 'background';
  // Any name not matched above ends here, the tab routes and unknown names included, so a new
  // route needs no entry unless its header differs.
  return 'default';
}

/**
 * The name type is taken from the props of `Icon`, so a name that `Icon` does not accept fails to
 * compile. The returned keys must match the tab entry's fields, since the result is spread
 * straight into it.
 */
function tabIcons(active: Parameters<typeof Icon>[0]['name'], inactive: Parameters<typeof Icon>[0]['name']) {
  return {
    activeIcon: <Icon name={active} size={26} color={colors.darkBlue} />,
    inActiveIcon: <Icon name={inactive} size={26} color={colors.blue5} />,
  };
}

/**
 * Made once when the module loads, so the icon elements stay the same objects however often the
 * lists are rebuilt.
 */
const TAB_ICONS = {
  home: tabIcons('home', 'homeOutline'),
  profile: tabIcons('account', 'accountOutline'),
  contact: tabIcons('contacts', 'contactsOutline'),
  more: tabIcons('menu', 'menuOutline'),
};

/**
 * Fills in the fields that full-screen routes share, always with a header shown. The two trailing
 * flags are easy to swap: `true, true` gives a bottom border and a search field, while a lone
 * `false` gives neither. Entries with a right icon spread this result first and then add their own
 * fields.
 */
const page = (
  routeName: FullScreenRoute,
  component: RouteEntry['component'],
  headerHeading: PlainTextKey,
  bottomBorder: boolean,
  searchField = false,
): RouteEntry<FullScreenRoute> => ({
  routeName,
  component,
  headerShown: true,
  headerHeading,
  bottomBorder,
  searchField,
});

/**
 * Every route of the app, built afresh on each draw so that options that depend on the state
 * (a live right icon, a search field, the profile tab's permission) follow it.
 */
export function useApplicationRoutes() {
  const { enableOption, tabScreenType } = useAppSelector((state) => state.modal);
  // The function is handed on uncalled as the profile tab's `permission`; a new function from this
  // hook also rebuilds both lists.
  const { checkProfileSectionPermission } = useCheckPermission();
  const dispatch = useAppDispatch();

  // Every value from outside that the entries read must be in the dependency list, or a route
  // would keep its old icon state, search field or permission.
  return useMemo(() => {
    const always = () => true;
    const applicationTabRoutes: TabRouteEntry[] = [
      {
        routeName: S.home,
        component: home.HomeScreen,
        label: 'home',
        headerShown: false,
        permission: always,
        ...TAB_ICONS.home,
      },
      {
        routeName: S.profile,
        component: home.MyProfileScreen,
        label: 'profile',
        headerShown: false,
        permission: checkProfileSectionPermission,
        ...TAB_ICONS.profile,
      },
      {
        routeName: S.contact,
        component: home.ContactScreen,
        label: 'contact',
        headerShown: true,
        headerHeading: 'contact',
        bottomBorder: false,
        searchField: true,
        permission: always,
        ...TAB_ICONS.contact,
      },
      {
        routeName: S.more,
        component: home.MoreScreen,
        label: 'more',
        headerShown: false,
        permission: always,
        ...TAB_ICONS.more,
      },
    ];

    // The two leave lists work out their search field here. When `tabScreenType` equals
    // `S.pendingStatus`, `leaveHistory` gets `false` and `leaveApproval` gets `true`; with
    // `S.leaveApprovalRequest` it is the other way round, and with any other value both get
    // `true`. The last entry is written out by hand because `page` would show its header.
    const nonTabRoutes: RouteEntry<FullScreenRoute>[] = [
      page(S.myProfileInfo, home.ProfileInfo, 'myProfileInfo', false),
      page(S.employmentScreen, home.EmploymentScreen, 'employmentScreen', true),
      page(S.training, home.TrainingScreen, 'training', true, true),
      page(S.trainingDetails, home.TrainingDetailsScreen, 'trainingDetails', true),
      page(S.files, home.FilesScreen, 'files', true, true),
      page(S.viewFiles, home.ViewFilesScreen, 'viewFiles', true, true),
      page(S.notes, home.NotesScreen, 'notes', true, true),
      page(S.roaster, attendance.RoasterScreen, 'roaster', false),
      page(S.clockHistory, attendance.ClockHistoryScreen, 'clockHistory', false),
      page(S.settings, home.SettingsScreen, 'settings', true),
      page(S.employeeInOut, attendance.EmployeeInOutScreen, 'employeeInOut', true),
      page(S.inOutInfoScreen, attendance.InOutInfoScreen, 'inOutInfoScreen', true),
      {
        ...page(S.clockInOut, attendance.ClockInOutScreen, 'clockInOut', false),
        rightIcon: MapIcon,
        rightIconLabel: 'showMap',
        enableRightIcon: enableOption,
        // The arrow puts the dispatch off until the press; dispatching directly here would change
        // the store while the list is being built.
        rightIconHandler: () => dispatch(toggleModal()),
      },
      page(S.selectLanguage, home.SelectLanguageScreen, 'selectLanguage', true),
      {
        ...page(S.applyLeave, leave.ApplyLeaveScreen, 'applyLeave', true),
        rightIcon: MoreText,
        enableRightIcon: true,
        rightIconHandler: () => dispatch(toggleMoreListModal()),
      },
      page(S.leaveSummary, leave.LeaveSummaryScreen, 'leaveSummary', true),
      page(S.leaveDetail, leave.LeaveDetailScreen, 'leaveDetail', true),
      page(S.leaveHistory, leave.LeaveHistoryScreen, 'leaveHistory', false, tabScreenType !== S.pendingStatus),
      page(S.leaveDetailScreen, leave.LeaveDetailItemScreen, 'Leave Detail', false),
      page(
        S.leaveApproval,
        leave.LeaveApprovalScreen,
        'leave Approval',
        false,
        tabScreenType !== S.leaveApprovalRequest,
      ),
      {
        ...page(S.leaveCalender, leave.LeaveCalenderScreen, 'leave Calendar', false),
        rightIcon: FilterIcon,
        rightIconLabel: 'filterLeave',
        enableRightIcon: true,
        rightIconHandler: () => dispatch(toggleCalenderPopup()),
      },
      page(S.employeeAttendance, attendance.EmployeeAttendanceScreen, 'attendance', false),
      page(S.editShift, attendance.EditShiftScreen, 'shiftDetails', false),
      page(S.notifications, home.NotificationsScreen, 'notifications', false),
      page(S.expenses, expenses.ExpensesScreen, 'myClaims', true, true),
      page(S.addExpense, expenses.AddExpenseScreen, 'addExpense', true),
      page(S.expenseDetail, expenses.ExpenseDetailsScreen, 'Expense Detail', false),
      page(S.reports, expenses.ReportsScreen, 'Reports', true, true),
      page(S.addReport, expenses.AddReportScreen, 'Add Report', true),
      page(S.reportDetails, expenses.ReportDetailsScreen, 'Report Details', false),
      page(S.reportApproval, expenses.ReportApprovalScreen, 'Report Approval', false),
      page(S.billOcr, expenses.BillOcrScreen, 'Ocr', false),
      { routeName: S.reportList, component: expenses.ReportList, headerShown: false, headerHeading: 'reportList' },
    ];

    return { applicationTabRoutes, nonTabRoutes };
  }, [enableOption, tabScreenType, checkProfileSectionPermission, dispatch]);
}
