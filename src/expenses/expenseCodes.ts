/** `status` values sent with a report's `updateStatus` action. */
export const reportStatusId = {
  UNSUBMITTED: 2,
  APPROVE: 4,
  REJECT: 5,
  REIMBERSEMENT: 6,
} as const;

/** `auditPage` of an audit-history call. */
export const AuditHistoryAuditPage = {
  EXPENSEREPORTMOBILE: 'expenseReportMobile',
  EXPENSECLAIMMOBILE: 'expenseClaimMobile',
} as const;

/** `action` values of the expense-claim and element-list calls. */
export const ExpenseActionsNames = {
  TAX: 'tax',
  CURRENCY: 'currency',
  PROJECT: 'project',
  REPORT: 'report',
  CATEGORY: 'category',
  ADD: 'add',
  EDITCLAIM: 'editClaim',
  DELETECLAIM: 'delete',
  UNREPORTEDCLAIMS: 'unreported-claims',
  BASECURRENCY: 'base-currency',
  ISAPPROVERSELECTED: 'is-approver-selected',
} as const;

/** `action` values of the expense-report and report-approval calls. */
export const ReportActionsNames = {
  LIST: 'list',
  ADD: 'add',
  DELETE: 'delete',
  VIEW_REPORT_BY_ID: 'viewReportById',
  SUBMIT: 'submit',
  DELETE_EXPENSE: 'deleteExpense',
  INCLUDE_EXPENSE: 'includeExpense',
  APPROVERS_LIST: 'approvers-list',
  TODO: 'todo',
  HISTORY: 'history',
  UPDATESTATUS: 'updateStatus',
} as const;
