import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ExpenseActionsNames } from '../../core/constants';
import { useExpensesElementsListMutation, useLazyFetchExpenseConfigurationListQuery } from '../expenseApis';
import { NO_FORM_FIELDS, formFieldsOf, type FormFields } from '../jsonText';
import {
  elementsOf,
  type CategoryRow,
  type CurrencyRow,
  type ProjectRow,
  type ReportElementRow,
  type TaxRow,
} from '../types';

export interface ChoiceRows {
  categories: CategoryRow[];
  currencies: CurrencyRow[];
  projects: ProjectRow[];
  reports: ReportElementRow[];
  taxes: TaxRow[];
}

const NO_ROWS: ChoiceRows = { categories: [], currencies: [], projects: [], reports: [], taxes: [] };

/** The claim form's configured fields: absent until the first answer; `unreadable` when it gave none. */
export interface ConfiguredFields {
  fields?: FormFields;
  unreadable: boolean;
}

/**
 * The rows behind the claim form's choosers and its configured fields, loaded together each time
 * the form comes into view (so a report added meanwhile shows up). A list that comes back empty or
 * fails keeps its rows; a configuration that fails or cannot be read leaves the fixed fields only.
 */
export function useClaimChoices() {
  const [loadElements] = useExpensesElementsListMutation();
  const [fetchConfiguration] = useLazyFetchExpenseConfigurationListQuery();
  const [rows, setRows] = useState<ChoiceRows>(NO_ROWS);
  const [configured, setConfigured] = useState<ConfiguredFields>({ unreadable: false });

  useFocusEffect(
    useCallback(() => {
      let inView = true;
      const keep = <K extends keyof ChoiceRows>(key: K, found: ChoiceRows[K]) => {
        if (inView && found.length) setRows((current) => ({ ...current, [key]: found }));
      };
      const elements = (action: Parameters<typeof loadElements>[0]['action']) =>
        loadElements({ action }).then((result) => result.data?.data);

      void elements(ExpenseActionsNames.CATEGORY).then((data) =>
        keep('categories', elementsOf(ExpenseActionsNames.CATEGORY, data)),
      );
      void elements(ExpenseActionsNames.REPORT).then((data) =>
        keep('reports', elementsOf(ExpenseActionsNames.REPORT, data)),
      );
      void elements(ExpenseActionsNames.PROJECT).then((data) =>
        keep('projects', elementsOf(ExpenseActionsNames.PROJECT, data)),
      );
      void elements(ExpenseActionsNames.TAX).then((data) => keep('taxes', elementsOf(ExpenseActionsNames.TAX, data)));
      void fetchConfiguration().then((result) => {
        if (!inView) return;
        const accepted = result.data?.status !== false;
        const fields = accepted
          ? formFieldsOf(result.data?.data?.preferencesFieldsCustomization, 'expense_claims')
          : undefined;
        // A later load that fails keeps a configuration read before.
        setConfigured((current) =>
          fields
            ? { fields, unreadable: false }
            : current.fields && !current.unreadable
              ? current
              : { fields: NO_FORM_FIELDS, unreadable: true },
        );
      });
      void elements(ExpenseActionsNames.CURRENCY).then((data) =>
        keep('currencies', elementsOf(ExpenseActionsNames.CURRENCY, data)),
      );
      return () => {
        inView = false;
      };
    }, [fetchConfiguration, loadElements]),
  );

  return { rows, configured };
}
