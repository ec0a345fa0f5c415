import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AuditHistoryAuditPage,
  ExpenseActionsNames,
  ReportActionsNames,
  reportStatusId,
  SCREEN_NAMES,
} from '../../core/constants';
import { loadedOnce } from '../../core/api/loaded';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { FilterFullScreenPopUp } from '../../widgets/filter/FilterFullScreenPopUp';
import { ButtonRow } from '../../widgets/form/ButtonRow';
import { useSingleFlight } from '../../widgets/form/useSingleFlight';
import { PageScroll } from '../../widgets/frame/PageScroll';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { LoadError } from '../../widgets/list/LoadError';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { CustomPopUp } from '../../widgets/popup/CustomPopUp';
import { TabHeaderContainer, type TabBody } from '../../widgets/tabs/TabHeaderContainer';
import { AuditHistory } from '../claimDetail/AuditHistory';
import { succeeded } from '../claimDetail/outcome';
import { useAuditHistory } from '../claimDetail/useAuditHistory';
import { useOnRefocus } from '../claimDetail/useOnRefocus';
import {
  useApprovalWithSuccessMessageMutation,
  useLazyExpensesElementsListQuery,
  useReportWithSuccessMessageServiceMutation,
} from '../expenseApis';
import { includedClaimIds, type Id, type ReportStatusId } from '../expenseService';
import { elementsOf } from '../types';
import { ReportHeaderCard } from './ReportHeaderCard';
import { ReportMoreDetails } from './ReportMoreDetails';
import { ownsReport, reportButtons, type ReportButton } from './reportButtons';
import type { ReportTabProps } from './reportTabs';
import { useReportDetails } from './useReportDetails';

const S = SCREEN_NAMES;
const BODIES: TabBody<ReportTabProps>[] = [
  { screenName: S.reportMoreDetails, component: ReportMoreDetails },
  { screenName: S.history, component: AuditHistory },
];

// The report's card, the tab strip and the buttons, with room for a few claims below the strip.
const MIN_HEIGHT = 560;

type Open = 'claims' | 'approvers' | 'reject' | 'reimburse' | 'confirmDelete' | 'confirmRecall' | undefined;

/**
 * One expense report with the steps of its life: the owner adds claims, submits, deletes or
 * recalls it; its approver approves or rejects it; whoever reimburses reimburses or rejects it.
 * A step moves on only when the back end took it; otherwise what was picked or typed stays.
 */
