/*
 * Registers the expense requests on the app's shared API object and exports the React hooks
 * generated for them. Each endpoint takes its request from a function in the service module and
 * its reply type from that same function, so the two change together. Components use the hooks;
 * the requests themselves are described in the service module.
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

/**
 * Claims, the element lists behind the claim form's choosers, and the form configuration. The back
 * end takes several reads as POST; they are registered as queries all the same, so they read like
 * every other load.
 */
export const expenseApis = api.injectEndpoints({
  // Queries are cached by endpoint and argument, so the claim form's five element lists, which
  // differ only in their action, are held apart. No cache tags are declared here, so saving a
  // claim does not by itself reload a list; the screens ask again themselves.
  endpoints: (build) => ({
    expensesList: build.query<ReplyOf<typeof expensesListService>, ExpenseListPage>({
      query: expensesListService,
    }),
    expensesElementsList: build.query<ReplyOf<typeof expensesElementsListService>, { action: ElementAction }>({
      query: expensesElementsListService,
    }),
    fetchExpenseConfigurationList: build.query<ReplyOf<typeof fetchExpenseConfigurationListService>, void>({
      query: fetchExpenseConfigurationListService,
    }),
    expenseClaim: build.mutation<ReplyOf<typeof expenseClaimService>, ExpenseClaimBody>({
      query: expenseClaimService,
    }),
    expenseDetails: build.query<ReplyOf<typeof expenseDetailsService>, { id: Id }>({
      query: expenseDetailsService,
    }),
  }),
  overrideExisting: false,
});

/** Expense reports, the audit history and report approval. */
export const reportApis = api.injectEndpoints({
  // These join the same API object as the claims above. With overriding off, an endpoint whose
  // name is already taken is not replaced, so names must be unique across both sets.
  endpoints: (build) => ({
    reportWithoutSuccessMessage: build.query<ReplyOf<typeof reportWithoutSuccessMessageService>, ReportReadBody>({
      query: reportWithoutSuccessMessageService,
    }),
    auditHistory: build.query<ReplyOf<typeof auditHistoryService>, AuditHistoryRequest>({
      query: auditHistoryService,
    }),
    reportWithSuccessMessageService: build.mutation<ReplyOf<typeof reportWithSuccessMessageService>, ReportChangeBody>({
      query: reportWithSuccessMessageService,
    }),
    approvalWithoutSuccessMessage: build.query<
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
 * Hook names are built from the endpoint names, so renaming an endpoint renames its hook. The
 * plain query hooks load when the component mounts; the lazy ones hand back a function, which lets
 * the claim list's pagination decide when each page is fetched.
 */
export const {
  useLazyExpensesListQuery,
  useExpensesElementsListQuery,
  useLazyExpensesElementsListQuery,
  useFetchExpenseConfigurationListQuery,
  useExpenseClaimMutation,
  useExpenseDetailsQuery,
} = expenseApis;

/**
 * The endpoint with 'Service' in its own name carries it into its hook as well.
 */
export const {
  useReportWithoutSuccessMessageQuery,
  useLazyReportWithoutSuccessMessageQuery,
  useLazyAuditHistoryQuery,
  useReportWithSuccessMessageServiceMutation,
  useLazyApprovalWithoutSuccessMessageQuery,
  useApprovalWithSuccessMessageMutation,
  useApprovalPermissionCheckQuery,
} = reportApis;
