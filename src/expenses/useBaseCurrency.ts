import { loaded } from '../core/api/loaded';
import { ExpenseActionsNames } from './expenseCodes';
import { useExpensesElementsListQuery } from './expenseApis';
import { elementsOf } from './types';

/** The base currency's symbol; empty until it has come, or when it cannot be had. */
export function useBaseCurrency(): string {
  const { payload } = loaded(useExpensesElementsListQuery({ action: ExpenseActionsNames.BASECURRENCY }));
  return elementsOf(ExpenseActionsNames.BASECURRENCY, payload)?.symbol ?? '';
}
