import type { TFunction } from '../../core/i18n/i18n';

/** What Leave Summary reads of a leave type of the year. */
export interface SummaryTypeFields {
  id?: number | string;
  leave_type?: string;
  balance?: number | string;
  days_for_calculation?: string;
}

export interface SummaryRow {
  id?: number | string;
  name: string;
  balance: number | string | undefined;
  /** Counted per incident: the row carries a dot. */
  perIncident: boolean;
}

export function summaryRows(types: readonly SummaryTypeFields[]): SummaryRow[] {
  return types.map((type) => ({
    id: type.id,
    name: type.leave_type ?? '',
    balance: type.balance,
    perIncident: type.days_for_calculation === 'perIncident',
  }));
}

/** What Leave Detail reads of a type's balance summary. */
export interface BalanceSummaryFields {
  joinDate?: string;
  balance_on_start_of_year?: number | string;
  adjustment?: number | string;
  balance?: number | string;
  leaveTaken?: number | string;
  leavePending?: number | string;
}

export interface BalanceRow {
  label: string;
  value: string;
  emphasis: boolean;
}

const shown = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/**
 * The five rows of a type's balance. Someone who joined during the year has their balance counted
 * from the join date, so rows 1 and 4 then name it.
 */
export function balanceRows(summary: BalanceSummaryFields, t: TFunction): BalanceRow[] {
  const joined = summary.joinDate || '';
  return [
    {
      label: joined ? `${t('balanceAs')} ${joined}` : t('balanceOnStartOfYear'),
      value: shown(summary.balance_on_start_of_year),
      emphasis: false,
    },
    { label: t('adjustment'), value: shown(summary.adjustment), emphasis: false },
    { label: t('leaveBalance'), value: shown(summary.balance), emphasis: false },
    {
      label: joined ? `${t('balanceSince')} ${joined}` : t('leaveTaken'),
      value: shown(summary.leaveTaken),
      emphasis: true,
    },
    { label: t('leavePending'), value: shown(summary.leavePending), emphasis: false },
  ];
}
