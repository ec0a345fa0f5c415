import { SCREEN_NAMES } from '../core/constants';
import { placeholderScreen } from '../widgets/PlaceholderScreen';

export const ExpensesScreen = placeholderScreen(SCREEN_NAMES.expenses);
export const AddExpenseScreen = placeholderScreen(SCREEN_NAMES.addExpense);
export const ExpenseDetailsScreen = placeholderScreen(SCREEN_NAMES.expenseDetail);
export const ReportsScreen = placeholderScreen(SCREEN_NAMES.reports);
export const AddReportScreen = placeholderScreen(SCREEN_NAMES.addReport);
export const ReportDetailsScreen = placeholderScreen(SCREEN_NAMES.reportDetails);
export const ReportApprovalScreen = placeholderScreen(SCREEN_NAMES.reportApproval);
export const BillOcrScreen = placeholderScreen(SCREEN_NAMES.billOcr);
export const ReportList = placeholderScreen(SCREEN_NAMES.reportList);
