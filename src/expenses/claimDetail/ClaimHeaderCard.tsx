/*
 * Shows the main facts of one claim in a card, with the texts on the left and the edit control
 * above the status on the right. It holds no state and formats nothing itself: amount and date go
 * through the helpers in amounts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { StatusChip } from '../claimList/StatusChip';
import type { ClaimRecord } from '../types';
import { moneyText, recordDate } from './amounts';

/**
 * The card does not look at the status to decide about editing; passing onEdit or leaving it out
 * is the whole decision, and it rests with the caller.
 */
interface ClaimHeaderCardProps {
  claim: ClaimRecord;
  /** Opens the claim form; absent when the claim may not be changed. */
  onEdit?: () => void;
}

/** Category, amount, date and status of a claim, with its edit control. */
export function ClaimHeaderCard({ claim, onEdit }: ClaimHeaderCardProps) {
  const { t } = useTranslation();
  // A claim without a category name keeps an empty text in its place, and a long name is cut after
  // two lines.
  return (
    <View style={styles.card} testID="claim-header">
      <View style={styles.main}>
        <Text style={styles.category} numberOfLines={2}>
          {claim.category_name ?? ''}
        </Text>
        <Text style={styles.amount} testID="claim-header-amount">
          {moneyText(claim.currency, claim.amount)}
        </Text>
        <Text style={styles.date}>{recordDate(claim.date, 'DD MMM YYYY')}</Text>
      </View>
      <View style={styles.side}>
        {onEdit && (
          <Pressable onPress={onEdit} accessibilityRole="button" style={styles.edit} testID="claim-edit">
            <Text style={styles.editText}>{t('edit')}</Text>
          </Pressable>
        )}
        <StatusChip status={claim.status} testID="claim-header-status" />
      </View>
    </View>
  );
}

/**
 * The right column spreads its children from top to bottom, so the status chip sits at the bottom
 * below an edit control and moves to the top when there is none.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 4,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  main: { flex: 1 },
  category: { fontSize: 16, fontWeight: 'bold', color: colors.darkBlue },
  amount: { fontSize: 26, fontWeight: 'bold', color: colors.black, marginVertical: 4 },
  date: { fontSize: 13, color: colors.gray },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  edit: { minHeight: 32, minWidth: 48, alignItems: 'flex-end', justifyContent: 'center' },
  editText: { color: colors.infoBlue, fontSize: 15, fontWeight: '600' },
});
