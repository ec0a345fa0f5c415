import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { SCREEN_NAMES as S } from './screenNames';
import type { TAB_SHELL } from './routeNames';
import type { PlainTextKey } from '../i18n/i18n';

/** The tabs of the signed-in tab shell; none takes parameters. */
export type TabParamList = {
  [S.home]: undefined;
  [S.profile]: undefined;
  [S.contact]: undefined;
  [S.more]: undefined;
};

/**
 * Routes whose parameters are records of one feature. The feature adds its routes here with
 * `declare module`, so the record types stay with the feature and core imports nothing of it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface FeatureRouteParams {}

/**
 * A back-end record handed from one screen to the next. It stays out of the address, so it is
 * missing after a reload, and the receiving screen decodes it again before reading it.
 */
export type HandedRecord = Readonly<Record<string, unknown>>;

/**
 * The parameters of every route of the root stack, keyed by route name. The features' routes are
 * copied through a mapped type, since the navigator's parameter lists must not be interfaces.
 */
export type RootStackParamList = { [Name in keyof FeatureRouteParams]: FeatureRouteParams[Name] } & {
  [TAB_SHELL]: NavigatorScreenParams<TabParamList> | undefined;
  [S.myProfileInfo]: undefined;
  [S.employmentScreen]: undefined;
  [S.training]: undefined;
  /** A row whose id did not decode opens the screen without one; it then shows nothing. */
  [S.trainingDetails]: { trainingId?: number | string };
  [S.files]: undefined;
  [S.viewFiles]: { folderId?: number | string };
  [S.notes]: undefined;
  [S.roaster]: undefined;
  /** `navigationDate` ("YYYY-MM-DD") is handed back by the clock-record and shift editors, read once. */
  [S.clockHistory]: { navigationDate?: string | null } | undefined;
  [S.settings]: undefined;
  [S.employeeInOut]: undefined;
  /** `type` "IN" shows the clock-in side of `clockitem`, any other value its clock-out side. */
  [S.inOutInfoScreen]: { clockitem?: HandedRecord; type?: string };
  [S.clockInOut]: undefined;
  [S.selectLanguage]: undefined;
  [S.applyLeave]: undefined;
  [S.leaveSummary]: undefined;
  /** A leave type of Leave Summary and the year it was chosen for ("YYYY"). */
  [S.leaveDetail]: { name?: string; balance?: number | string; id?: number | string; year?: string } | undefined;
  /** `changed` is set by the application detail after an action, so the lists load afresh. */
  [S.leaveHistory]: { changed?: number | string } | undefined;
  /**
   * One leave application. `type` (a `LeaveHistoryItemTypes` value) names the list it was opened
   * from, and so the actions it may offer; `heading` and `imageUrl` name the applicant.
   */
  [S.leaveDetailScreen]: { id?: number | string; type?: string; heading?: string; imageUrl?: string } | undefined;
  [S.leaveApproval]: { changed?: number | string } | undefined;
  [S.leaveCalender]: undefined;
  /** Adds a clock record of `userId` on `selectedDate`; with `clockId` corrects `editItemDetails`. */
  [S.employeeAttendance]: { selectedDate: string; userId: number; clockId?: number; editItemDetails?: HandedRecord };
  /**
   * Handed over by the attendance day view: the employee, that day's shift timing (decoded by the
   * editor, and lost from the address on a reload) and the day "YYYY-MM-DD". An address carries the
   * id as text.
   */
  [S.editShift]: { userId?: number | string; editItemDetails?: Record<string, unknown>; selectedDate?: string };
  [S.notifications]: undefined;
  [S.expenses]: undefined;
  /** `reportId`: the report from whose claims the claim was opened; its actions are then that report's. */
  [S.expenseDetail]: { id?: number | string; reportId?: number | string };
  [S.reports]: undefined;
  [S.addReport]: undefined;
  /** `currency`: the base currency's symbol, shown before the report's amounts. */
  /**
   * `approver`: true from the approver's to-do list, false from the approval history, absent from the
   * user's own list; an address carries it as text.
   */
  [S.reportDetails]: { id?: number | string; currency?: string; approver?: boolean | string };
  [S.reportApproval]: undefined;
  [S.billOcr]: undefined;
  [S.reportList]: undefined;
};

export type TabName = keyof TabParamList;

/** A full-screen route of the signed-in stack. */
export type FullScreenRoute = Exclude<keyof RootStackParamList, typeof TAB_SHELL>;

/** Everything `navigate` can show: a route of the root stack or a tab of the tab shell. */
export type NavigableParamList = Omit<RootStackParamList, typeof TAB_SHELL> & TabParamList;
export type RouteName = keyof NavigableParamList;

/** The routes that may be opened without parameters. */
export type RouteWithoutParams = {
  [Name in RouteName]: undefined extends NavigableParamList[Name] ? Name : never;
}[RouteName];

/** Props that the stack hands the screen of a route: its `route` (with typed `params`) and `navigation`. */
export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

/** A screen module's component, loaded when its route is first shown. */
export type ScreenLoader<Props extends object = object> = () => Promise<ComponentType<Props>>;

/** One route of the app, with its header options. */
export interface RouteEntry<Name extends string = FullScreenRoute | typeof S.login> {
  routeName: Name;
  /** The screen, loaded on first use and held within its own error boundary. */
  component: ComponentType;
  headerShown: boolean;
  /** Text key of the header heading. */
  headerHeading?: PlainTextKey;
  bottomBorder?: boolean;
  searchField?: boolean;
  rightIcon?: ComponentType;
  enableRightIcon?: boolean;
  rightIconHandler?: () => void;
  /** Text key of the right control's name, where it shows only an icon. */
  rightIconLabel?: PlainTextKey;
}

/** A tab of the signed-in tab shell. */
export interface TabRouteEntry extends RouteEntry<TabName> {
  /** Text key of the label under the tab's icon. */
  label: PlainTextKey;
  activeIcon: ReactElement;
  inActiveIcon: ReactElement;
  /** Whether the tab's own screen may be shown; otherwise the access-denied page takes its place. */
  permission: () => boolean;
}

export type HeaderVariant = 'default' | 'homeTab' | 'background';
