/*
 * Draws the top card of a report from a `ReportRecord` plus a currency and total handed in beside
 * it. Two exported helpers build its texts: one joins the formatted start and end dates, the other
 * settles what counts as an empty total before `reportTotal` adds the currency and formats the
 * amount. The card holds no state and loads nothing, so it changes only with its props and the
 * translation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { recordDate } from '../claimDetail/amounts';
import { StatusChip } from '../claimList/StatusChip';
import { reportTotal } from '../reports/ReportRow';
import type { ReportRecord } from '../types';

/** "12 Dec 2026 - 15 Dec 2026", the dash set off by no-break spaces so it never starts a line. */
export function reportDuration(start: string | undefined, end: string | undefined): string {
  return `${recordDate(start, 'DD MMM YYYY')}\u00a0 - \u00a0${recordDate(end, 'DD MMM YYYY')}`;
}

/** The report's total; a report without one, or with nothing in it, shows a plain 0. */
export function reportHeaderTotal(currency: string, total: string | undefined): string {
  // Compared as a number because an empty report's total can arrive as the text "0.00", which is
  // neither undefined nor equal to "0". Passing undefined on makes `reportTotal` print its bare
  // "0": "0.00" gives "MYR 0", while "86.4" gives "MYR 86.40".
  return reportTotal(currency, total === undefined || Number(total) === 0 ? undefined : total);
}

interface ReportHeaderCardProps {
  report: ReportRecord;
  /** The base currency's symbol. */
  currency: string;
  /**
   * Handed in separately; the card reads no total from `report`. Undefined shows as 0.
   */
  total: string | undefined;
}

/** A report's name, total, duration and status. */
export function ReportHeaderCard({ report, currency, total }: ReportHeaderCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="report-header">
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={2} testID="report-header-name">
          {report.report_name ?? ''}
        </Text>
        <Text style={styles.total} testID="report-header-total">
          {reportHeaderTotal(currency, total)}
        </Text>
        <Text style={styles.label}>{t('reportDuration')}</Text>
        <Text style={styles.duration}>{reportDuration(report.start_date, report.end_date)}</Text>
      </View>
      <StatusChip status={report.status} testID="report-header-status" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginBottom: 4,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  main: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.darkBlue },
  total: { fontSize: 26, fontWeight: 'bold', color: colors.black, marginVertical: 4 },
  label: { fontSize: 13, color: colors.gray },
  duration: { fontSize: 13, color: colors.black, marginTop: 2 },
});
