/*
 * Shows the report named by the route's id as a header card, two tabs and a row of step buttons.
 * `useReportDetails` supplies the data, `reportButtons` decides which steps are offered, and
 * `useReportSteps` supplies their handlers and the state passed to the pop-ups. The hooks must run
 * in the same order on every render, so they all come before the early returns for an unusable id
 * and a failed load.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { AuditHistoryAuditPage } from '../expenseCodes';
import { useTranslation } from '../../core/i18n/i18n';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { ButtonRow } from '../../widgets/form/ButtonRow';
import { PageScroll } from '../../widgets/frame/PageScroll';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { LoadError } from '../../widgets/list/LoadError';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { TabHeaderContainer, type TabBody } from '../../widgets/tabs/TabHeaderContainer';
import { AuditHistory } from '../claimDetail/AuditHistory';
import { useAuditHistory } from '../claimDetail/useAuditHistory';
import { useOnRefocus } from '../claimDetail/useOnRefocus';
import { ReportHeaderCard } from './ReportHeaderCard';
import { ReportMoreDetails } from './ReportMoreDetails';
import { ReportPopUps } from './ReportPopUps';
import { ownsReport, reportButtons } from './reportButtons';
import type { ReportTabProps } from './reportTabs';
import { useReportDetails } from './useReportDetails';
import { useReportSteps } from './useReportSteps';

const S = SCREEN_NAMES;
/**
 * Both bodies are given the same `props` object, and each is matched to its tab by screen name.
 */
const BODIES: TabBody<ReportTabProps>[] = [
  { screenName: S.reportMoreDetails, component: ReportMoreDetails },
  { screenName: S.history, component: AuditHistory },
];

// The report's card, the tab strip and the buttons, with room for a few claims below the strip.
const MIN_HEIGHT = 560;

/**
 * One expense report with the steps of its life: the owner adds claims, submits, deletes or
 * recalls it; its approver approves or rejects it; whoever reimburses reimburses or rejects it.
 */
export function ReportDetailsScreen() {
  const { t } = useTranslation();
  const { id, currency = '', approver } = useScreenRoute<typeof S.reportDetails>().params ?? {};
  // Three outcomes matter: undefined when the parameter is absent, true from the to-do list and
  // false from the approval history. Comparing as text lets "true" in an address count like the
  // boolean.
  const fromApprovals = approver === undefined ? undefined : String(approver) === 'true';
  const details = useReportDetails(id);
  const history = useAuditHistory(AuditHistoryAuditPage.EXPENSEREPORTMOBILE, id);
  const { reload } = details;
  const { loadAgain: reloadHistory } = history;
  const steps = useReportSteps(id, details, reloadHistory);
  // The two reads belong to separate hooks, so both are repeated to keep the report and its
  // history in step.
  useOnRefocus(() => {
    reload();
    reloadHistory();
  });

  const report = details.view?.report;
  const claims = details.view?.claims ?? [];
  // False and undefined both rule out the approver's view, but `ownsReport` receives
  // `fromApprovals` unreduced and can tell them apart.
  const buttons = reportButtons({
    status: report?.status,
    claimCount: claims.length,
    approverView: fromApprovals === true,
    owner: ownsReport(details.view?.is_owner, fromApprovals),
    rights: details.rights,
  });

  // An address without a readable report id names no report: there is nothing to load or retry.
  if (!/^[1-9]\d*$/.test(String(id ?? ''))) {
    // An id of 7 passes the pattern, while 0, 07, -1 and a missing id, read as empty text, end
    // here.
    return (
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={60} marginIos={100}>
        <View style={styles.fill} testID="screen-Report Details">
          <NotOpenHere />
        </View>
      </ScrollContainer>
    );
  }

  // Only undefined holds the loader for the two lists; an empty list counts as loaded. A failed
  // view no longer counts as loading, which lets the error below appear.
  const firstLoad =
    (details.viewLoading && !details.viewFailed) || details.unreported === undefined || details.approvers === undefined;
  // The error replaces the screen only when there is no report to show, so a failed later read
  // that leaves the report in place does not remove it.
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

  // Later reads of the view also raise the loader, through `viewLoading`. While a step is busy the
  // whole button row is disabled, so a second step cannot be started from it.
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
                disabled={steps.busy}
                buttons={buttons.map((button) => ({
                  key: button,
                  title: t(button),
                  onPress: steps.press[button],
                  loading: steps.busy,
                  testID: `report-${button}`,
                }))}
              />
            ) : null}
          </PageScroll>
        ) : null}
      </ScrollContainer>
      <ReportPopUps details={details} steps={steps} t={t} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
