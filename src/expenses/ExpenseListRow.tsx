import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { Icon, type IconName } from '../widgets/icons/Icon';
import { StatusChip } from './claimList/StatusChip';

interface ExpenseListRowProps {
  icon: IconName;
  title: string;
  date: string;
  amount: string;
  status: string | undefined;
  /** Prefix of the row's test ids: `${testID}-${id}`, `${testID}-amount`, `${testID}-status`. */
  testID: string;
  /**
   * Goes into the row's test id and nowhere else: the row does not hand it to `onPress`, so the
   * caller's callback must already know which record it opens. An undefined id gives a test id
   * ending in "-undefined".
   */
  id: number | string | undefined;
  onPress: () => void;
}

/** One row of the claim and report lists: title and date on the left, amount and status on the right. */
export function ExpenseListRow({ icon, title, date, amount, status, testID, id, onPress }: ExpenseListRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`${testID}-${id}`}>
      <View style={styles.icon} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon name={icon} size={22} color={colors.darkBlue} />
      </View>
      <View style={styles.main}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {amount}
        </Text>
        <StatusChip status={status} testID={`${testID}-status`} />
      </View>
    </Pressable>
  );
}

/**
 * The card's white, a hair short of opaque. In Chromium the text of every fully opaque card of a
 * scrolled list got a compositing layer of its own (about thirty for a screen of claims), and
 * rebuilding them doubled each frame that brought in rows on a slow phone. At 99 % it looks the same.
 */
const CARD_WHITE = 'rgba(255, 255, 255, 0.99)';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    alignSelf: 'center',
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: CARD_WHITE,
  },
  icon: { marginRight: 12 },
  main: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.darkBlue },
  date: { fontSize: 13, color: colors.gray, marginTop: 4 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 15, fontWeight: '600', color: colors.black },
});
