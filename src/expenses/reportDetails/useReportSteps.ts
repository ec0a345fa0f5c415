/*
 * Holds the state behind a report's buttons and pop-ups and sends the resulting changes to the
 * back end. A button goes through `press`, which either sends at once or opens a pop-up; the
 * pop-up's answer then calls `addClaims`, `submitTo`, `decide` or `confirmed`. These all send
 * through `step`, which marks the hook busy and runs the follow-up, such as closing and
 * navigating, after a success. Double taps are held off by `useSingleFlight` for some actions and
 * by the `busy` check for others.
 */
import { useState } from 'react';

import { loadedOnce } from '../../core/api/loaded';
import { SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { ExpenseActionsNames, ReportActionsNames, reportStatusId } from '../expenseCodes';
import { navigate } from '../../core/navigation/navigation';
import { useSingleFlight } from '../../widgets/form/useSingleFlight';
import { succeeded } from '../claimDetail/outcome';
import {
  useApprovalWithSuccessMessageMutation,
  useLazyExpensesElementsListQuery,
  useReportWithSuccessMessageServiceMutation,
} from '../expenseApis';
import { includedClaimIds, type Id, type ReportStatusId } from '../expenseService';
import { elementsOf } from '../types';
import type { ReportButton } from './reportButtons';
import type { ReportDetails } from './useReportDetails';

export type ReportPopUp =
  'claims' | 'approvers' | 'reject' | 'reimburse' | 'confirmDelete' | 'confirmRecall' | undefined;

/**
 * The steps of a report's life and what they need picked or typed first. A step moves on only when
 * the back end took it; otherwise what was picked or typed stays.
 */
export function useReportSteps(id: Id | undefined, details: ReportDetails, reloadHistory: () => void) {
  const [changeReport] = useReportWithSuccessMessageServiceMutation();
  const [changeStatus] = useApprovalWithSuccessMessageMutation();
  const [fetchElements] = useLazyExpensesElementsListQuery();
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState<ReportPopUp>();
  const [ticked, setTicked] = useState<Id[]>([]);
  const [pickedApprover, setPickedApprover] = useState<Id>();
  // One remark for Reject and Reimbursement, kept when either pop-up closes.
  const [remark, setRemark] = useState('');

  /** Runs one step; `then` follows only when the back end took it. */
  const step = async (send: () => PromiseLike<Parameters<typeof succeeded>[0]>, then: () => void) => {
    // `busy` spans the whole call. `send` is expected to resolve on failure too, as RTK Query's
    // mutation triggers do, because `busy` is cleared after the await and `succeeded` judges the
    // result.
    setBusy(true);
    const result = await send();
    setBusy(false);
    if (succeeded(result)) then();
    return succeeded(result);
  };

  // Without a report id nothing is sent and the result is false, the same answer as for a step the
  // back end did not take. `destination` differs by role: a recall returns to the reports, a
  // decision to the approval list.
  const updateStatus = (
    status: ReportStatusId,
    reason: string,
    destination: typeof S.reports | typeof S.reportApproval,
  ) =>
    id === undefined
      ? Promise.resolve(false)
      : step(
          () => changeStatus({ id, status, reason }),
          () => {
            setOpen(undefined);
            navigate(destination);
          },
        );

  // `approve_by` is left out altogether when no approver is given, which is the case when the back
  // end already knows one.
  const submit = (approveBy?: Id) =>
    id === undefined
      ? Promise.resolve(false)
      : step(
          () =>
            changeReport(
              approveBy === undefined
                ? { action: ReportActionsNames.SUBMIT, id }
                : { action: ReportActionsNames.SUBMIT, id, approve_by: approveBy },
            ),
          () => {
            setOpen(undefined);
            navigate(S.reports);
          },
        );

  // Asks first whether an approver is already selected. If so, the report is submitted straight
  // away; otherwise the approver pop-up opens and `submitTo` finishes the job.
  const startSubmit = useSingleFlight(async () => {
    setBusy(true);
    const payload = await loadedOnce(fetchElements({ action: ExpenseActionsNames.ISAPPROVERSELECTED }));
    setBusy(false);
    const selected =
      payload === undefined ? undefined : elementsOf(ExpenseActionsNames.ISAPPROVERSELECTED, payload)?.approver;
    if (selected) await submit();
    // No approver yet, or no answer: the user picks one.
    else setOpen('approvers');
  });

  const openPicker = () => {
    setTicked([]);
    setOpen('claims');
  };
  const closePicker = () => {
    setTicked([]);
    setOpen(undefined);
  };

  const addClaims = useSingleFlight(async () => {
    // Filtering the unreported list, not the ticks, sends ids in list order and drops ticks no
    // longer listed: with claims 2, 3, 5 and ticks 5, 2, 9 the order is 2, 5.
    const order = (details.unreported ?? []).map((claim) => claim.id).filter((claimId) => ticked.includes(claimId!));
    if (!order.length || id === undefined) return;
    await step(
      () =>
        changeReport({
          action: ReportActionsNames.INCLUDE_EXPENSE,
          id: includedClaimIds(order as Id[]),
          report_id: id,
        }),
      () => {
        // Closing also clears the ticks, which now belong to claims inside the report. The reloads
        // then refresh the report, the unreported claims and the history.
        closePicker();
        details.reloadAfterChange();
        reloadHistory();
      },
    );
  });

  const confirmed = useSingleFlight(async () => {
    // One confirm button serves two questions, so the open pop-up decides between deleting and
    // recalling. A recall is a status change back to unsubmitted with no reason.
    const action = open;
    if (id === undefined) return;
    if (action === 'confirmDelete') {
      await step(
        () => changeReport({ action: ReportActionsNames.DELETE, id }),
        () => {
          setOpen(undefined);
          navigate(S.more);
        },
      );
    } else if (action === 'confirmRecall') {
      await updateStatus(reportStatusId.UNSUBMITTED, '', S.reports);
    }
  });

  // Approving is the one decision sent without a pop-up, hence its empty reason; reject and
  // reimbursement collect a remark first.
  const press: Record<ReportButton, () => void> = {
    addExpense: openPicker,
    submitReport: () => void startSubmit(),
    deleteReport: () => setOpen('confirmDelete'),
    recall: () => setOpen('confirmRecall'),
    approve: () => void updateStatus(reportStatusId.APPROVE, '', S.reportApproval),
    reject: () => setOpen('reject'),
    reimbursement: () => setOpen('reimburse'),
  };

  const toggleClaim = (claimId: Id) =>
    setTicked((current) =>
      current.includes(claimId) ? current.filter((held) => held !== claimId) : [...current, claimId],
    );

  return {
    busy,
    open,
    // Leaves ticks, picked approver and remark as they are.
    close: () => setOpen(undefined),
    press,
    ticked,
    toggleClaim,
    closePicker,
    addClaims,
    pickedApprover,
    setPickedApprover,
    submitTo: (approverId: Id) => {
      if (!busy) void submit(approverId);
    },
    remark,
    setRemark,
    decide: (status: typeof reportStatusId.REJECT | typeof reportStatusId.REIMBERSEMENT) => {
      if (!busy) void updateStatus(status, remark, S.reportApproval);
    },
    confirmed,
  };
}

export type ReportSteps = ReturnType<typeof useReportSteps>;
