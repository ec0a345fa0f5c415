import { useMemo } from 'react';

import { loaded } from '../../core/api/loaded';
import { ExpenseActionsNames } from '../expenseCodes';
import { useOnRefocus } from '../claimDetail/useOnRefocus';
import { useExpensesElementsListQuery, useFetchExpenseConfigurationListQuery } from '../expenseApis';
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

/** The claim form's configured fields: absent until the answer; `unreadable` when it gave none. */
export interface ConfiguredFields {
  fields?: FormFields;
  unreadable: boolean;
}

/**
 * The rows behind the claim form's choosers and its configured fields, loaded on opening and again
 * each time the form comes back into view (so a report added meanwhile shows up). Each list shows
 * only its own latest reply: one that fails offers no rows; a configuration that fails or cannot be
 * read leaves the fixed fields only.
 */
export function useClaimChoices() {
  const categories = useExpensesElementsListQuery({ action: ExpenseActionsNames.CATEGORY });
  const currencies = useExpensesElementsListQuery({ action: ExpenseActionsNames.CURRENCY });
  const projects = useExpensesElementsListQuery({ action: ExpenseActionsNames.PROJECT });
  const reports = useExpensesElementsListQuery({ action: ExpenseActionsNames.REPORT });
  const taxes = useExpensesElementsListQuery({ action: ExpenseActionsNames.TAX });
  const configuration = useFetchExpenseConfigurationListQuery();

  useOnRefocus(() => {
    for (const result of [categories, currencies, projects, reports, taxes, configuration]) void result.refetch();
  });

  const categoryRows = loaded(categories).payload;
  const currencyRows = loaded(currencies).payload;
  const projectRows = loaded(projects).payload;
  const reportRows = loaded(reports).payload;
  const taxRows = loaded(taxes).payload;
  const rows = useMemo<ChoiceRows>(
    () => ({
      categories: elementsOf(ExpenseActionsNames.CATEGORY, categoryRows),
      currencies: elementsOf(ExpenseActionsNames.CURRENCY, currencyRows),
      projects: elementsOf(ExpenseActionsNames.PROJECT, projectRows),
      reports: elementsOf(ExpenseActionsNames.REPORT, reportRows),
      taxes: elementsOf(ExpenseActionsNames.TAX, taxRows),
    }),
    [categoryRows, currencyRows, projectRows, reportRows, taxRows],
  );

  const setting = loaded(configuration);
  const configured = useMemo<ConfiguredFields>(() => {
    if (configuration.isFetching) return { unreadable: false };
    const fields = setting.payload && formFieldsOf(setting.payload.preferencesFieldsCustomization, 'expense_claims');
    return fields ? { fields, unreadable: false } : { fields: NO_FORM_FIELDS, unreadable: true };
  }, [configuration.isFetching, setting.payload]);

  return { rows, configured };
}
