import type { ReplyDecoder } from '../core/api/decode';
import { pathWithQuery } from '../core/api/query';
import type { ApiRequest } from '../core/api/types';
import { METHOD_TYPES } from '../core/api/requestCodes';
import { AuditHistoryAuditPage, ReportActionsNames, reportStatusId } from './expenseCodes';
import {
  approvalListReply,
  approvalRightsReply,
  auditHistoryReply,
  claimChangeReply,
  claimDetailsReply,
  claimListReply,
  configurationReply,
  elementsListReply,
  reportReply,
  statusChangeReply,
  type AddReportBody,
  type ElementAction,
  type ExpenseClaimBody,
} from './types';

// Endpoint builders of the expense area: claims, element lists, the form configuration, reports,
// the audit history and report approval. Every call goes with handlerenabled true and no loader
// flag; only the claim changes, the report changes and the approval decisions show the server's
// message.

/** An id as sent: the back end takes a number or its text. */
export type Id = number | string;

/** Every list is asked for ten rows at a time. */
export const EXPENSE_PAGE_SIZE = 10;

function post<D extends ReplyDecoder>(url: string, body: unknown, reply: D, showApiSuccessMessage: boolean) {
  const request: ApiRequest<D> = {
    url,
    method: METHOD_TYPES.post,
    headers: { handlerenabled: true },
    showApiSuccessMessage,
    reply,
  };
  return body === undefined ? request : { ...request, body };
}

function get<D extends ReplyDecoder>(url: string, reply: D): ApiRequest<D> {
  return { url, method: METHOD_TYPES.get, headers: { handlerenabled: true }, showApiSuccessMessage: false, reply };
}

/** A page of a list filtered by search text and status (an `ExpenseStatus` id, or "" for all). */
export interface ExpenseListPage {
  searchKey: string;
  status: number | '';
  pageNumber: number;
}

/** The claim list: every value in the query, in this order, and no body. */
export const expensesListService = ({ searchKey, status, pageNumber }: ExpenseListPage) =>
  post(
    pathWithQuery('/expense-claims', { action: 'list', searchKey, status, limit: EXPENSE_PAGE_SIZE, pageNumber }),
    undefined,
    claimListReply,
    false,
  );

/** Read the payload with `elementsOf(action, data)`. */
export const expensesElementsListService = ({ action }: { action: ElementAction }) =>
  post('/elements-list', { action }, elementsListReply, false);

export const fetchExpenseConfigurationListService = () => get('/expense-configurations?action=add', configurationReply);

export const expenseClaimService = (body: ExpenseClaimBody) => post('/expense-claims', body, claimChangeReply, true);

export const expenseDetailsService = ({ id }: { id: Id }) =>
  post('/expense-claims', { action: 'getClaimById', id }, claimDetailsReply, false);

/** What the report reads send; read the payload with `reportPayloadOf(action, data)`. */
export type ReportReadBody =
  | ({ action: typeof ReportActionsNames.LIST; limit: number } & ExpenseListPage)
  | { action: typeof ReportActionsNames.VIEW_REPORT_BY_ID; id: Id }
  | { action: typeof ReportActionsNames.APPROVERS_LIST };

export const reportWithoutSuccessMessageService = (body: ReportReadBody) =>
  post('/expense-reports', body, reportReply, false);

/** The report list's body, the paging filled in. */
export const reportListBody = (page: ExpenseListPage): ReportReadBody => ({
  action: ReportActionsNames.LIST,
  searchKey: page.searchKey,
  status: page.status,
  limit: EXPENSE_PAGE_SIZE,
  pageNumber: page.pageNumber,
});

/** What the report changes send. `includeExpense` takes one claim id or several joined by ",". */
export type ReportChangeBody =
  | AddReportBody
  | { action: typeof ReportActionsNames.DELETE; id: Id }
  | { action: typeof ReportActionsNames.SUBMIT; id: Id; approve_by?: Id }
  | { action: typeof ReportActionsNames.INCLUDE_EXPENSE; id: Id; report_id: Id }
  | { action: typeof ReportActionsNames.DELETE_EXPENSE; id: Id };

export const reportWithSuccessMessageService = (body: ReportChangeBody) =>
  post('/expense-reports', body, reportReply, true);

/** The claims' ids as `includeExpense` sends them: one id as it is, several joined by ",". */
export const includedClaimIds = (ids: readonly Id[]): Id => (ids.length === 1 ? ids[0] : ids.join(','));

export type AuditPage = (typeof AuditHistoryAuditPage)[keyof typeof AuditHistoryAuditPage];

export interface AuditHistoryRequest {
  auditPage: AuditPage;
  /** The claim's or the report's id. */
  type_id: Id;
  pageNumber: number;
}

export const auditHistoryService = ({ auditPage, type_id, pageNumber }: AuditHistoryRequest) =>
  post('/audit-history', { auditPage, type_id, limit: EXPENSE_PAGE_SIZE, pageNumber }, auditHistoryReply, false);

/** The approval lists: reports waiting for the user, by search text and status, and those dealt with. */
export type ApprovalListRequest =
  | ({ action: typeof ReportActionsNames.TODO } & ExpenseListPage)
  | { action: typeof ReportActionsNames.HISTORY; pageNumber: number };

export const approvalWithoutSuccessMessageService = (request: ApprovalListRequest) =>
  post(
    '/claim-approval',
    request.action === ReportActionsNames.TODO
      ? {
          action: request.action,
          limit: EXPENSE_PAGE_SIZE,
          searchKey: request.searchKey,
          status: request.status,
          pageNumber: request.pageNumber,
        }
      : { action: request.action, limit: EXPENSE_PAGE_SIZE, pageNumber: request.pageNumber },
    approvalListReply,
    false,
  );

export type ReportStatusId = (typeof reportStatusId)[keyof typeof reportStatusId];

export interface StatusChange {
  /** The report. */
  id: Id;
  status: ReportStatusId;
  /** The remark; an approval sends none. */
  reason: string;
}

export const approvalWithSuccessMessageService = ({ id, status, reason }: StatusChange) =>
  post(
    '/claim-approval',
    status === reportStatusId.APPROVE
      ? { action: ReportActionsNames.UPDATESTATUS, id, status }
      : { action: ReportActionsNames.UPDATESTATUS, id, status, reason },
    statusChangeReply,
    true,
  );

export const approvalPermissionCheckService = () => get('/check-role', approvalRightsReply);
