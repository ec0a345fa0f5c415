/*
 * Builds the request descriptions of the leave area; sending them is left to the API layer that
 * receives them. Each exported builder turns its typed arguments into a path or a body and passes
 * it to `read` or `change`, which add the method, the header and the message setting. The decoder
 * of the reply travels inside the request, so the reply's type follows from the builder.
 */
import { pathWithQuery } from '../core/api/query';
import type { ApiRequest, ReplyDecoder } from '../core/api/types';
import { METHOD_TYPES } from '../core/api/requestCodes';
import {
  approversReply,
  eligibilityReply,
  leaveApplicationReply,
  leaveBalanceReply,
  leaveChangeReply,
  leaveHistoryReply,
  leaveTypesReply,
  myLeaveCalendarReply,
  notifyingPersonsReply,
  staffCalendarFiltersReply,
  staffLeaveCalendarReply,
  type ApplyLeaveBody,
  type LeaveApprovalBody,
  type LeaveUnits,
  type StaffCalendarFilterBy,
} from './types';

// Endpoint builders of the leave area. Reads show no success message; the two changes show the
// server's own message.

function read<D extends ReplyDecoder>(url: string, reply: D): ApiRequest<D> {
  return { url, method: METHOD_TYPES.get, headers: { handlerenabled: true }, showApiSuccessMessage: false, reply };
}

/**
 * `body` is unknown here because the exported builders already type it. It is passed on as given,
 * without copying or checking.
 */
function change<D extends ReplyDecoder>(url: string, body: unknown, reply: D): ApiRequest<D> {
  return {
    url,
    method: METHOD_TYPES.post,
    body,
    headers: { handlerenabled: true },
    showApiSuccessMessage: true,
    reply,
  };
}

/** A leave-calendar status code: 1 pending, 2 approved, 3 both. */
export type LeaveStatusFilter = 1 | 2 | 3;

export interface LeaveListPage {
  pageNumber: number;
  /** History: 1 the user's pending applications, 2 all. Approvals: 1 awaiting the user, 2 acted on. */
  filterBy: 1 | 2;
  /**
   * Goes out even when empty, as `searchKey=`. Special characters are escaped on the way: `an &
   * co` becomes `an%20%26%20co`.
   */
  searchKey: string;
  perPage: number;
}

export const fetchLeaveTypes = ({ year }: { year: number | string }) =>
  read(pathWithQuery('/leaveTypes', { year }), leaveTypesReply);

export const fetchNotifyingPersonsList = ({ searchKey }: { searchKey: string }) =>
  read(pathWithQuery('/getNotifyingPersonsList', { searchKey }), notifyingPersonsReply);

export const applyLeaveService = (body: ApplyLeaveBody) => change('/applyLeave', body, leaveChangeReply);

export const fetchLeaveBalanceSummary = ({ year, leaveTypeId }: { year: number | string; leaveTypeId: number }) =>
  read(pathWithQuery('/leaveBalanceSummary', { year, leaveTypeId }), leaveBalanceReply);

export const fetchLeaveHistoryListService = ({ pageNumber, filterBy, searchKey, perPage }: LeaveListPage) =>
  read(pathWithQuery('/getLeaveHistory', { pageNumber, filterBy, searchKey, perPage }), leaveHistoryReply);

export const fetchLeaveHistoryItemDetails = ({ id }: { id: number }) =>
  read(pathWithQuery('/getLeaveHistoryDetails', { id }), leaveApplicationReply);

/**
 * Takes the history's paging arguments plus a year and decodes with the history's schema, so a
 * change to that schema affects both lists.
 */
export const fetchLeaveApprovalListService = ({
  pageNumber,
  filterBy,
  searchKey,
  perPage,
  year,
}: LeaveListPage & { year: number | string }) =>
  read(
    pathWithQuery('/getLeaveApprovalRequests', { pageNumber, filterBy, searchKey, perPage, year }),
    leaveHistoryReply,
  );

/** `month` 1 to 12; without `filterBy` the key goes out empty. */
export const fetchMyLeaveCalenderService = ({
  month,
  year,
  filterBy,
}: {
  month: number;
  year: number | string;
  filterBy?: LeaveStatusFilter | null;
}) => read(pathWithQuery('/getUsersLeaveCalender', { month, year, filterBy: filterBy ?? '' }), myLeaveCalendarReply);

/** `date` "YYYY-MM-DD"; id lists go out joined by commas, and what is not given goes out empty. */
export const fetchStaffLeaveCalenderService = ({
  date,
  status,
  userIds,
  department,
}: {
  date: string;
  status?: LeaveStatusFilter | null;
  /**
   * `[3, 7]` is joined to `3,7` and reaches the wire as `3%2C7`. A missing list and an empty one
   * look the same there.
   */
  userIds?: readonly number[];
  department?: readonly number[];
}) =>
  read(
    pathWithQuery('/getStaffLeaveCalender', {
      date,
      status: status ?? '',
      userIds: (userIds ?? []).join(','),
      department: (department ?? []).join(','),
    }),
    staffLeaveCalendarReply,
  );

/**
 * `updatedStatus` takes the codes of `LeaveActionTypes`: 2 approves, 3 cancels and 4 rejects. The
 * owner's cancel therefore uses this call too.
 */
export const approveRejectLeaveService = (body: LeaveApprovalBody) => change('/leaveApproval', body, leaveChangeReply);

export const fetchApproversList = () => read('/approvingOfficers', approversReply);

export const fetchStaffLeaveCalenderFiltersListService = ({
  date,
  filterBy,
}: {
  date: string;
  filterBy: StaffCalendarFilterBy;
}) => read(pathWithQuery('/filtersForStaffCalender', { date, filterBy }), staffCalendarFiltersReply);

/** `fromDate` and `toDate` "DD-MM-YYYY AM" or "DD-MM-YYYY PM". */
export interface EligibilityQuery {
  leaveTypeId: number;
  leaveUnits: LeaveUnits;
  /**
   * The day comes first here, unlike the `date` of the staff calendar. `28-12-2026 AM` is sent as
   * `28-12-2026%20AM`.
   */
  fromDate: string;
  toDate: string;
}

/**
 * The reply is expected to be a bare list; one wrapped in an envelope decodes to undefined.
 */
export const fetchApplyLeaveNoOfDaysService = ({ leaveTypeId, leaveUnits, fromDate, toDate }: EligibilityQuery) =>
  read(pathWithQuery('/checkIfEligible', { leaveTypeId, leaveUnits, fromDate, toDate }), eligibilityReply);
