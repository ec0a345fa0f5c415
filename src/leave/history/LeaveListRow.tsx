/*
 * Draws one application as a pressable card: the picture on the left, and beside it the
 * applicant's name, leave type, period and status pill. The caller switches the name and the pill
 * on or off through two flags and supplies both the picture and the press handler, so the card
 * keeps no state and does no navigation itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ProfileImage } from '../../widgets/banner/ProfileImage';
import type { LeaveHistoryRow } from '../types';
import { periodText } from './leaveLists';
import { StatusPill } from './StatusPill';

interface Props {
  row: LeaveHistoryRow;
  /** The applicant's picture in an officer's list, the signed-in user's in the own lists. */
  imageUrl: string | undefined;
  showUser: boolean;
  showStatus: boolean;
  onPress: () => void;
}

/** One application of a leave list; a press opens its detail. */
export function LeaveListRow({ row, imageUrl, showUser, showStatus, onPress }: Props) {
  // The picture is hidden from screen readers by two properties, one read by Android and one by
  // iOS, so it adds nothing to what is announced for the button.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`leave-row-${row.id}`}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <ProfileImage imageUrl={imageUrl} size={56} />
      </View>
      <View style={styles.text}>
        {showUser && <Text style={styles.user}>{row.user ?? ''}</Text>}
        <Text style={styles.type}>{row.leave_type ?? ''}</Text>
        <Text style={styles.period}>{periodText(row)}</Text>
        {showStatus && <StatusPill status={row.status} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
  },
  text: { flex: 1, marginLeft: 12 },
  user: { fontWeight: '700', fontSize: 16, color: colors.darkBlue },
  type: { fontSize: 15, color: colors.darkBlue },
  period: { fontSize: 13, color: colors.gray, marginTop: 2 },
});
