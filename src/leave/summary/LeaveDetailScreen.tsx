/*
 * Shows the balance of one leave type for one year, both taken from the route parameters. The
 * parameters are checked first, and only a usable id starts the query. `loaded` then reduces the
 * query result to a payload or a failure, and `balanceRows` turns the payload into the labelled
 * rows of the card.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, Text, View } from 'react-native';

import { loaded } from '../../core/api/loaded';
import { useTranslation } from '../../core/i18n/i18n';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { colors } from '../../core/theme/colors';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { LoadError } from '../../widgets/list/LoadError';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { useFetchLeaveBalanceQuery } from '../leaveApis';
import { balanceRows } from './balanceRows';

/** A leave type's balance for the year, broken down into five figures. */
export function LeaveDetailScreen() {
  const { t } = useTranslation();
  const params = useScreenRoute<'Leave Detail'>().params ?? {};
  // A missing id becomes NaN and an empty text becomes 0; the check below turns both away. The
  // text `4` passes as 4.
  const leaveTypeId = Number(params.id);
  // `||` rather than `??`, so an empty year also falls back to the current one.
  const year = params.year || String(new Date().getFullYear());
  const known = Number.isInteger(leaveTypeId) && leaveTypeId > 0;
  // Hooks must run on every render, so an unusable id is handled with `skipToken`, which sends no
  // request, and not with an early return.
  const result = useFetchLeaveBalanceQuery(known ? { year, leaveTypeId } : skipToken);
  const { payload, failed } = loaded(result);

  // A failure takes precedence over a payload, so the card and the retry are never shown together.
  // `isFetching` is also true during a retry, which brings the loading state back.
  return (
    <View style={styles.fill} testID="screen-leave-balance">
      <ScrollContainer headerType="none" isHeaderScreen loading={result.isFetching}>
        <Text style={styles.name}>{params.name ?? ''}</Text>
        <Text style={styles.caption}>{t('leaveType')}</Text>
        {!known && <NotOpenHere />}
        {failed ? (
          <LoadError onRetry={() => void result.refetch()} />
        ) : (
          payload && (
            <View style={styles.card} testID="balance-card">
              {balanceRows(payload, t).map((row) => (
                <View key={row.label} style={styles.row} testID="balance-row">
                  <Text style={[styles.label, row.emphasis && styles.emphasis]}>{row.label}</Text>
                  <Text style={[styles.value, row.emphasis && styles.emphasis]}>{row.value}</Text>
                </View>
              ))}
            </View>
          )
        )}
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { color: colors.white, fontSize: 20, fontWeight: '700', paddingHorizontal: 20, marginTop: 10 },
  caption: { color: colors.white, fontSize: 13, paddingHorizontal: 20, marginBottom: 12 },
  card: { backgroundColor: colors.white, borderRadius: 12, marginHorizontal: 16, paddingHorizontal: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, gap: 12 },
  label: { fontSize: 15, color: colors.black, flexShrink: 1 },
  value: { fontSize: 15, color: colors.black },
  emphasis: { color: colors.darkBlue, fontWeight: '500' },
});
