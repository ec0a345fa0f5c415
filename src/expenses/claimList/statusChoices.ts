import { ALL_EXPENSE_STATUSES, type ExpenseStatusId } from '../expenseStatus';

/** A status the lists can be filtered by: its text key and the id the back end filters by. */
export interface StatusChoice {
  key: 'all' | 'submitted' | 'unsubmitted' | 'unreported' | 'approved' | 'rejected';
  id: ExpenseStatusId | typeof ALL_EXPENSE_STATUSES;
}

/** The status filter of the claim and report lists, in the order offered. Reimbursed is not offered. */
export const STATUS_CHOICES: readonly StatusChoice[] = [
  { key: 'all', id: ALL_EXPENSE_STATUSES },
  { key: 'submitted', id: 3 },
  { key: 'unsubmitted', id: 2 },
  { key: 'unreported', id: 1 },
  { key: 'approved', id: 4 },
  { key: 'rejected', id: 5 },
];

export const ALL_STATUSES_CHOICE = STATUS_CHOICES[0];
