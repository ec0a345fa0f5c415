/*
 * Registers the leave endpoints on the shared `api` object and exports the React hooks generated
 * for them. A hook's argument goes straight to a builder in `leaveService`, which returns the
 * request together with the decoder of its reply. The types of argument and reply are taken from
 * the same builder, so changing a builder's signature changes its hook as well. Injection runs
 * when this module is first imported.
 */
import { api } from '../core/api/api';
import type { ReplyOf } from '../core/api/types';
import {
  applyLeaveService,
  approveRejectLeaveService,
  fetchApplyLeaveNoOfDaysService,
  fetchApproversList,
  fetchLeaveApprovalListService,
  fetchLeaveBalanceSummary,
  fetchLeaveHistoryItemDetails,
  fetchLeaveHistoryListService,
  fetchLeaveTypes,
  fetchMyLeaveCalenderService,
  fetchNotifyingPersonsList,
  fetchStaffLeaveCalenderFiltersListService,
  fetchStaffLeaveCalenderService,
} from './leaveService';
import type { ApplyLeaveBody, LeaveApprovalBody } from './types';

/**
 * The first parameter of a builder. The `never[]` constraint lets builders with any parameter type
 * through. A builder without parameters has no first one to take, so `fetchApprovers` states
 * `void` instead.
 */
type Args<Builder extends (...args: never[]) => unknown> = Parameters<Builder>[0];

/** The leave area's calls. Screens start the reads on demand. */
export const leaveApis = api.injectEndpoints({
  // For example, `{ year: 2027 }` given to the leave types hook becomes a GET of
  // `/leaveTypes?year=2027`. No endpoint here declares cache tags, so nothing in these definitions
  // makes a mutation refresh a read that is already cached.
  endpoints: (build) => ({
    fetchLeaveTypes: build.query<ReplyOf<typeof fetchLeaveTypes>, Args<typeof fetchLeaveTypes>>({
      query: fetchLeaveTypes,
    }),
    fetchNotifyingPersons: build.query<
      ReplyOf<typeof fetchNotifyingPersonsList>,
      Args<typeof fetchNotifyingPersonsList>
    >({ query: fetchNotifyingPersonsList }),
    applyLeave: build.mutation<ReplyOf<typeof applyLeaveService>, ApplyLeaveBody>({ query: applyLeaveService }),
    fetchLeaveBalance: build.query<ReplyOf<typeof fetchLeaveBalanceSummary>, Args<typeof fetchLeaveBalanceSummary>>({
      query: fetchLeaveBalanceSummary,
    }),
    fetchLeaveHistory: build.query<
      ReplyOf<typeof fetchLeaveHistoryListService>,
      Args<typeof fetchLeaveHistoryListService>
    >({ query: fetchLeaveHistoryListService }),
    fetchLeaveHistoryItem: build.query<
      ReplyOf<typeof fetchLeaveHistoryItemDetails>,
      Args<typeof fetchLeaveHistoryItemDetails>
    >({ query: fetchLeaveHistoryItemDetails }),
    fetchLeaveApprovalList: build.query<
      ReplyOf<typeof fetchLeaveApprovalListService>,
      Args<typeof fetchLeaveApprovalListService>
    >({ query: fetchLeaveApprovalListService }),
    fetchMyLeaveCalender: build.query<
      ReplyOf<typeof fetchMyLeaveCalenderService>,
      Args<typeof fetchMyLeaveCalenderService>
    >({ query: fetchMyLeaveCalenderService }),
    fetchStaffLeaveCalender: build.query<
      ReplyOf<typeof fetchStaffLeaveCalenderService>,
      Args<typeof fetchStaffLeaveCalenderService>
    >({ query: fetchStaffLeaveCalenderService }),
    approveRejectLeave: build.mutation<ReplyOf<typeof approveRejectLeaveService>, LeaveApprovalBody>({
      query: approveRejectLeaveService,
    }),
    fetchApprovers: build.query<ReplyOf<typeof fetchApproversList>, void>({ query: fetchApproversList }),
    fetchStaffLeaveCalenderFiltersList: build.query<
      ReplyOf<typeof fetchStaffLeaveCalenderFiltersListService>,
      Args<typeof fetchStaffLeaveCalenderFiltersListService>
    >({ query: fetchStaffLeaveCalenderFiltersListService }),
    fetchApplyLeaveNoOfDays: build.query<
      ReplyOf<typeof fetchApplyLeaveNoOfDaysService>,
      Args<typeof fetchApplyLeaveNoOfDaysService>
    >({ query: fetchApplyLeaveNoOfDaysService }),
  }),
  overrideExisting: false,
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming a key renames its hook. A
 * plain query hook fetches when its component renders, a `Lazy` one waits until its trigger is
 * called, and a mutation hook sends only on its trigger.
 */
export const {
  useFetchLeaveTypesQuery,
  useLazyFetchLeaveTypesQuery,
  useLazyFetchNotifyingPersonsQuery,
  useApplyLeaveMutation,
  useFetchLeaveBalanceQuery,
  useLazyFetchLeaveHistoryQuery,
  useFetchLeaveHistoryItemQuery,
  useLazyFetchLeaveApprovalListQuery,
  useFetchMyLeaveCalenderQuery,
  useFetchStaffLeaveCalenderQuery,
  useApproveRejectLeaveMutation,
  useLazyFetchApproversQuery,
  useFetchStaffLeaveCalenderFiltersListQuery,
  useLazyFetchApplyLeaveNoOfDaysQuery,
} = leaveApis;
