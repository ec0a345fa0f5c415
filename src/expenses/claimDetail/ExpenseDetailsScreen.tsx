/*
 * Loads a claim, its audit history and the report names, and offers editing, choosing a report and
 * deleting as far as the claim allows. The chosen report lives in the store, which the picker and
 * the claim form also use, so a flag kept here tells whose pick a change is. Opening the picker
 * raises the flag, a changed name in the store then sends the inclusion, and regaining focus
 * lowers it. Deleting goes through a dialog whose state decides which of two requests is sent and
 * where the user lands afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { AuditHistoryAuditPage, ExpenseActionsNames, ReportActionsNames } from '../expenseCodes';
import { useTranslation } from '../../core/i18n/i18n';
import { goBackNavigation, navigate } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearReportId, setReportId } from '../../core/store/reportSlice';
import { ButtonRow } from '../../widgets/form/ButtonRow';
import { useSingleFlight } from '../../widgets/form/useSingleFlight';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { LoadError } from '../../widgets/list/LoadError';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { TabHeaderContainer, type TabBody } from '../../widgets/tabs/TabHeaderContainer';
import { useExpenseClaimMutation, useReportWithSuccessMessageServiceMutation } from '../expenseApis';
import { AuditHistory } from './AuditHistory';
import { ClaimHeaderCard } from './ClaimHeaderCard';
import { ExpenseMoreDetailScreen } from './ExpenseMoreDetailScreen';
import { canEditClaim, claimButtons, includeTarget, type ClaimButton } from './claimActions';
import type { ClaimTabProps } from './claimTabs';
import { succeeded } from './outcome';
import { useAuditHistory } from './useAuditHistory';
import { useClaimRecord } from './useClaimRecord';
import { useOnRefocus } from './useOnRefocus';
import { useReportNames } from './useReportNames';

const S = SCREEN_NAMES;
/**
 * The screen names here must match those of the tabs passed to TabHeaderContainer below, since
 * they tie a tab to its body.
 */
const BODIES: TabBody<ClaimTabProps>[] = [
  { screenName: S.moreExpenseDetail, component: ExpenseMoreDetailScreen },
  { screenName: S.history, component: AuditHistory },
];

/**
 * Names the request awaiting confirmation; undefined means the dialog is closed.
 */
type Confirming = 'deleteExpense' | 'deleteFromReport' | undefined;

/**
 * One claim: its header, its details and history, and what its status allows. Putting it into a
 * report runs through the report picker: a report ticked there is included at once, while the
 * picker is still open. A pick made in the claim form is left to the claim form's save.
 */
