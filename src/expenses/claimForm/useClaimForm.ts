/*
 * Holds the claim form's state and turns it into one save request. The starting values are worked
 * out once from the route's params; after that the currency rows, the report picked in the store
 * and the user's edits change them through state updaters. Every render joins the values with the
 * attachment's image and validates the result, so the field errors, the warning notice and the
 * save all work from the same picture of the form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { sent } from '../../core/api/sent';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { PlainTextKey, TFunction } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearReportId, setReportId } from '../../core/store/reportSlice';
import { showShortNotice } from '../../platform/notice';
import { useExpenseClaimMutation } from '../expenseApis';
import type { CurrencyRow } from '../types';
import type { OpenChooser } from './ChoicePopUps';
import {
  claimBody,
  claimFieldRules,
  rateOf,
  startState,
  validateClaim,
  type ClaimField,
  type ClaimFormValues,
  type FieldError,
  type Unmatched,
} from './claimFormRules';
import { useClaimAttachment } from './useClaimAttachment';
import { useClaimChoices } from './useClaimChoices';

/**
 * The claim form's values and rules. The company's configuration decides which further fields show
 * and which are required; a save that succeeds returns to More, one that fails keeps every value.
 */
export function useClaimForm(t: TFunction) {
  const dispatch = useAppDispatch();
  const params = useScreenRoute<typeof SCREEN_NAMES.addExpense>().params;
  const claim = params?.details;
  const bill = params?.ocr;
  const report = useAppSelector((state) => state.report);

  // The initialiser runs on the first render only, so values, date and tax text come from one
  // snapshot and one clock reading. Params that change later do not restart a form in use.
  const [start] = useState(() => startState(params, report.reportId ?? '', new Date()));
  const [values, setValues] = useState<ClaimFormValues>(start.values);
  const [date, setDate] = useState(start.date);
  const [taxText, setTaxText] = useState(start.taxText);
  const [referenceTyped, setReferenceTyped] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [warningArmed, setWarningArmed] = useState(false);
  const [unmatched, setUnmatched] = useState<Unmatched>();
  const [chooser, setChooser] = useState<OpenChooser>();

  const { rows, configured } = useClaimChoices();
  const attachment = useClaimAttachment(t, claim, bill);
  const [saveClaim, { isLoading: saving }] = useExpenseClaimMutation();

  const set = (field: ClaimField, value: string) => {
    // An edit made here drops the mismatch found by the last save, since it may no longer hold.
    setUnmatched(undefined);
    setValues((current) => ({ ...current, [field]: value }));
  };
  const typeReference = (text: string) => {
    setReferenceTyped(true);
    set('refrenceNumber', text);
  };

  // The claim's report shows in the field and ticked in the picker; the choice ends with the form.
  const openedWith = useRef(claim);
  // The ref keeps the claim from the first render out of the dependencies. With the claim among
  // them, a new params object would run the cleanup and wipe a report picked meanwhile.
  useEffect(() => {
    const edited = openedWith.current;
    if (edited?.report_name) dispatch(setReportId({ name: edited.report_name, id: edited.report_id }));
    return () => {
      dispatch(clearReportId());
    };
  }, [dispatch]);

  const chosenReport = report.reportId ?? '';
  // The store owns the report choice and this copies it into the values. Returning the same object
  // when nothing differs spares a render.
  useEffect(() => {
    setValues((current) => (current.report === chosenReport ? current : { ...current, report: chosenReport }));
  }, [chosenReport]);

  // The first currency is the default; a currency named by a read bill gives its own rate, once.
  const billRateTaken = useRef(false);
  useEffect(() => {
    const first = rows.currencies[0];
    if (!first) return;
    setValues((current) => {
      // Only a blank currency gets the default, together with its rate, so one already in the form
      // is kept.
      if (current.currency === '' && first.symbol)
        return { ...current, currency: first.symbol, exchangeRate: rateOf(first) };
      // If the form and the bill both say USD, the USD row's rate is taken. If the user has moved
      // to another currency, only the flag is set and their rate stays. The flag also stops a
      // later reload of the rows from overwriting a typed rate.
      if (bill?.currency && !billRateTaken.current) {
        const named = rows.currencies.find((row) => row.symbol === bill.currency);
        if (named) {
          billRateTaken.current = true;
          if (current.currency === bill.currency) return { ...current, exchangeRate: rateOf(named) };
        }
      }
      return current;
    });
  }, [rows.currencies, bill?.currency]);

  // The fields are absent while the configuration is being fetched, including the fetch on coming
  // back into view. Empty lists stand in until it answers.
  const rules = useMemo(() => claimFieldRules(configured.fields ?? { shown: [], mandatory: [] }), [configured.fields]);
  const form = { ...values, image: attachment.image };
  const errors = validateClaim(form, rules, rows.categories);
  const hasErrors = Object.keys(errors).length > 0;

  useEffect(() => {
    // Disarming as the notice shows keeps it from coming back with each keystroke while errors
    // remain.
    if (warningArmed && hasErrors) {
      showShortNotice(t('pleaseFillMandatoryFields'));
      setWarningArmed(false);
    }
  }, [warningArmed, hasErrors, t]);

  const message = (error: FieldError | undefined) =>
    error && (error.label ? t(error.key, { label: t(error.label) }) : t(error.key));
  const shownError = (field: ClaimField) => (submitted ? message(errors[field]) : undefined);
  const label = (key: PlainTextKey, required: boolean) => (required ? `${t(key)} *` : t(key));

  const save = async () => {
    setSubmitted(true);
    setWarningArmed(true);
    // This reads the errors of the current render, so it need not wait for the two state changes
    // above.
    if (hasErrors) return;
    const outcome = claimBody({ values: form, date, referenceTyped, rows, reportId: report.reportIdId, claim });
    if ('unmatched' in outcome) {
      setUnmatched(outcome.unmatched);
      return;
    }
    // The mutation resolves with an error rather than throwing, so the result has to be tested
    // before leaving the form.
    const result = await saveClaim(outcome.body);
    if (sent(result)) navigate(SCREEN_NAMES.more);
  };

  return {
    values,
    set,
    typeReference,
    date,
    setDate,
    taxText,
    chooseCurrency: (row: CurrencyRow) =>
      setValues((current) => ({ ...current, currency: row.symbol ?? '', exchangeRate: rateOf(row) })),
    // The ids go into the values that are saved; the names are kept apart as display text.
    chooseTaxes: (ids: string, names: string) => {
      set('tax', ids);
      setTaxText(names);
    },
    rows,
    configured,
    rules,
    // The exchange rate's error shows at all times, not only after Save.
    exchangeRateError: message(errors.exchangeRate),
    shownError,
    label,
    attachment,
    unmatched,
    chooser,
    setChooser,
    save,
    saving,
    loading: configured.fields === undefined,
  };
}

export type ClaimFormState = ReturnType<typeof useClaimForm>;
