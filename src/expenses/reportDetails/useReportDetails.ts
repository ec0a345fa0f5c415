import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { loaded } from '../../core/api/loaded';
import { ExpenseActionsNames, ReportActionsNames } from '../expenseCodes';
import {
  useApprovalPermissionCheckQuery,
  useExpensesElementsListQuery,
  useReportWithoutSuccessMessageQuery,
} from '../expenseApis';
import type { Id } from '../expenseService';
import {
  elementsOf,
  reportPayloadOf,
  type ApprovalRights,
  type ApproverRow,
  type ReportClaim,
  type ReportView,
} from '../types';

export interface ReportDetails {
  /** The report, its claims and totals; undefined until its first reply. */
  view: ReportView | undefined;
  /** The report is being asked for (at first, and again after every change). */
  viewLoading: boolean;
  /** The last report load failed. */
  viewFailed: boolean;
  /** The user's unreported claims; undefined until asked for once. */
  unreported: ReportClaim[] | undefined;
  /** Whom the report may be submitted to; undefined until asked for once. */
  approvers: ApproverRow[] | undefined;
  rights: ApprovalRights | undefined;
  /** Asks for everything again. */
  reload: () => void;
  /** Asks again for what adding claims changes: the report and the unreported claims. */
  reloadAfterChange: () => void;
}

/**
 * The report's calls, started together and each taking its part of the screen as it answers. Each
 * part shows only its own latest reply: a failed report load reads as failed, and a failed list as
 * empty once answered, so no loader waits on it and no earlier reply stands in for it.
 */
export function useReportDetails(id: Id | undefined): ReportDetails {
  const viewResult = useReportWithoutSuccessMessageQuery(
    id === undefined ? skipToken : { action: ReportActionsNames.VIEW_REPORT_BY_ID, id },
  );
  const unreportedResult = useExpensesElementsListQuery({ action: ExpenseActionsNames.UNREPORTEDCLAIMS });
  const approversResult = useReportWithoutSuccessMessageQuery({ action: ReportActionsNames.APPROVERS_LIST });
  const rightsResult = useApprovalPermissionCheckQuery();

  const viewLoad = loaded(viewResult);
  const unreportedLoad = loaded(unreportedResult);
  const approversLoad = loaded(approversResult);
  const view = useMemo(
    () =>
      viewLoad.payload === undefined
        ? undefined
        : reportPayloadOf(ReportActionsNames.VIEW_REPORT_BY_ID, viewLoad.payload),
    [viewLoad.payload],
  );
  const unreported = useMemo(
    () =>
      unreportedResult.isFetching
        ? undefined
        : elementsOf(ExpenseActionsNames.UNREPORTEDCLAIMS, unreportedLoad.payload),
    [unreportedResult.isFetching, unreportedLoad.payload],
  );
  const approvers = useMemo(
    () =>
      approversResult.isFetching
        ? undefined
        : (reportPayloadOf(ReportActionsNames.APPROVERS_LIST, approversLoad.payload) ?? []),
    [approversResult.isFetching, approversLoad.payload],
  );

  const { refetch: refetchView } = viewResult;
  const { refetch: refetchUnreported } = unreportedResult;
  const { refetch: refetchApprovers } = approversResult;
  const { refetch: refetchRights } = rightsResult;
  const reloadAfterChange = useCallback(() => {
    if (id !== undefined) void refetchView();
    void refetchUnreported();
  }, [id, refetchView, refetchUnreported]);
  const reload = useCallback(() => {
    reloadAfterChange();
    void refetchApprovers();
    void refetchRights();
  }, [reloadAfterChange, refetchApprovers, refetchRights]);

  return {
    view,
    viewLoading: viewResult.isFetching,
    viewFailed: viewLoad.failed,
    unreported,
    approvers,
    rights: loaded(rightsResult).payload ?? undefined,
    reload,
    reloadAfterChange,
  };
}
