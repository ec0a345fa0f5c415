import { moneyText, recordDate } from '../claimDetail/amounts';
import { ExpenseListRow } from '../ExpenseListRow';
import type { ClaimRecord } from '../types';

/** One claim of the claim list: category and date, amount and status. */
export function ClaimRow({ claim, onPress }: { claim: ClaimRecord; onPress: () => void }) {
  return (
    <ExpenseListRow
      icon="receipt"
      title={claim.category_name ?? ''}
      date={recordDate(claim.date)}
      amount={moneyText(claim.currency, claim.total_amount)}
      status={claim.status}
      testID="claim-row"
      id={claim.id}
      onPress={onPress}
    />
  );
}
