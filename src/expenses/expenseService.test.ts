/*
 * Pins what each expense request builder puts on the wire: path, method, headers, body and whether
 * the server's message is shown. Each row of the table names a case, builds a request and gives
 * the expected result through the `get` or `post` helper. The builders are pure, so nothing is
 * sent. A change in a field name, a default or the page size of ten shows up here before it
 * reaches the back end.
 */
import type { ApiRequest } from '../core/api/types';
import {
  approvalPermissionCheckService,
  approvalWithoutSuccessMessageService,
  approvalWithSuccessMessageService,
  auditHistoryService,
  expenseClaimService,
  expenseDetailsService,
  expensesElementsListService,
  expensesListService,
  fetchExpenseConfigurationListService,
  includedClaimIds,
  reportListBody,
  reportWithoutSuccessMessageService,
  reportWithSuccessMessageService,
} from './expenseService';
import type { ExpenseClaimBody } from './types';

/**
 * The reply decoder stays on the client, so it is no part of the comparison.
 */
type Wire = Omit<ApiRequest, 'reply'>;
/**
 * Written out by hand rather than taken from the service, so a changed header or flag there fails
 * the rows.
 */
const get = (url: string): Wire => ({
  url,
  method: 'get',
  headers: { handlerenabled: true },
  showApiSuccessMessage: false,
});
/**
 * The message flag defaults to false, which suits reads; rows that change something pass true. A
 * request without a body, like the claim list, has its values in the URL.
 */
const post = (url: string, body: unknown, showApiSuccessMessage = false): Wire => ({
  url,
  method: 'post',
  ...(body === undefined ? {} : { body }),
  headers: { handlerenabled: true },
  showApiSuccessMessage,
});

/**
 * Form values travel as text: blanks stay as '' instead of being left out, and two taxes go as
 * '1,3'.
 */
const claim: ExpenseClaimBody = {
  action: 'add',
  date: '2026-12-28',
  merchant: 'Kedai Kopi',
  description: '',
  location: '',
  exchange_rate: '1.0',
  category_id: '2',
  project_id: '',
  report_id: '',
  tax_id: '1,3',
  currency_id: '1',
  amount: '12.50',
};

describe('expense requests on the wire', () => {
  // Each request is built inside a function, so a builder that throws fails its own row and not
  // the whole table. Some rows hold a worked case: 'taxi & toll' becomes `taxi%20%26%20toll`,
  // since a bare `&` would start a new parameter; claims 3, 5 and 8 go as '3,5,8', but claim 3
  // alone stays the number 3; the remark 'fine' is dropped for status 4, while 'no receipt' is
  // kept for status 5.
  it.each<[string, () => ApiRequest, Wire]>([
    [
      'claim list of every status: the status key stays, empty, in its place',
      () => expensesListService({ searchKey: '', status: '', pageNumber: 1 }),
      post('/expense-claims?action=list&searchKey=&status=&limit=10&pageNumber=1', undefined),
    ],
    [
      'claim list search text percent-encoded',
      () => expensesListService({ searchKey: 'taxi & toll', status: 3, pageNumber: 2 }),
      post('/expense-claims?action=list&searchKey=taxi%20%26%20toll&status=3&limit=10&pageNumber=2', undefined),
    ],
    [
      'an element list',
      () => expensesElementsListService({ action: 'unreported-claims' }),
      post('/elements-list', { action: 'unreported-claims' }),
    ],
    ['form configuration', fetchExpenseConfigurationListService, get('/expense-configurations?action=add')],
    ['adding a claim shows the message', () => expenseClaimService(claim), post('/expense-claims', claim, true)],
    [
      'deleting a claim',
      () => expenseClaimService({ action: 'delete', id: 7 }),
      post('/expense-claims', { action: 'delete', id: 7 }, true),
    ],
    [
      'claim details',
      () => expenseDetailsService({ id: 7 }),
      post('/expense-claims', { action: 'getClaimById', id: 7 }),
    ],
    [
      'report list',
      () => reportWithoutSuccessMessageService(reportListBody({ searchKey: 'trip', status: '', pageNumber: 3 })),
      post('/expense-reports', { action: 'list', searchKey: 'trip', status: '', limit: 10, pageNumber: 3 }),
    ],
    [
      'report details',
      () => reportWithoutSuccessMessageService({ action: 'viewReportById', id: 4 }),
      post('/expense-reports', { action: 'viewReportById', id: 4 }),
    ],
    [
      'approvers',
      () => reportWithoutSuccessMessageService({ action: 'approvers-list' }),
      post('/expense-reports', { action: 'approvers-list' }),
    ],
    [
      'new report',
      () =>
        reportWithSuccessMessageService({
          action: 'add',
          report_name: 'KL trip',
          start_date: '2026-12-01',
          end_date: '2026-12-05',
          business_purpose: '',
        }),
      post(
        '/expense-reports',
        {
          action: 'add',
          report_name: 'KL trip',
          start_date: '2026-12-01',
          end_date: '2026-12-05',
          business_purpose: '',
        },
        true,
      ),
    ],
    [
      'submitting to an approver',
      () => reportWithSuccessMessageService({ action: 'submit', id: 4, approve_by: 102 }),
      post('/expense-reports', { action: 'submit', id: 4, approve_by: 102 }, true),
    ],
    [
      'including several claims',
      () =>
        reportWithSuccessMessageService({ action: 'includeExpense', id: includedClaimIds([3, 5, 8]), report_id: 4 }),
      post('/expense-reports', { action: 'includeExpense', id: '3,5,8', report_id: 4 }, true),
    ],
    [
      'including one claim',
      () => reportWithSuccessMessageService({ action: 'includeExpense', id: includedClaimIds([3]), report_id: 4 }),
      post('/expense-reports', { action: 'includeExpense', id: 3, report_id: 4 }, true),
    ],
    [
      'audit history of a claim',
      () => auditHistoryService({ auditPage: 'expenseClaimMobile', type_id: 7, pageNumber: 1 }),
      post('/audit-history', { auditPage: 'expenseClaimMobile', type_id: 7, limit: 10, pageNumber: 1 }),
    ],
    [
      'reports waiting for approval',
      () => approvalWithoutSuccessMessageService({ action: 'todo', searchKey: 'a', status: 3, pageNumber: 1 }),
      post('/claim-approval', { action: 'todo', limit: 10, searchKey: 'a', status: 3, pageNumber: 1 }),
    ],
    [
      'reports dealt with',
      () => approvalWithoutSuccessMessageService({ action: 'history', pageNumber: 2 }),
      post('/claim-approval', { action: 'history', limit: 10, pageNumber: 2 }),
    ],
    [
      'an approval carries no reason',
      () => approvalWithSuccessMessageService({ id: 4, status: 4, reason: 'fine' }),
      post('/claim-approval', { action: 'updateStatus', id: 4, status: 4 }, true),
    ],
    [
      'a rejection carries its reason',
      () => approvalWithSuccessMessageService({ id: 4, status: 5, reason: 'no receipt' }),
      post('/claim-approval', { action: 'updateStatus', id: 4, status: 5, reason: 'no receipt' }, true),
    ],
    ['approval rights', approvalPermissionCheckService, get('/check-role')],
  ])('%s', (_name, build, wire) => {
    // The decoder is taken off first, as `Wire` has no `reply` and the extra key would fail the
    // comparison.
    const { reply: _reply, ...request } = build();
    // `toEqual` ignores the order of body keys, and keys whose value is `undefined`. The claim
    // list's parameters sit in one URL string, so there both the order and the empty `status=` are
    // checked.
    expect(request).toEqual(wire);
  });
});
