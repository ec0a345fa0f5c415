/*
 * Shows one year's leave types as cards with their balances and hands the tapped one to the detail
 * screen. The year is the one piece of state held here: it feeds the query, and the reply passes
 * through loaded and summaryRows to become the cards. A failure takes precedence over the
 * no-records notice, and that over the list. YearRow sits above all three, so the year can still
 * be changed after a failed or empty reply.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loaded } from '../../core/api/loaded';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { Icon } from '../../widgets/icons/Icon';
import { LoadError } from '../../widgets/list/LoadError';
import { NoData } from '../../widgets/list/NoData';
import { useFetchLeaveTypesQuery } from '../leaveApis';
import { summaryRows, type SummaryRow } from './balanceRows';
import { YearRow } from './YearRow';

/** Every leave type of a chosen year with the user's balance; a type opens its breakdown. */
export function LeaveSummaryScreen() {
  const { t } = useTranslation();
  // Kept as text, the form YearRow and the detail route receive; the query alone gets a number.
  // The initializer runs on the first render only, so a screen left open past New Year keeps its
  // year until another is picked.
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const result = useFetchLeaveTypesQuery({ year: Number(year) });
  const { payload, failed } = loaded(result);
  const rows = summaryRows(payload ?? []);

  // The index in each card's key keeps keys distinct when ids are missing or repeated: two rows
  // without an id at 0 and 1 get "type-0" and "type-1".
  return (
    <View style={styles.fill} testID="screen-leave-summary">
      <ScrollContainer headerType="none" isHeaderScreen loading={result.isFetching}>
        <YearRow year={year} onChange={setYear} />
        {failed ? (
          <LoadError onRetry={() => void result.refetch()} />
        ) : rows.length === 0 ? (
          <NoData label={t('noRecordsFound')} icon={Icons.training} />
        ) : (
          <>
            <View style={styles.heads}>
              <Text style={styles.head}>{t('leaveType')}</Text>
              <Text style={styles.head}>{t('balance')}</Text>
            </View>
            {rows.map((row, index) => (
              <SummaryCard key={`${row.id ?? 'type'}-${index}`} row={row} onPress={() => openDetail(row, year)} />
            ))}
            <View style={styles.legend}>
              <View style={styles.dot} />
              <Text style={styles.legendText}>{t('perIncident')}</Text>
            </View>
          </>
        )}
      </ScrollContainer>
    </View>
  );
}

function openDetail(row: SummaryRow, year: string) {
  navigate('Leave Detail', { name: row.name, balance: row.balance, id: row.id, year });
}

/**
 * A balance of 0 still shows as 0, because ?? blanks only null and undefined. The dot's box is
 * drawn even when empty, so names line up with and without a dot.
 */
function SummaryCard({ row, onPress }: { row: SummaryRow; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`summary-row-${row.id}`}>
      <View style={styles.dotBox}>{row.perIncident && <View style={styles.dot} testID="per-incident-dot" />}</View>
      <Text style={styles.name}>{row.name}</Text>
      <Text style={styles.balance}>{row.balance ?? ''}</Text>
      <Icon name="chevronRight" size={20} color={colors.darkBlue} />
    </Pressable>
  );
}

/**
 * Cards and legend share the dot style, so the legend's mark matches the one it explains.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heads: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, marginTop: 8 },
  head: { color: colors.white, fontSize: 14, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  dotBox: { width: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.orange2 },
  name: { flex: 1, fontSize: 15, color: colors.darkBlue, fontWeight: '600' },
  balance: { fontSize: 15, color: colors.darkBlue, marginRight: 6 },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginTop: 16, gap: 8 },
  legendText: { color: colors.white, fontSize: 14 },
});
