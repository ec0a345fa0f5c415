import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { TAB_SHELL } from '../../core/navigation/routeNames';
import { HANDED_IN_ADDRESS } from '../../core/navigation/handedInAddress';
import type { FullScreenRoute, RootStackParamList } from '../../core/navigation/types';
import { historyLinked } from '../../platform/sessionHistory';

type ScreenPaths = NonNullable<NonNullable<LinkingOptions<RootStackParamList>['config']>['screens']>;

/** A parameter as address text; a missing one is left empty. */
const plainText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A record's id in the address; a row whose id did not decode opens an address without one. */
const idInPath = (path: string, param: string) => ({
  path: `${path}/:${param}`,
  stringify: { [param]: plainText },
});

/** The address of each full-screen route, below the site's root. */
const FULL_SCREEN_PATHS: { [Name in FullScreenRoute]: ScreenPaths[Name] } = {
  [S.myProfileInfo]: 'my-profile/info',
  [S.employmentScreen]: 'my-profile/employment',
  [S.training]: 'my-profile/training',
  [S.trainingDetails]: idInPath('my-profile/training', 'trainingId'),
  [S.files]: 'my-profile/files',
  [S.viewFiles]: idInPath('my-profile/files', 'folderId'),
  [S.notes]: 'my-profile/notes',
  [S.roaster]: 'roster',
  [S.clockHistory]: 'clock-history',
  [S.settings]: 'settings',
  [S.employeeInOut]: 'employee-in-out',
  [S.inOutInfoScreen]: 'in-out-info',
  [S.clockInOut]: 'clock-in-out',
  [S.selectLanguage]: 'settings/language',
  [S.applyLeave]: 'apply-leave',
  [S.leaveSummary]: 'leave-summary',
  [S.leaveDetail]: 'leave-summary/detail',
  [S.leaveHistory]: 'leave-history',
  [S.leaveDetailScreen]: 'leave-application',
  [S.leaveApproval]: 'leave-approval',
  [S.leaveCalender]: 'leave-calendar',
  [S.employeeAttendance]: 'employee-attendance',
  // The employee and the day stay in the address; their shift timing is handed over, not linked.
  [S.editShift]: {
    path: 'edit-shift/:userId/:selectedDate',
    stringify: { userId: plainText, selectedDate: plainText },
  },
  [S.notifications]: 'notifications',
  [S.expenses]: 'expenses',
  [S.addExpense]: 'add-expense',
  // A claim opened from a report's claims carries that report too: its actions depend on it.
  [S.expenseDetail]: {
    path: 'expense-detail/:id/:reportId?',
    stringify: { ...idInPath('', 'id').stringify, ...idInPath('', 'reportId').stringify },
  },
  [S.reports]: 'reports',
  [S.addReport]: 'add-report',
  [S.reportDetails]: 'report-details',
  [S.reportApproval]: 'report-approval',
  [S.billOcr]: 'bill-ocr',
  [S.reportList]: 'report-list',
};

/**
 * Addresses of the screens. Every address opens on top of the tab shell, so Back from a screen
 * reached by its address returns to the tabs, as the phone's back does.
 */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: TAB_SHELL,
  screens: {
    [TAB_SHELL]: {
      path: '',
      screens: { [S.home]: '', [S.profile]: 'my-profile', [S.contact]: 'contact', [S.more]: 'more' },
    },
    ...FULL_SCREEN_PATHS,
  },
};

type StateOfPath = Parameters<typeof getPathFromState>[0];

const isPlain = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * A screen's parameters as the address carries them. A record handed between screens would read
 * back as "[object Object]" after a reload, so only the fact that one was handed goes in; the tab
 * shell's own parameters (the nested tab) carry no records and keep only their plain values.
 */
function paramsInAddress(name: string, params: object): object {
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  if (name === TAB_SHELL) return Object.fromEntries(entries.filter(([, value]) => isPlain(value)));
  return Object.fromEntries(entries.map(([key, value]) => [key, isPlain(value) ? value : HANDED_IN_ADDRESS]));
}

/** The state with the parameters as an address can carry them. */
function withPlainParams(state: StateOfPath): PartialState<NavigationState> {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      key: route.key,
      name: route.name,
      params: route.params && paramsInAddress(route.name, route.params),
      state: route.state && withPlainParams(route.state),
    })),
  };
}

/**
 * The browser's address and history follow the screens where there is a browser; elsewhere links
 * are opened by the launch route alone.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: historyLinked,
  prefixes: [],
  config: linkingConfig,
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};

/** The screens that an address names, if it names any. */
export function stateForPath(path: string) {
  return getStateFromPath<RootStackParamList>(`/${path.replace(/^\/+/, '')}`, linkingConfig);
}
