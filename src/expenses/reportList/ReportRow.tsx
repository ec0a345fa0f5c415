/*
 * Draws one report as a pressable row and formats the total it shows. `ReportRow` takes its texts
 * from the record and leaves the press to the caller's `onPress`. `reportTotal` is exported
 * because the report header builds its own total on it, so a change to its format shows in both
 * places.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { recordDate, twoDecimals } from '../claimDetail/amounts';
import { StatusChip } from '../claimList/StatusChip';
import type { ReportRecord } from '../types';

/** A report's total after the base currency; a report without a total shows a plain 0. */
export function reportTotal(symbol: string, total: string | undefined): string {
  // Only a missing total becomes the bare "0"; a zero sent as text goes through `twoDecimals` like
  // other amounts. A caller that wants a plain 0 for it, as the header does, must pass undefined.
  const amount = total === undefined ? '0' : twoDecimals(total);
  // Without a symbol the amount stands alone, with no leading blank.
  return symbol ? `${symbol} ${amount}` : amount;
}

/** One report of the report list: name and start, total and status. */
export function ReportRow({ report, symbol, onPress }: { report: ReportRecord; symbol: string; onPress: () => void }) {
  // The icon is hidden from screen readers, since it adds nothing to the row's texts.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`report-row-${report.id}`}>
      <View style={styles.icon} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon name="fileChart" size={22} color={colors.darkBlue} />
      </View>
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {report.report_name ?? ''}
        </Text>
        <Text style={styles.date}>{recordDate(report.start_date)}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.amount} testID="report-row-amount">
          {reportTotal(symbol, report.total_amount)}
        </Text>
        <StatusChip status={report.status} testID="report-row-status" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    alignSelf: 'center',
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  icon: { marginRight: 12 },
  main: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.darkBlue },
  date: { fontSize: 13, color: colors.gray, marginTop: 4 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 15, fontWeight: '600', color: colors.black },
});