export function ExpenseDetailsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, reportId: fromReport } = useScreenRoute<typeof S.expenseDetail>().params ?? {};
  const held = useClaimRecord(id);
  const history = useAuditHistory(AuditHistoryAuditPage.EXPENSECLAIMMOBILE, id);
  const reportNames = useReportNames();
  const [deleteClaim] = useExpenseClaimMutation();
  const [changeReport] = useReportWithSuccessMessageServiceMutation();
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState<Confirming>();

  const claim = held.claim;
  // Refs for the claim and, below, the chosen id let the effect read current values without
  // depending on them. With the claim as a dependency, each reload would run the inclusion effect
  // again.
  const claimRef = useRef(claim);
  claimRef.current = claim;
  // True from opening the picker until the screen regains focus. As a ref, changing it causes no
  // render and does not run the effect.
  const pickedHere = useRef(false);
  const { reload: reloadClaim } = held;
  const { loadAgain: reloadHistory } = history;
  const reloadNames = reportNames.reload;

  // Coming back from the picker or the claim form shows what changed there.
  useOnRefocus(() => {
    pickedHere.current = false;
    reloadClaim();
    reloadHistory();
    reloadNames();
  });

  // Runs on unmount only, so a report chosen for this claim does not show up as the choice for the
  // next one.
  useEffect(() => () => void dispatch(clearReportId()), [dispatch]);

  const chosenName = useAppSelector((state) => state.report.reportId);
  const chosenId = useAppSelector((state) => state.report.reportIdId);
  const chosenIdRef = useRef(chosenId);
  chosenIdRef.current = chosenId;
  // Runs when the chosen name changes, not when the id alone does. includeTarget returns undefined
  // when there is nothing to send; with the picker opened here, a claim outside any report and
  // "Trip" with id 9 chosen, it gives 9, and claim 5 is sent with report_id 9. The claim and
  // history are then loaded again, because the screen has not lost and regained focus at that
  // point.
  useEffect(() => {
    const target = includeTarget({
      pickedHere: pickedHere.current,
      chosenName,
      chosenId: chosenIdRef.current,
      claimReportId: claimRef.current?.report_id,
    });
    if (target === undefined || id === undefined) return;
    void changeReport({ action: ReportActionsNames.INCLUDE_EXPENSE, id, report_id: target }).then(() => {
      reloadClaim();
      reloadHistory();
    });
  }, [chosenName, id, changeReport, reloadClaim, reloadHistory]);

  // Puts the claim's own report into the store first, so the picker opens with it ticked; a claim
  // without one clears any earlier choice. The name from the loaded list is preferred, and the one
  // stored with the claim serves when the list is not there or lacks the report.
  const openPicker = () => {
    const reportOfClaim = claim?.report_id;
    if (reportOfClaim == null) dispatch(clearReportId());
    else {
      const row = reportNames.rows?.find((report) => report.id === reportOfClaim);
      dispatch(setReportId({ id: reportOfClaim, name: row ? row.report_name : claim?.report_name }));
    }
    pickedHere.current = true;
    navigate(S.reportList);
  };

  // One press sends one request, however fast the confirmation is pressed twice.
  const runConfirmed = useSingleFlight(async () => {
    // Closing the dialog does not change this constant, which holds the value from the render the
    // press came from. The claim id is read through the ref, so it is the current one.
    const action = confirming;
    const claimId = claimRef.current?.id;
    setConfirming(undefined);
    if (!action || claimId === undefined) return;
    setBusy(true);
    const result =
      action === 'deleteExpense'
        ? await deleteClaim({ action: ExpenseActionsNames.DELETECLAIM, id: claimId })
        : await changeReport({ action: ReportActionsNames.DELETE_EXPENSE, id: claimId });
    setBusy(false);
    // A failed request leaves the user on the claim with the buttons enabled again. After a
    // deletion there is no claim to return to, hence More; after a removal the user goes back to
    // where the claim was opened.
    if (!succeeded(result)) return;
    if (action === 'deleteExpense') navigate(S.more);
    else goBackNavigation();
  });

  // Reloading a claim already shown keeps it on screen. Without a claim, the loader stays while
  // either the claim or the report names are still loading, so the error appears only when both
  // have finished.
  const firstLoad = !claim && (held.loading || reportNames.loading);
  if (!claim && !firstLoad) {
    return (
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={60} marginIos={100}>
        <View style={styles.fill} testID="screen-Expense Detail">
          <LoadError
            onRetry={() => {
              // All three loads start again, since the failure may have hit more than the claim.
              reloadClaim();
              reloadHistory();
              reloadNames();
            }}
          />
        </View>
      </ScrollContainer>
    );
  }

  // Only undefined, null and the empty string mean "not from a report"; an id of 0 would count as
  // one.
  const openedFromReport = fromReport !== undefined && fromReport !== null && fromReport !== '';
  const buttons = claim ? claimButtons(claim, openedFromReport) : [];
  const press: Record<ClaimButton, () => void> = {
    addReport: openPicker,
    changeReport: openPicker,
    // The delete buttons only open the dialog; the request is sent by runConfirmed from its second
    // button.
    deleteExpense: () => setConfirming('deleteExpense'),
    deleteFromReport: () => setConfirming('deleteFromReport'),
  };

  return (
    <View style={styles.fill} testID="screen-Expense Detail">
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={60} marginIos={100} loading={firstLoad}>
        {claim && (
          <>
            <ClaimHeaderCard
              claim={claim}
              onEdit={
                canEditClaim(claim, openedFromReport) ? () => navigate(S.addExpense, { details: claim }) : undefined
              }
            />
            <View style={styles.fill}>
              <TabHeaderContainer
                tabs={[
                  { label: t('moreDetail'), screenName: S.moreExpenseDetail },
                  { label: t('history'), screenName: S.history },
                ]}
                renderComponents={BODIES}
                enablePreserveTabType
                resetParamsOnSwitch
                props={{ expense: claim, history }}
              />
            </View>
            {buttons.length > 0 && (
              <ButtonRow
                disabled={busy}
                buttons={buttons.map((button) => ({
                  key: button,
                  title: t(button),
                  onPress: press[button],
                  loading: busy && (button === 'deleteExpense' || button === 'deleteFromReport'),
                  testID: `claim-${button}`,
                }))}
              />
            )}
          </>
        )}
      </ScrollContainer>
      <CustomModal
        visible={confirming !== undefined}
        transparent
        animationType="fade"
        toggleModal={() => setConfirming(undefined)}
        customText={confirming === 'deleteFromReport' ? t('confirmDeleteFromReport') : t('confirmDeleteExpense')}
        buttonFirstText={t('cancel')}
        onButtonFirstPress={() => setConfirming(undefined)}
        buttonSecondText={t('delete')}
        onButtonSecondPress={runConfirmed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
