import { useCallback } from 'react';

import { loaded } from '../../core/api/loaded';
import { ExpenseActionsNames } from '../expenseCodes';
import { useExpensesElementsListQuery } from '../expenseApis';
import { elementsOf } from '../types';

/**
 * The user's reports by name, to tick the claim's own report when the picker opens; the claim's
 * own report name stands in while they load or when they could not be had.
 */
export function useReportNames() {
  const result = useExpensesElementsListQuery({ action: ExpenseActionsNames.REPORT });
  const { payload } = loaded(result);
  const { refetch } = result;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {
    rows: payload === undefined ? undefined : elementsOf(ExpenseActionsNames.REPORT, payload),
    loading: result.isFetching,
    reload,
  };
}
