/*
 * Draws the claims on offer as a full-screen list of checkbox rows. No state is kept here: the
 * ticks arrive in `claims`, a press hands the row's id to `handleSelected`, and the other props
 * pass unchanged to the pop-up frame.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { FullScreenPopUp } from '../../widgets/filter/FilterFullScreenPopUp';
import { Icon } from '../../widgets/icons/Icon';
import { claimAmount, claimDate } from './claimRowText';

/** A claim not yet in a report, as the pop-up offers it. */
export interface ClaimChoice {
  id: string | number;
  category_name: string;
  /** A date the date library reads. */
  date: string;
  currency: string;
  /**
   * Either form is accepted because `claimAmount` formats both: 12.5 in MYR reads "MYR 12.50".
   */
  total_amount: number | string;
  /**
   * A claim without this flag counts as not ticked.
   */
  checked?: boolean;
}

interface ClaimChoicePopUpProps {
  showModal: boolean;
  handleToggleModal: () => void;
  t: TFunction;
  claims: ClaimChoice[];
  /** Reports the pressed claim's id; the caller moves its tick. */
  handleSelected: (id: ClaimChoice['id']) => void;
  /**
   * Receives no ids, so the caller works out the chosen claims from the ticks it keeps.
   */
  handleApplyFilter: () => void;
}

/** The full-screen list of the claims that can be added to the report. */
export function ClaimChoicePopUp({ claims, handleSelected, ...popUp }: ClaimChoicePopUpProps) {
  // The index keeps keys apart if two claims share an id, as in "9-0" and "9-1".
  return (
    <FullScreenPopUp {...popUp} title="selectExpense">
      {claims.map((row, index) => (
        <ClaimRow key={`${row.id}-${index}`} row={row} onPress={() => handleSelected(row.id)} />
      ))}
    </FullScreenPopUp>
  );
}

function ClaimRow({ row, onPress }: { row: ClaimChoice; onPress: () => void }) {
  // Turns a missing flag into false, so the accessibility state and the attribute below get a real
  // boolean.
  const checked = !!row.checked;
  return (
    <Pressable
      style={styles.claim}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser reads the state from this attribute only.
      aria-checked={checked}
      testID={`filter-claim-${row.id}`}
    >
      <View style={styles.claimIcon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name="receipt" size={28} color={colors.darkBlue} />
      </View>
      <View style={styles.claimText}>
        <Text style={styles.category}>{row.category_name}</Text>
        <Text style={styles.date}>{claimDate(row.date)}</Text>
      </View>
      <Text style={styles.amount}>{claimAmount(row.currency, row.total_amount)}</Text>
      <View style={styles.tick}>{checked && <Icon name="check" color={colors.darkBlue} />}</View>
    </Pressable>
  );
}

/**
 * The tick's box keeps its 24 by 24 size while empty, so ticking a row does not shift the amount
 * beside it.
 */
const styles = StyleSheet.create({
  claim: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    alignSelf: 'center',
    marginTop: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray3,
    backgroundColor: colors.white,
  },
  claimIcon: { marginRight: 10 },
  claimText: { flex: 1 },
  category: { fontWeight: '700', fontSize: 16, color: colors.darkBlue },
  date: { fontSize: 13, color: colors.gray, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: '700', color: colors.green, marginHorizontal: 8 },
  tick: { width: 24, height: 24 },
});
