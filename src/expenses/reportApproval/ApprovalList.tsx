/*
 * Serves both approval lists from one component, with each export fixing the action it asks for.
 * The action, the chosen status and the search key feed the request as well as the list key given
 * to `usePagination`, and the `listProps` that come back drive the list. Pressing a row opens the
 * report's details, and returning to the screen refreshes the rows where they stand.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { ReportActionsNames } from '../expenseCodes';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { Icons } from '../../core/theme/Icons';
import { AppLoader } from '../../widgets/AppLoader';
import { PaginationList } from '../../widgets/list/PaginationList';
import { useListSearchKey } from '../../widgets/list/useListSearchKey';
import { usePagination } from '../../widgets/list/usePagination';
import { useOnRefocus } from '../claimDetail/useOnRefocus';
import { StatusBar } from '../claimList/StatusBar';
import type { StatusChoice } from '../claimList/statusChoices';
import { useLazyApprovalWithoutSuccessMessageQuery } from '../expenseApis';
import { ReportRow } from '../reports/ReportRow';
import type { ReportRecord } from '../types';
import { useBaseCurrency } from '../useBaseCurrency';
import { APPROVAL_CHOICES } from './approvalChoices';

type ListAction = typeof ReportActionsNames.TODO | typeof ReportActionsNames.HISTORY;

/**
 * The reports waiting for the user's decision (to-do: by status and the search key), or those the
 * user has dealt with (history). A to-do row opens in the approver's view, a history row read-only.
 */
function ApprovalList({ action }: { action: ListAction }) {
  const { t } = useTranslation();
  const todo = action === ReportActionsNames.TODO;
  const searchKey = useListSearchKey();
  const symbol = useBaseCurrency();
  const [choice, setChoice] = useState<StatusChoice>(APPROVAL_CHOICES[0]);
  const [fetchList] = useLazyApprovalWithoutSuccessMessageQuery();
  // History sends no status and no search text, so both are held constant there. Otherwise a
  // search typed for the to-do list would change the history list's key and its request.
  const status = todo ? choice.id : '';
  const search = todo ? searchKey : '';

  // The callback keeps its identity until the action or a filter changes. Comparing `action`
  // itself narrows it, so each branch builds one form of the request.
  const request = useCallback(
    (page: number) =>
      fetchList(
        action === ReportActionsNames.TODO
          ? { action, searchKey: search, status, pageNumber: page }
          : { action, pageNumber: page },
      ),
    [fetchList, action, search, status],
  );
  const { frameLoading, listProps, loadAgain, refreshInPlace } = usePagination<ReportRecord>(
    request,
    `${action}|${status}|${search}`,
    (row) => row.id,
  );

  // Back from a report's details, the list shows what was decided there, without a loader over its rows.
  useOnRefocus(refreshInPlace);

  const choose = (picked: StatusChoice) => {
    // Setting the same choice again would change neither the request nor the key, so a repeated
    // pick has to ask for the list itself.
    if (picked.id === choice.id) loadAgain();
    else setChoice(picked);
  };

  // The loader stands in for the whole tab, the status row included.
  if (frameLoading) return <AppLoader loading />;
  // A row without an id does not navigate, and its key falls back to its position, such as
  // "row-4".
  return (
    <View style={styles.fill} testID={`approval-${action}`}>
      {todo ? <StatusBar choice={choice} onChoose={choose} choices={APPROVAL_CHOICES} /> : null}
      <PaginationList
        {...listProps}
        renderItem={(report) => (
          <ReportRow
            report={report}
            symbol={symbol}
            onPress={() =>
              report.id !== undefined &&
              navigate(SCREEN_NAMES.reportDetails, { id: report.id, approver: todo, currency: symbol })
            }
          />
        )}
        keyExtractor={(report, index) => String(report.id ?? `row-${index}`)}
        noDataLabel={t('noRecordsFound')}
        noDataIcon={Icons.training}
        testID={`approval-${action}-list`}
      />
    </View>
  );
}

export function ReportApprovalTodo() {
  return <ApprovalList action={ReportActionsNames.TODO} />;
}

export function ReportApprovalHistory() {
  return <ApprovalList action={ReportActionsNames.HISTORY} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
