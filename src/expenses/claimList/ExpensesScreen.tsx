/*
 * Shows the claim list and decides when it is loaded afresh. The chosen status and the header's
 * search text feed both the request and a filter key handed to the pagination hook, which calls
 * back for each page and supplies the list's props. Pressing a row opens that claim's detail by
 * its id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { Icons } from '../../core/theme/Icons';
import { whenIdle } from '../../platform/idle';
import { prefetchTextReader } from '../../platform/prefetch';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { useListSearchKey } from '../../widgets/list/useListSearchKey';
import { usePagination } from '../../widgets/list/usePagination';
import { useLazyExpensesListQuery } from '../expenseApis';
import type { ClaimRecord } from '../types';
import { ClaimRow } from './ClaimRow';
import { LIST_TOP, LIST_TOP_IOS } from './listTop';
import { StatusBar } from './StatusBar';
import { ALL_STATUSES_CHOICE, type StatusChoice } from './statusChoices';

/** The signed-in user's expense claims, ten a page, by status and the header's search. */
export function ExpensesScreen() {
  const { t } = useTranslation();
  const searchKey = useListSearchKey();
  const [choice, setChoice] = useState<StatusChoice>(ALL_STATUSES_CHOICE);
  // The bill reader is a step away from the claims: its megabytes are fetched while they show.
  useEffect(() => whenIdle(prefetchTextReader), []);
  const [fetchClaims] = useLazyExpensesListQuery();
  // The lazy query sends nothing until this callback is called with a page. The key must name
  // everything that filters the list: status id 1 with the search 'taxi' gives '1|taxi', and a
  // filter left out of it would not start the list over.
  const { frameLoading, listProps, loadAgain } = usePagination<ClaimRecord>(
    (page) => fetchClaims({ searchKey, status: choice.id, pageNumber: page }),
    `${choice.id}|${searchKey}`,
    (row) => row.id,
  );

  // Choices are compared by id. Picking the current one leaves the filter key as it was, so
  // setting the state alone would request nothing.
  const choose = (picked: StatusChoice) => {
    // The same choice again asks for page 1 again; a new one does so through the filter key.
    if (picked.id === choice.id) loadAgain();
    else setChoice(picked);
  };

  // A claim without an id gets its position as list key, such as 'row-4', so several of them do
  // not share one key.
  return (
    <View style={styles.fill} testID="screen-Expenses">
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={LIST_TOP} marginIos={LIST_TOP_IOS}>
        <StatusBar choice={choice} onChoose={choose} />
        <PaginationList
          {...listProps}
          isLoading={frameLoading}
          renderItem={(claim) => (
            <ClaimRow claim={claim} onPress={() => navigate(SCREEN_NAMES.expenseDetail, { id: claim.id })} />
          )}
          keyExtractor={(claim, index) => String(claim.id ?? `row-${index}`)}
          noDataLabel={t('noRecordsFound')}
          noDataIcon={Icons.training}
          testID="claims-list"
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
