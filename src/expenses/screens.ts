import { createElement, lazy, type ComponentType } from 'react';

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

export const ExpensesScreen = ownChunk(() =>
  import('./claimList/ExpensesScreen').then((module) => module.ExpensesScreen),
);
export const AddExpenseScreen = ownChunk(() =>
  import('./claimForm/AddExpenseScreen').then((module) => module.AddExpenseScreen),
);
export const ExpenseDetailsScreen = ownChunk(() =>
  import('./claimDetail/ExpenseDetailsScreen').then((module) => module.ExpenseDetailsScreen),
);
export const ReportsScreen = ownChunk(() =>
  import('./reportList/ReportsScreen').then((module) => module.ReportsScreen),
);
export const AddReportScreen = ownChunk(() =>
  import('./addReport/AddReportScreen').then((module) => module.AddReportScreen),
);
export const ReportDetailsScreen = ownChunk(() =>
  import('./reportDetails/ReportDetailsScreen').then((module) => module.ReportDetailsScreen),
);
export const ReportApprovalScreen = ownChunk(() =>
  import('./reportApproval/ReportApprovalScreen').then((module) => module.ReportApprovalScreen),
);
export const ReportList = ownChunk(() => import('./reportPicker/ReportList').then((module) => module.ReportList));

export const BillOcrScreen = ownChunk(() => import('./billOcr/BillOcrScreen').then((module) => module.BillOcrScreen));
