/*
 * Draws a tax breakdown as a card: the amount before tax, a row for each tax in the order of the
 * array, and the amount after tax in bold. Each amount goes through `moneyText`, so a missing one
 * reads 0.00 instead of leaving a gap. Nothing is summed here: the rows show the figures as they
 * were handed in, even if they do not add up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import type { ExpenseTax } from '../types';
import { moneyText } from './amounts';

/** The tax breakdown of a claim or of a report's total. */
export interface TaxDetails {
  amount_before_tax?: string;
  /**
   * When this is missing or empty, the card has just its two outer rows.
   */
  expense_tax?: ExpenseTax[];
  amount_after_tax?: string;
}

interface TaxSectionProps {
  /**
   * While this is undefined the card still shows both outer rows; with the currency `MYR` each
   * reads `MYR 0.00`.
   */
  taxDetails: TaxDetails | undefined;
  /** Shown before each amount: the claim's currency, or a report's base currency. */
  currency: string | undefined;
}

/** Amount before tax, one line per tax applied, and the amount after tax. */
export function TaxSection({ taxDetails, currency }: TaxSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="tax-section">
      <TaxRow label={t('amountBeforeTax')} amount={moneyText(currency, taxDetails?.amount_before_tax)} />
      {(taxDetails?.expense_tax ?? []).map((tax, index) => (
        <TaxRow
          key={`${tax.id ?? 'tax'}-${index}`}
          label={`${t('taxAmount')} ${tax.name ?? ''}`}
          amount={moneyText(currency, tax.tax_amount)}
        />
      ))}
      <TaxRow label={t('amountAfterTax')} amount={moneyText(currency, taxDetails?.amount_after_tax)} strong />
    </View>
  );
}

/**
 * Without `strong` the style arrays hold `false`, which React Native skips. With it,
 * `styles.strong` comes last and so overrides the grey of the label and the amount.
 */
function TaxRow({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  return (
    <View style={styles.row} testID="tax-row">
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strong]}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray3, borderRadius: 10, padding: 12, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: { flex: 1, color: colors.gray8, fontSize: 14 },
  amount: { color: colors.gray8, fontSize: 14 },
  strong: { fontWeight: 'bold', color: colors.black },
});
