import { useCallback, useEffect, useRef, useState } from 'react';

import { ExpenseActionsNames, ReportActionsNames } from '../../core/constants';
import {
  useExpensesElementsListMutation,
  useLazyApprovalPermissionCheckQuery,
  useReportWithoutSuccessMessageMutation,
} from '../expenseApis';
import type { Id } from '../expenseService';
import {
  elementsOf,
  reportPayloadOf,
  type ApprovalRights,
  type ApproverRow,
  type ReportClaim,
  type ReportView,
  type UnreadResult,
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

const replied = (result: UnreadResult) => !result.error && !!result.data && result.data.status !== false;

/**
 * The report's calls, started together and each taking its part of the screen as it answers. A
 * reply overtaken by a newer load of the same part is dropped. A failed list keeps what it held and
 * counts as asked, so no loader waits on it.
 */
export function useReportDetails(id: Id | undefined): ReportDetails {
  const [fetchReport] = useReportWithoutSuccessMessageMutation();
  const [fetchElements] = useExpensesElementsListMutation();
  const [fetchRights] = useLazyApprovalPermissionCheckQuery();
  const [view, setView] = useState<ReportView>();
  const [viewLoading, setViewLoading] = useState(id !== undefined);
  const [viewFailed, setViewFailed] = useState(false);
  const [unreported, setUnreported] = useState<ReportClaim[]>();
  const [approvers, setApprovers] = useState<ApproverRow[]>();
  const [rights, setRights] = useState<ApprovalRights>();
  const generations = useRef({ view: 0, unreported: 0, approvers: 0, rights: 0 });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** Runs `call` as the newest load of `part`; `take` sees its result only while it is the newest. */
  const latest = useCallback(
    <R>(part: keyof typeof generations.current, call: () => PromiseLike<R>, take: (result: R) => void) => {
      const asked = ++generations.current[part];
      void Promise.resolve(call()).then((result) => {
        if (open.current && asked === generations.current[part]) take(result);
      });
    },
    [],
  );

  const loadView = useCallback(() => {
    if (id === undefined) return;
    setViewLoading(true);
    latest(
      'view',
      () => fetchReport({ action: ReportActionsNames.VIEW_REPORT_BY_ID, id }),
      (result) => {
        setViewLoading(false);
        setViewFailed(!replied(result));
        if (replied(result)) setView(reportPayloadOf(ReportActionsNames.VIEW_REPORT_BY_ID, result.data?.data));
      },
    );
  }, [id, fetchReport, latest]);

  const loadUnreported = useCallback(() => {
    latest(
      'unreported',
      () => fetchElements({ action: ExpenseActionsNames.UNREPORTEDCLAIMS }),
      (result) => {
        const rows = replied(result) ? elementsOf(ExpenseActionsNames.UNREPORTEDCLAIMS, result.data?.data) : undefined;
        setUnreported((held) => rows ?? held ?? []);
      },
    );
  }, [fetchElements, latest]);

  const loadOthers = useCallback(() => {
    latest(
      'approvers',
      () => fetchReport({ action: ReportActionsNames.APPROVERS_LIST }),
      (result) => {
        const rows = replied(result)
          ? reportPayloadOf(ReportActionsNames.APPROVERS_LIST, result.data?.data)
          : undefined;
        setApprovers((held) => rows ?? held ?? []);
      },
    );
    latest('rights', fetchRights, (result) => {
      if (replied(result)) setRights(result.data?.data ?? undefined);
    });
  }, [fetchReport, fetchRights, latest]);

  const reloadAfterChange = useCallback(() => {
    loadView();
    loadUnreported();
  }, [loadView, loadUnreported]);

  const reload = useCallback(() => {
    loadView();
    loadUnreported();
    loadOthers();
  }, [loadView, loadUnreported, loadOthers]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { view, viewLoading, viewFailed, unreported, approvers, rights, reload, reloadAfterChange };
}
