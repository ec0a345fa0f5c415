import { colors } from '../core/theme/colors';

/** The claim and report statuses: the id lists are filtered and reports moved by, and the text records carry. */
export const ExpenseStatus = [
  { id: 1, status: 'Unreported' },
  { id: 2, status: 'Unsubmitted' },
  { id: 3, status: 'Submitted' },
  { id: 4, status: 'Approved' },
  { id: 5, status: 'Rejected' },
  { id: 6, status: 'Reimbursed' },
] as const;

export type ExpenseStatusId = (typeof ExpenseStatus)[number]['id'];
export type ExpenseStatusText = (typeof ExpenseStatus)[number]['status'];

/** The status filter's value for every status. */
export const ALL_EXPENSE_STATUSES = '';

/** The chip colour of a status text, compared exactly; an unknown or missing status is grey. */
export function getColorFromExpenseStatus(status: string | undefined | null): string {
  switch (status) {
    case 'Submitted':
      return colors.orange2;
    case 'Rejected':
      return colors.red;
    case 'Approved':
      return colors.green;
    default:
      return colors.gray4;
  }
}
