import { useCallback, useEffect, useRef, useState } from 'react';

import { ExpenseActionsNames } from '../../core/constants';
import { useExpensesElementsListMutation } from '../expenseApis';
import { elementsOf, type ReportElementRow } from '../types';

/**
 * The user's reports by name, to tick the claim's own report when the picker opens. A failed load
 * keeps the rows held before it; the claim's own report name stands in meanwhile.
 */
export function useReportNames() {
  const [fetchElements] = useExpensesElementsListMutation();
  const [rows, setRows] = useState<ReportElementRow[]>();
  const [loading, setLoading] = useState(true);
  const generation = useRef(0);

  const reload = useCallback(() => {
    generation.current += 1;
    const asked = generation.current;
    setLoading(true);
    void fetchElements({ action: ExpenseActionsNames.REPORT }).then((result) => {
      if (asked !== generation.current) return;
      if ('data' in result && result.data && result.data.status !== false) {
        setRows(elementsOf(ExpenseActionsNames.REPORT, result.data.data));
      }
      setLoading(false);
    });
  }, [fetchElements]);

  useEffect(reload, [reload]);

  return { rows, loading, reload };
}
