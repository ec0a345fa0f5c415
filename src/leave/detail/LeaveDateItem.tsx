/*
 * Draws the main card of a leave application: a coloured status band, two date boxes side by side,
 * and three rows of label and value. The record may be undefined, as it is while the application
 * loads, so each reading of it has a fallback and the card keeps its shape. Counts go through
 * countShown, which gives 0 for a missing one, and are turned into strings for Row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { getColorFromLeaveStatus } from '../../core/leave/leaveStatus';
import type { LeaveApplicationRecord } from '../types';
import { DateInfoContainer } from './DateInfoContainer';
import { countShown } from './detailRules';

/** The application's status band, its two ends, its days and balance, and the applicant's remark. */
export function LeaveDateItem({ record }: { record: LeaveApplicationRecord | undefined }) {
  const { t } = useTranslation();
  // The colour lookup needs a status, so without a record the band is orange2 and its text is
  // empty.
  const band = record ? getColorFromLeaveStatus(record.status) : colors.orange2;
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: band }]} testID="status-band">
        <Text style={styles.bandText}>{record?.status ?? ''}</Text>
      </View>
      <View style={styles.dates}>
        <DateInfoContainer label={t('from')} date={record?.from_date} marker={record?.amPm} />
        <DateInfoContainer label={t('to')} date={record?.to_date} marker={record?.to} />
      </View>
      <Row label={t('noOfDays')} value={String(countShown(record?.leave_days))} />
      <Row label={t('leaveBalance')} value={String(countShown(record?.leave_balance))} />
      <Row label={t('remark')} value={record?.remark || '-'} lines={3} />
    </View>
  );
}

/**
 * Without `lines` the value may wrap freely; the remark passes 3, so a longer one is cut at its
 * third line.
 */
function Row({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The band's minHeight keeps it visible while its text is empty, and flexShrink on rowValue makes
 * a long value wrap beside its label.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 10 },
  band: { borderRadius: 10, minHeight: 36, alignItems: 'center', justifyContent: 'center', padding: 6 },
  bandText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  dates: { flexDirection: 'row', marginTop: 12, marginHorizontal: -5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 16 },
  rowLabel: { color: colors.white, fontSize: 15 },
  rowValue: { color: colors.white, fontSize: 15, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
});
