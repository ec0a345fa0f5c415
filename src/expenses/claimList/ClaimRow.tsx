import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { moneyText, recordDate } from '../claimDetail/amounts';
import type { ClaimRecord } from '../types';
import { StatusChip } from './StatusChip';

/** One claim of the claim list: category and date, amount and status. */
export function ClaimRow({ claim, onPress }: { claim: ClaimRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`claim-row-${claim.id}`}>
      <View style={styles.icon} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon name="receipt" size={22} color={colors.darkBlue} />
      </View>
      <View style={styles.main}>
        <Text style={styles.category} numberOfLines={1}>
          {claim.category_name ?? ''}
        </Text>
        <Text style={styles.date}>{recordDate(claim.date)}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.amount} testID="claim-row-amount">
          {moneyText(claim.currency, claim.total_amount)}
        </Text>
        <StatusChip status={claim.status} testID="claim-row-status" />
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
  category: { fontSize: 16, fontWeight: 'bold', color: colors.darkBlue },
  date: { fontSize: 13, color: colors.gray, marginTop: 4 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 15, fontWeight: '600', color: colors.black },
});