export function ReportDetailsScreen() {
  const { t } = useTranslation();
  const { id, currency = '', approver } = useScreenRoute<typeof S.reportDetails>().params ?? {};
  const fromApprovals = approver === undefined ? undefined : String(approver) === 'true';
  const details = useReportDetails(id);
  const history = useAuditHistory(AuditHistoryAuditPage.EXPENSEREPORTMOBILE, id);
  const [changeReport] = useReportWithSuccessMessageServiceMutation();
  const [changeStatus] = useApprovalWithSuccessMessageMutation();
  const [fetchElements] = useLazyExpensesElementsListQuery();
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState<Open>();
  const [ticked, setTicked] = useState<Id[]>([]);
  const [pickedApprover, setPickedApprover] = useState<Id>();
  // One remark for Reject and Reimbursement, kept when either pop-up closes.
  const [remark, setRemark] = useState('');

  const { reload, reloadAfterChange } = details;
  const { loadAgain: reloadHistory } = history;
  useOnRefocus(() => {
    reload();
    reloadHistory();
  });

  const report = details.view?.report;
  const claims = details.view?.claims ?? [];
  const buttons = reportButtons({
    status: report?.status,
    claimCount: claims.length,
    approverView: fromApprovals === true,
    owner: ownsReport(details.view?.is_owner, fromApprovals),
    rights: details.rights,
  });

  /** Runs one step; `then` follows only when the back end took it. */
  const step = async (send: () => PromiseLike<Parameters<typeof succeeded>[0]>, then: () => void) => {
    setBusy(true);
    const result = await send();
    setBusy(false);
    if (succeeded(result)) then();
    return succeeded(result);
  };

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

  const addClaims = useSingleFlight(async () => {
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
        closePicker();
        reloadAfterChange();
        reloadHistory();
      },
    );
  });

  const confirmed = useSingleFlight(async () => {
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

  const openPicker = () => {
    setTicked([]);
    setOpen('claims');
  };
  const closePicker = () => {
    setTicked([]);
    setOpen(undefined);
  };

  const press: Record<ReportButton, () => void> = {
    addExpense: openPicker,
    submitReport: () => void startSubmit(),
    deleteReport: () => setOpen('confirmDelete'),
    recall: () => setOpen('confirmRecall'),
    approve: () => void updateStatus(reportStatusId.APPROVE, '', S.reportApproval),
    reject: () => setOpen('reject'),
    reimbursement: () => setOpen('reimburse'),
  };

  // An address without a readable report id names no report: there is nothing to load or retry.
  if (!/^[1-9]\d*$/.test(String(id ?? ''))) {
    return (
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={60} marginIos={100}>
        <View style={styles.fill} testID="screen-Report Details">
          <NotOpenHere />
        </View>
      </ScrollContainer>
    );
  }

  const firstLoad =
    (details.viewLoading && !details.viewFailed) || details.unreported === undefined || details.approvers === undefined;
  if (!report && !firstLoad) {
    return (
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={60} marginIos={100}>
        <View style={styles.fill} testID="screen-Report Details">
          <LoadError
            onRetry={() => {
              reload();
              reloadHistory();
            }}
          />
        </View>
      </ScrollContainer>
    );
  }

  return (
    <View style={styles.fill} testID="screen-Report Details">
      <ScrollContainer
        headerType="none"
        scroll={false}
        isHeaderScreen
        margin={60}
        marginIos={100}
        loading={firstLoad || details.viewLoading}
      >
        {report ? (
          <PageScroll minHeight={MIN_HEIGHT}>
            <ReportHeaderCard report={report} currency={currency} total={details.view?.taxes?.total_amount} />
            <View style={styles.fill}>
              <TabHeaderContainer
                tabs={[
                  { label: t('moreDetail'), screenName: S.reportMoreDetails },
                  { label: t('history'), screenName: S.history },
                ]}
                renderComponents={BODIES}
                enablePreserveTabType
                props={{ reportId: report.id ?? id, claims, taxes: details.view?.taxes, currency, history }}
              />
            </View>
            {buttons.length > 0 ? (
              <ButtonRow
                disabled={busy}
                buttons={buttons.map((button) => ({
                  key: button,
                  title: t(button),
                  onPress: press[button],
                  loading: busy,
                  testID: `report-${button}`,
                }))}
              />
            ) : null}
          </PageScroll>
        ) : null}
      </ScrollContainer>

      <FilterFullScreenPopUp
        showModal={open === 'claims'}
        handleToggleModal={closePicker}
        t={t}
        title="selectExpense"
        expenseList
        list={(details.unreported ?? []).map((claim) => ({
          id: claim.id ?? '',
          category_name: claim.category_name ?? '',
          date: claim.date ?? '',
          total_amount: claim.amount ?? 0,
          currency: claim.currency ?? '',
          checked: claim.id !== undefined && ticked.includes(claim.id),
        }))}
        handleSelected={(claimId) =>
          setTicked((current) =>
            current.includes(claimId) ? current.filter((held) => held !== claimId) : [...current, claimId],
          )
        }
        handleApplyFilter={() => void addClaims()}
      />
      <FilterFullScreenPopUp
        showModal={open === 'approvers'}
        handleToggleModal={() => setOpen(undefined)}
        t={t}
        title="selectApprover"
        type="check"
        list={(details.approvers ?? []).map((row) => ({
          id: row.id ?? '',
          name: row.full_name ?? '',
          checked: row.id !== undefined && row.id === pickedApprover,
        }))}
        handleSelected={(approverId) => setPickedApprover(approverId)}
        handleApplyFilter={() => {
          if (pickedApprover !== undefined && !busy) void submit(pickedApprover);
        }}
      />
      <CustomPopUp
        showModal={open === 'reject'}
        handleToggleModal={() => setOpen(undefined)}
        t={t}
        renderRemarkInput
        remarkValue={remark}
        setRemarkValue={setRemark}
        handleSave={() => {
          if (!busy) void updateStatus(reportStatusId.REJECT, remark, S.reportApproval);
        }}
      />
      <CustomPopUp
        showModal={open === 'reimburse'}
        handleToggleModal={() => setOpen(undefined)}
        t={t}
        renderRemarkInput
        remarkValue={remark}
        setRemarkValue={setRemark}
        handleSave={() => {
          if (!busy) void updateStatus(reportStatusId.REIMBERSEMENT, remark, S.reportApproval);
        }}
      />
      <CustomModal
        visible={open === 'confirmDelete' || open === 'confirmRecall'}
        transparent
        animationType="fade"
        toggleModal={() => setOpen(undefined)}
        customText={open === 'confirmRecall' ? t('confirmRecallReport') : t('confirmDeleteReport')}
        buttonFirstText={t('cancel')}
        onButtonFirstPress={() => setOpen(undefined)}
        buttonSecondText={open === 'confirmRecall' ? t('recall') : t('deleteReport')}
        onButtonSecondPress={() => void confirmed()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
