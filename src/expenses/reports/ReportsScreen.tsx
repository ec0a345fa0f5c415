/*
 * Ties the status bar, the header's search and the paged list together. The chosen status and the
 * search key feed one request function and one list key, from which `usePagination` gives the rows
 * and loading flags to draw. Another status goes through state, while the same status, or a return
 * to the screen, asks the pagination for a load directly. The base currency is put before each
 * row's total and travels with the report's id to the details screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { ReportActionsNames } from '../expenseCodes';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { Icons } from '../../core/theme/Icons';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { useListSearchKey } from '../../widgets/list/useListSearchKey';
import { pageOf, usePagination, type PageResult } from '../../widgets/list/usePagination';
import { useOnRefocus } from '../claimDetail/useOnRefocus';
import { StatusBar } from '../claimList/StatusBar';
import { ALL_STATUSES_CHOICE, type StatusChoice } from '../claimList/statusChoices';
import { LIST_TOP, LIST_TOP_IOS } from '../claimList/listTop';
import { useLazyReportWithoutSuccessMessageQuery } from '../expenseApis';
import { reportListBody } from '../expenseService';
import { reportPayloadOf, type ReportRecord } from '../types';
import { useBaseCurrency } from '../useBaseCurrency';
import { ReportRow } from './ReportRow';

/** The signed-in user's expense reports, ten a page, by status and the header's search. */
export function ReportsScreen() {
  const { t } = useTranslation();
  const searchKey = useListSearchKey();
  const symbol = useBaseCurrency();
  const [choice, setChoice] = useState<StatusChoice>(ALL_STATUSES_CHOICE);
  const [fetchReports] = useLazyReportWithoutSuccessMessageQuery();
  // Depends on `choice.id` and not on the whole choice, so a new choice object with the same id
  // keeps the same function. The reply's payload is decoded as the paged report list before
  // `pageOf` gets it.
  const request = useCallback(
    async (page: number): Promise<PageResult<ReportRecord>> => {
      const result = await fetchReports(reportListBody({ searchKey, status: choice.id, pageNumber: page }));
      return pageOf(result, (payload) => reportPayloadOf(ReportActionsNames.LIST, payload));
    },
    [fetchReports, searchKey, choice.id],
  );
  // The second argument names the list being shown, so it must hold everything that changes the
  // result. The bar keeps the parts apart: status 1 with search "2" gives "1|2", status 12 without
  // a search gives "12|".
  const { frameLoading, listProps, loadAgain, refreshInPlace } = usePagination<ReportRecord>(
    request,
    `${choice.id}|${searchKey}`,
    (row) => row.id,
  );

  // Back from a report's details, the list shows what was done there, without a loader over its rows.
  useOnRefocus(refreshInPlace);

  // Picking the current status again would leave both the request and the list key as they were,
  // so the reload has to be asked for explicitly.
  const choose = (picked: StatusChoice) => {
    if (picked.id === choice.id) loadAgain();
    else setChoice(picked);
  };

  // `symbol` is empty until the base currency has come; rows then show the bare amount, and a
  // press passes on that empty currency. A report without an id is keyed by its position, such as
  // "row-3", so its key changes if the row moves.
  return (
    <View style={styles.fill} testID="screen-Reports">
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={LIST_TOP} marginIos={LIST_TOP_IOS}>
        <StatusBar choice={choice} onChoose={choose} />
        <PaginationList
          {...listProps}
          isLoading={frameLoading}
          renderItem={(report) => (
            <ReportRow
              report={report}
              symbol={symbol}
              onPress={() => navigate(SCREEN_NAMES.reportDetails, { id: report.id, currency: symbol })}
            />
          )}
          keyExtractor={(report, index) => String(report.id ?? `row-${index}`)}
          noDataLabel={t('noRecordsFound')}
          noDataIcon={Icons.training}
          testID="reports-list"
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
