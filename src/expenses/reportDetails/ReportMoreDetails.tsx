/*
 * Draws a report's claims as a windowed list, with a message in place of the rows when there are
 * none and the tax section as footer. Claims, taxes, currency and report id come through the tab's
 * `props`, which may be absent, so each is read optionally. Pressing a row navigates to the
 * expense detail with the claim's id and the report's id. Nothing is fetched or stored here.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { LIST_WINDOW } from '../../widgets/list/listWindow';
import type { TabBodyProps } from '../../widgets/tabs/TabHeaderContainer';
import { moneyText, recordDate } from '../claimDetail/amounts';
import { TaxSection } from '../claimDetail/TaxSection';
import type { ReportClaim } from '../types';
import type { ReportTabProps } from './reportTabs';

/**
 * The report's claims, each opening its details, and the report's tax summary below them. A report
 * may hold thousands of claims, so only the rows near the view are drawn.
 */
export function ReportMoreDetails({ props }: TabBodyProps<ReportTabProps>) {
  const { t } = useTranslation();
  const claims = props?.claims ?? [];
  const reportId = props?.reportId;
  // Keeps its identity until `reportId` changes, so a re-render of the tab does not hand FlatList
  // a new renderer. Without `reportId` in the dependencies, rows could navigate with an earlier
  // report's id. A claim without an id is still drawn, but pressing it does nothing.
  const renderClaim = useCallback(
    ({ item: claim, index }: ListRenderItemInfo<ReportClaim>) => (
      <Pressable
        style={styles.claim}
        onPress={() => claim.id !== undefined && navigate(SCREEN_NAMES.expenseDetail, { id: claim.id, reportId })}
        accessibilityRole="button"
        testID={`report-claim-${claim.id ?? index}`}
      >
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon name="receipt" size={22} color={colors.darkBlue} />
        </View>
        <View style={styles.main}>
          <Text style={styles.category} numberOfLines={1}>
            {claim.category_name ?? ''}
          </Text>
          <Text style={styles.date}>{recordDate(claim.date)}</Text>
        </View>
        <Text style={styles.amount}>{moneyText(claim.currency, claim.amount)}</Text>
      </Pressable>
    ),
    [reportId],
  );
  // The `claim-` prefix keeps an index used as key from matching another claim's numeric id: id 4
  // gives "4", a fifth row without an id gives "claim-4". The footer is drawn for an empty list
  // too. `LIST_WINDOW` is spread last, so its settings win over props of the same name above it.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="report-more-details"
      data={claims}
      keyExtractor={(claim, index) => String(claim.id ?? `claim-${index}`)}
      renderItem={renderClaim}
      ListEmptyComponent={<Text style={styles.none}>{t('noExpenseAdded')}</Text>}
      ListFooterComponent={<TaxSection taxDetails={props?.taxes} currency={props?.currency} />}
      {...LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
  none: { textAlign: 'center', color: colors.gray8, fontSize: 14, marginVertical: 16 },
  claim: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: colors.gray7,
  },
  main: { flex: 1 },
  category: { fontSize: 15, fontWeight: '600', color: colors.darkBlue },
  date: { fontSize: 13, color: colors.gray, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: '600', color: colors.black },
});
