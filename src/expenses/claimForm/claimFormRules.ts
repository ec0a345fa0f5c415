import dayjs from 'dayjs';

import { ExpenseActionsNames } from '../expenseCodes';
import type { AddExpenseParams, ClaimToEdit } from './addExpenseParams';
import type { FormFields } from '../jsonText';
import type { CategoryRow, ClaimFields, CurrencyRow, ExpenseClaimBody, ProjectRow, ReportElementRow } from '../types';
import type { PlainTextKey } from '../../core/i18n/i18n';

/** The claim form's values, all held as text. */
export interface ClaimFormValues {
  /** The chosen category's name. */
  category: string;
  /** The chosen currency's code. */
  currency: string;
  amount: string;
  exchangeRate: string;
  merchant: string;
  refrenceNumber: string;
  /** The chosen project's name. */
  project: string;
  /** Ids of the chosen taxes joined by ",". */
  tax: string;
  /** The chosen report's name. */
  report: string;
  location: string;
  description: string;
  /** The receipt to upload as a data address, or empty. */
  image: string;
}

export type ClaimField = keyof ClaimFormValues;

/** The rate a claim starts with until its currency gives one. */
export const START_RATE = '1.00';
/** The rate of a currency whose row names none. */
export const UNNAMED_RATE = '1.0';

const DAY = 'YYYY-MM-DD';

export interface StartState {
  values: ClaimFormValues;
  /** "YYYY-MM-DD". */
  date: string;
  /** The names of the chosen taxes, shown in the tax field. */
  taxText: string;
}

const dayOf = (text: string | undefined, today: Date) => {
  const day = text ? dayjs(text) : undefined;
  return (day?.isValid() ? day : dayjs(today)).format(DAY);
};

/** The form as it opens: empty for a new claim, the claim's fields for an edit, the bill's for a read bill. */
export function startState(params: AddExpenseParams, reportName: string, today: Date): StartState {
  const empty: ClaimFormValues = {
    category: '',
    currency: '',
    amount: '',
    exchangeRate: START_RATE,
    merchant: '',
    refrenceNumber: '',
    project: '',
    tax: '',
    report: reportName,
    location: '',
    description: '',
    image: '',
  };
  const claim = params?.details;
  if (claim) return editState(empty, claim, today);
  const bill = params?.ocr;
  if (bill) {
    return {
      values: { ...empty, currency: bill.currency ?? '', amount: bill.total_amount },
      date: dayOf(undefined, today),
      taxText: '',
    };
  }
  return { values: empty, date: dayOf(undefined, today), taxText: '' };
}

function editState(empty: ClaimFormValues, claim: ClaimToEdit, today: Date): StartState {
  const taxes = (claim.expense_tax ?? []).filter((tax) => tax.id !== undefined);
  return {
    values: {
      ...empty,
      category: claim.category_name ?? '',
      currency: claim.currency ?? '',
      amount: claim.amount ?? '',
      exchangeRate: claim.exchange_rate ?? START_RATE,
      merchant: claim.merchant ?? '',
      project: claim.project_name ?? '',
      tax: taxes.map((tax) => tax.id).join(','),
      location: claim.location ?? '',
      description: claim.description ?? '',
    },
    date: dayOf(claim.date, today),
    taxText: taxes.map((tax) => tax.name ?? '').join(' '),
  };
}

/** The rate a currency row gives a claim. */
export const rateOf = (row: CurrencyRow) => row.exchange_rate ?? UNNAMED_RATE;

/** The tax ids held in the form's `tax` value. */
export const taxIdsOf = (tax: string): number[] =>
  tax === '' ? [] : tax.split(',').map(Number).filter(Number.isFinite);

/** The fields the configuration shows and requires on the claim form. */
export interface ClaimFieldRules {
  shown(key: ConfigurableField): boolean;
  required(key: ConfigurableField | 'exchangeRate' | 'addToReport'): boolean;
}

/** The fields the company may show or hide. */
export type ConfigurableField = 'merchant' | 'tax' | 'reference' | 'project' | 'location' | 'description';
const CONFIGURABLE: readonly string[] = ['merchant', 'tax', 'reference', 'project', 'location', 'description'];

/**
 * The claim form's rules from the configuration. A hidden field is never required: the user could
 * not fill it in. The rate and the report are always shown, so only their requirement is read.
 */
export function claimFieldRules(fields: FormFields): ClaimFieldRules {
  const shown = (key: string) => fields.shown.includes(key);
  return {
    shown,
    required: (key) => fields.mandatory.includes(key) && (!CONFIGURABLE.includes(key) || shown(key)),
  };
}

/** A message of the form: its text key and the text key of the label it names. */
export type FieldError =
  | { key: 'isRequired' | 'shouldBePositive' | 'mustBeNumber'; label: PlainTextKey }
  | { key: 'greaterThenZero'; label?: undefined };

