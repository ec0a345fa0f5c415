import { createElement, lazy, type ComponentType } from 'react';

import { SCREEN_NAMES } from '../core/constants';
import { placeholderScreen } from '../widgets/PlaceholderScreen';

/**
 * A screen with code of its own, fetched when first shown in a chunk of its own. The route's loader
 * suspends on it; a plain component stands in front, as a route's component may not be lazy itself.
 */
function ownChunk(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function OwnChunk() {
    return createElement(Screen);
  };
}

export const ExpensesScreen = placeholderScreen(SCREEN_NAMES.expenses);
export const AddExpenseScreen = ownChunk(() =>
  import('./claimForm/AddExpenseScreen').then((module) => module.AddExpenseScreen),
);
export const ExpenseDetailsScreen = placeholderScreen(SCREEN_NAMES.expenseDetail);
export const ReportsScreen = placeholderScreen(SCREEN_NAMES.reports);
export const AddReportScreen = placeholderScreen(SCREEN_NAMES.addReport);
export const ReportDetailsScreen = placeholderScreen(SCREEN_NAMES.reportDetails);
export const ReportApprovalScreen = placeholderScreen(SCREEN_NAMES.reportApproval);
export const ReportList = ownChunk(() => import('./reportPicker/ReportList').then((module) => module.ReportList));

export const BillOcrScreen = ownChunk(() => import('./billOcr/BillOcrScreen').then((module) => module.BillOcrScreen));
