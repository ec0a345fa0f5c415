/*
 * Registers the expense calls on the shared RTK Query `api` and hands components the generated
 * hooks. An argument given to a hook's trigger goes to a builder in `expenseService`, which
 * returns the request with its reply decoder. The reply type is taken from the same builder
 * through `ReplyOf`, so changing a builder's decoder changes what the hook returns. Both groups
 * are injected into one `api`, so they share its store slice and middleware.
 */
import { api } from '../core/api/api';
import type { ReplyOf } from '../core/api/types';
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
  reportWithoutSuccessMessageService,
  reportWithSuccessMessageService,
  type ApprovalListRequest,
  type AuditHistoryRequest,
  type ExpenseListPage,
  type Id,
  type ReportChangeBody,
  type ReportReadBody,
  type StatusChange,
} from './expenseService';
import type { ElementAction, ExpenseClaimBody } from './types';

/** Claims, the element lists behind the claim form's choosers, and the form configuration. */
export const expenseApis = api.injectEndpoints({
  // Several reads are mutations on purpose of behaviour: a mutation sends on each trigger call and
  // nothing on mount, so a list can ask for the same page again without meeting a cached reply.
  endpoints: (build) => ({
    expensesList: build.mutation<ReplyOf<typeof expensesListService>, ExpenseListPage>({
      query: expensesListService,
    }),
    expensesElementsList: build.mutation<ReplyOf<typeof expensesElementsListService>, { action: ElementAction }>({
      query: expensesElementsListService,
    }),
    fetchExpenseConfigurationList: build.query<ReplyOf<typeof fetchExpenseConfigurationListService>, void>({
      query: fetchExpenseConfigurationListService,
    }),
    expenseClaim: build.mutation<ReplyOf<typeof expenseClaimService>, ExpenseClaimBody>({
      query: expenseClaimService,
    }),
    expenseDetails: build.mutation<ReplyOf<typeof expenseDetailsService>, { id: Id }>({
      query: expenseDetailsService,
    }),
  }),
  overrideExisting: false,
});

/** Expense reports, the audit history and report approval. */
export const reportApis = api.injectEndpoints({
  // Endpoint keys decide the hook names. `reportWithSuccessMessageService` keeps its ending, hence
  // `useReportWithSuccessMessageServiceMutation`; renaming a key renames its hook for the callers.
  endpoints: (build) => ({
    reportWithoutSuccessMessage: build.mutation<ReplyOf<typeof reportWithoutSuccessMessageService>, ReportReadBody>({
      query: reportWithoutSuccessMessageService,
    }),
    auditHistory: build.mutation<ReplyOf<typeof auditHistoryService>, AuditHistoryRequest>({
      query: auditHistoryService,
    }),
    reportWithSuccessMessageService: build.mutation<ReplyOf<typeof reportWithSuccessMessageService>, ReportChangeBody>({
      query: reportWithSuccessMessageService,
    }),
    approvalWithoutSuccessMessage: build.mutation<
      ReplyOf<typeof approvalWithoutSuccessMessageService>,
      ApprovalListRequest
    >({ query: approvalWithoutSuccessMessageService }),
    approvalWithSuccessMessage: build.mutation<ReplyOf<typeof approvalWithSuccessMessageService>, StatusChange>({
      query: approvalWithSuccessMessageService,
    }),
    approvalPermissionCheck: build.query<ReplyOf<typeof approvalPermissionCheckService>, void>({
      query: approvalPermissionCheckService,
    }),
  }),
  overrideExisting: false,
});

/**
 * The configuration has both forms of query hook: the plain one fetches when a component mounts,
 * the lazy one waits for its trigger.
 */
export const {
  useExpensesListMutation,
  useExpensesElementsListMutation,
  useFetchExpenseConfigurationListQuery,
  useLazyFetchExpenseConfigurationListQuery,
  useExpenseClaimMutation,
  useExpenseDetailsMutation,
} = expenseApis;

/**
 * A trigger resolves to `{ data }` or `{ error }` and does not reject, so callers must look at the
 * result.
 */
export const {
  useReportWithoutSuccessMessageMutation,
  useAuditHistoryMutation,
  useReportWithSuccessMessageServiceMutation,
  useApprovalWithoutSuccessMessageMutation,
  useApprovalWithSuccessMessageMutation,
  useApprovalPermissionCheckQuery,
  useLazyApprovalPermissionCheckQuery,
} = reportApis;
