import { useEffect, useState } from 'react';

import { ExpenseActionsNames } from '../core/constants';
import { useExpensesElementsListMutation } from './expenseApis';
import { elementsOf } from './types';

/** The base currency's symbol, asked for once; empty until it has come, or when it cannot be had. */
export function useBaseCurrency(): string {
  const [fetchElements] = useExpensesElementsListMutation();
  const [symbol, setSymbol] = useState('');
  useEffect(() => {
    let current = true;
    void fetchElements({ action: ExpenseActionsNames.BASECURRENCY }).then((result) => {
      if (!current || !('data' in result) || !result.data || result.data.status === false) return;
      setSymbol(elementsOf(ExpenseActionsNames.BASECURRENCY, result.data.data)?.symbol ?? '');
    });
    return () => {
      current = false;
    };
  }, [fetchElements]);
  return symbol;
}