export type ClaimErrors = Partial<Record<ClaimField, FieldError>>;

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const isNumber = (text: string) => NUMBER.test(text.trim());
const isBlank = (text: string) => text.trim() === '';

/** Checks the whole form; an empty result means it may be saved. */
export function validateClaim(
  values: ClaimFormValues,
  rules: ClaimFieldRules,
  categories: readonly CategoryRow[],
): ClaimErrors {
  const errors: ClaimErrors = {};
  const required = (field: ClaimField, label: PlainTextKey) => {
    if (isBlank(values[field])) errors[field] = { key: 'isRequired', label };
  };

  const negativeAllowed = categories.some(
    (row) => row.category_name === values.category && row.allow_negative_amount === true,
  );
  if (isBlank(values.amount)) errors.amount = { key: 'isRequired', label: 'amount' };
  else if (!isNumber(values.amount)) errors.amount = { key: 'mustBeNumber', label: 'amount' };
  else if (!negativeAllowed && Number(values.amount) <= 0) errors.amount = { key: 'shouldBePositive', label: 'amount' };

  required('category', 'category');
  required('currency', 'currency');

  if (!isNumber(values.exchangeRate)) errors.exchangeRate = { key: 'mustBeNumber', label: 'exchangeRate' };
  else if (Number(values.exchangeRate) <= 0) errors.exchangeRate = { key: 'greaterThenZero' };

  const reference = values.refrenceNumber.trim();
  if (reference !== '' && !isNumber(reference))
    errors.refrenceNumber = { key: 'mustBeNumber', label: 'refrenceNumber' };
  else if (rules.required('reference') && (reference === '' || Number(reference) === 0))
    errors.refrenceNumber = { key: 'isRequired', label: 'refrenceNumber' };

  for (const field of ['merchant', 'tax', 'project', 'location', 'description'] as const) {
    if (rules.required(field)) required(field, field);
  }
  // A mandatory report only stars its label: a claim may be saved without one and reported later.
  return errors;
}

/** The rows the save looks the chosen names up in. */
export interface ClaimRows {
  categories: readonly CategoryRow[];
  currencies: readonly CurrencyRow[];
  projects: readonly ProjectRow[];
  reports: readonly ReportElementRow[];
}

export interface SaveInput {
  values: ClaimFormValues;
  date: string;
  /** The reference was typed into at some point: only then is it sent. */
  referenceTyped: boolean;
  rows: ClaimRows;
  /** The id of the report chosen in the report part. */
  reportId: string | number | undefined;
  /** The edited claim, when editing. */
  claim?: ClaimToEdit;
}

/** A chosen name that none of its rows holds: the field it belongs to. */
export type Unmatched = 'category' | 'currency' | 'project' | 'report';

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** The id of the row named `name`, "" for no name; undefined when no row carries the name. */
function chosenId<Row extends { id?: number }>(name: string, rows: readonly Row[], nameOf: (row: Row) => unknown) {
  if (name === '') return '';
  return idText(rows.find((row) => nameOf(row) === name)?.id);
}

/**
 * The body of the save, its fields in the order the back end reads them: the reference only when
 * typed, the receipt only when one is to be uploaded, the report only when it changed. A chosen
 * name that no loaded row carries stops the save and names its field.
 */
export function claimBody(input: SaveInput): { body: ExpenseClaimBody } | { unmatched: Unmatched } {
  const { values, rows, claim } = input;
  const category_id = chosenId(values.category, rows.categories, (row) => row.category_name);
  if (category_id === undefined) return { unmatched: 'category' };
  const currency_id = chosenId(values.currency, rows.currencies, (row) => row.symbol);
  if (currency_id === undefined) return { unmatched: 'currency' };
  const project_id = chosenId(values.project, rows.projects, (row) => row.name);
  if (project_id === undefined) return { unmatched: 'project' };

  const reportChanged = !claim || values.report !== (claim.report ?? '');
  let report_id: string | undefined;
  if (reportChanged) {
    // The picker's id tells apart two reports of one name; it must still be among the open reports.
    const chosen = rows.reports.find((row) => row.id !== undefined && String(row.id) === String(input.reportId));
    report_id =
      values.report === '' ? '' : chosen && chosen.report_name === values.report ? String(chosen.id) : undefined;
    if (report_id === undefined) return { unmatched: 'report' };
  }

  const fields: ClaimFields = {
    date: input.date,
    merchant: values.merchant,
    ...(input.referenceTyped ? { reference_no: values.refrenceNumber } : {}),
    description: values.description,
    location: values.location,
    exchange_rate: values.exchangeRate,
    ...(values.image !== '' ? { image: values.image } : {}),
    category_id,
    project_id,
    ...(report_id !== undefined ? { report_id } : {}),
    tax_id: values.tax,
    currency_id,
    amount: values.amount,
  };
  if (claim?.id !== undefined) return { body: { action: ExpenseActionsNames.EDITCLAIM, id: claim.id, ...fields } };
  return { body: { action: ExpenseActionsNames.ADD, ...fields } };
}
