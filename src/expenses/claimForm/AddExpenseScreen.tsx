import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sent } from '../../core/api/sent';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation, type PlainTextKey } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { lostWithReload } from '../../core/navigation/handedInAddress';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearReportId, setReportId } from '../../core/store/reportSlice';
import { colors } from '../../core/theme/colors';
import { showShortNotice } from '../../platform/notice';
import { pickedDay } from '../../widgets/dateTime/pickedValue';
import { CustomDateTimeInputPicker } from '../../widgets/dateTime/CustomDateTimeInputPicker';
import { CustomButton } from '../../widgets/form/CustomButton';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { Icon } from '../../widgets/icons/Icon';
import { useExpenseClaimMutation } from '../expenseApis';
import { ClaimAttachment } from './ClaimAttachment';
import { ChoicePopUps, type OpenChooser } from './ChoicePopUps';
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
import { ExpenseSelectDropdown } from './ExpenseSelectDropdown';
import { ExpenseTextInput } from './ExpenseTextInput';
import { useClaimAttachment } from './useClaimAttachment';
import { useClaimChoices } from './useClaimChoices';

const DAY = 'YYYY-MM-DD';

const UNMATCHED_LABEL: Record<Unmatched, PlainTextKey> = {
  category: 'category',
  currency: 'currency',
  project: 'project',
  report: 'addToReport',
};

/**
 * "Add Expense": a new claim, an edit of one (`details`), or a claim from a read bill (`ocr`). An
 * edit or a read bill lost with a reload says so rather than open as a new claim.
 */
export function AddExpenseScreen() {
  const params = useScreenRoute<typeof SCREEN_NAMES.addExpense>().params;
  if (lostWithReload(params?.details) || lostWithReload(params?.ocr)) {
    return (
      <ScrollContainer headerType="none" isHeaderScreen rootStyle={styles.root}>
        <View testID={`screen-${SCREEN_NAMES.addExpense}`}>
          <NotOpenHere />
        </View>
      </ScrollContainer>
    );
  }
  return <ClaimForm />;
}

/**
 * The claim form. The company's configuration decides which further fields show and which are
 * required; a save that succeeds returns to More, one that fails keeps every value.
 */
function ClaimForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = useScreenRoute<typeof SCREEN_NAMES.addExpense>().params;
  const claim = params?.details;
  const bill = params?.ocr;
  const report = useAppSelector((state) => state.report);

  const [start] = useState(() => startState(params, report.reportId ?? '', new Date()));
  const [values, setValues] = useState<ClaimFormValues>(start.values);
  const [date, setDate] = useState(start.date);
  const [taxText, setTaxText] = useState(start.taxText);
  const [referenceTyped, setReferenceTyped] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [warningArmed, setWarningArmed] = useState(false);
  const [unmatched, setUnmatched] = useState<Unmatched>();
  const [chooser, setChooser] = useState<OpenChooser>();
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  const { rows, configured } = useClaimChoices();
  const attachment = useClaimAttachment(t, claim, bill);
  const [saveClaim, { isLoading: saving }] = useExpenseClaimMutation();

  const set = (field: ClaimField, value: string) => {
    setUnmatched(undefined);
    setValues((current) => ({ ...current, [field]: value }));
  };

  // The claim's report shows in the field and ticked in the picker; the choice ends with the form.
  const openedWith = useRef(claim);
  useEffect(() => {
    const edited = openedWith.current;
    if (edited?.report_name) dispatch(setReportId({ name: edited.report_name, id: edited.report_id }));
    return () => {
      dispatch(clearReportId());
    };
  }, [dispatch]);

  const chosenReport = report.reportId ?? '';
  useEffect(() => {
    setValues((current) => (current.report === chosenReport ? current : { ...current, report: chosenReport }));
  }, [chosenReport]);

  // The first currency is the default; a currency named by a read bill gives its own rate, once.
  const billRateTaken = useRef(false);
  useEffect(() => {
    const first = rows.currencies[0];
    if (!first) return;
    setValues((current) => {
      if (current.currency === '' && first.symbol)
        return { ...current, currency: first.symbol, exchangeRate: rateOf(first) };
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

  const rules = useMemo(() => claimFieldRules(configured.fields ?? { shown: [], mandatory: [] }), [configured.fields]);
  const form = { ...values, image: attachment.image };
  const errors = validateClaim(form, rules, rows.categories);
  const hasErrors = Object.keys(errors).length > 0;

  useEffect(() => {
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
    if (hasErrors) return;
    const outcome = claimBody({ values: form, date, referenceTyped, rows, reportId: report.reportIdId, claim });
    if ('unmatched' in outcome) {
      setUnmatched(outcome.unmatched);
      return;
    }
    const result = await saveClaim(outcome.body);
    if (sent(result)) navigate(SCREEN_NAMES.more);
  };

  const loading = configured.fields === undefined;

  return (
    <ScrollContainer headerType="none" isHeaderScreen loading={loading} rootStyle={styles.root}>
      <View testID={`screen-${SCREEN_NAMES.addExpense}`}>
        {configured.unreadable && (
          <Text style={styles.notice} accessibilityRole="alert" testID="claim-configuration-notice">
            {t('configurationUnreadable')}
          </Text>
        )}
        <ExpenseSelectDropdown
          label={label('category', true)}
          placeholder={t('category')}
          value={values.category}
          handlePopUp={() => setChooser('category')}
          error={shownError('category')}
          testID="claim-category"
        />
        <ExpenseSelectDropdown
          label={label('currency', true)}
          placeholder={t('currency')}
          value={values.currency}
          handlePopUp={() => setChooser('currency')}
          error={shownError('currency')}
          testID="claim-currency"
        />
        <ExpenseTextInput
          label={label('amount', true)}
          value={values.amount}
          onChangeText={(text) => set('amount', text)}
          placeholder={t('enterAmount')}
          keyboardType="numeric"
          error={shownError('amount')}
          testID="claim-amount"
        />
        <ExpenseTextInput
          label={label('exchangeRate', rules.required('exchangeRate'))}
          value={values.exchangeRate}
          onChangeText={(text) => set('exchangeRate', text)}
          keyboardType="numeric"
          // Shown at all times, not only after Save.
          error={message(errors.exchangeRate)}
          testID="claim-exchange-rate"
        />
        <View style={styles.dateRow}>
          <Text style={styles.dateLabel}>{t('date')}</Text>
          <View style={styles.dateField}>
            <CustomDateTimeInputPicker
              value={date}
              isDateTimePickerVisible={datePickerOpen}
              handleDateTimePicker={() => setDatePickerOpen(true)}
              setDateTimePickerValue={(picked) => {
                setDate(dayjs(pickedDay(picked)).format(DAY));
                setDatePickerOpen(false);
              }}
              handleCancel={() => setDatePickerOpen(false)}
              EndIcon={<Icon name="calendar" size={22} color={colors.white} />}
              backgroundColor={colors.lightBlue}
              accessibilityLabel={t('date')}
              testID="claim-date"
            />
          </View>
        </View>
        {rules.shown('merchant') && (
          <ExpenseTextInput
            label={label('merchant', rules.required('merchant'))}
            value={values.merchant}
            onChangeText={(text) => set('merchant', text)}
            placeholder={t('enterMerchant')}
            error={shownError('merchant')}
            testID="claim-merchant"
          />
        )}
        {rules.shown('tax') && (
          <ExpenseSelectDropdown
            label={label('tax', rules.required('tax'))}
            placeholder={t('tapToSelect')}
            value={taxText}
            handlePopUp={() => setChooser('tax')}
            error={shownError('tax')}
            testID="claim-tax"
          />
        )}
        {rules.shown('reference') && (
          <ExpenseTextInput
            label={label('reference', rules.required('reference'))}
            value={values.refrenceNumber}
            onChangeText={(text) => {
              setReferenceTyped(true);
              set('refrenceNumber', text);
            }}
            placeholder={t('enterRefrence')}
            keyboardType="numeric"
            error={shownError('refrenceNumber')}
            testID="claim-reference"
          />
        )}
        {rules.shown('project') && (
          <ExpenseSelectDropdown
            label={label('project', rules.required('project'))}
            placeholder={t('tapToSelect')}
            value={values.project}
            handlePopUp={() => setChooser('project')}
            error={shownError('project')}
            testID="claim-project"
          />
        )}
        <ExpenseSelectDropdown
          label={label('addToReport', rules.required('addToReport'))}
          placeholder={t('tapToSelect')}
          value={values.report}
          handlePopUp={() => navigate(SCREEN_NAMES.reportList)}
          error={shownError('report')}
          testID="claim-report"
        />
        {rules.shown('location') && (
          <ExpenseTextInput
            label={label('location', rules.required('location'))}
            value={values.location}
            onChangeText={(text) => set('location', text)}
            placeholder={t('enterLocation')}
            error={shownError('location')}
            testID="claim-location"
          />
        )}
        {rules.shown('description') && (
          <ExpenseTextInput
            label={label('description', rules.required('description'))}
            value={values.description}
            onChangeText={(text) => set('description', text)}
            placeholder={t('enterDescription')}
            multiline
            numberOfLines={5}
            error={shownError('description')}
            testID="claim-description"
          />
        )}
        <ClaimAttachment t={t} attachment={attachment} />
        {unmatched && (
          <Text style={styles.notice} accessibilityRole="alert" testID="claim-unmatched">
            {t('noMatchingChoice', { label: t(UNMATCHED_LABEL[unmatched]), value: values[unmatched] })}
          </Text>
        )}
        <View style={styles.save}>
          <CustomButton title={t('save')} onPress={save} loading={saving} disabled={saving} testID="claim-save" />
        </View>
      </View>
      <ChoicePopUps
        t={t}
        open={chooser}
        close={() => setChooser(undefined)}
        rows={rows}
        tax={values.tax}
        choose={(field, value) => set(field, value)}
        chooseCurrency={(row) =>
          setValues((current) => ({ ...current, currency: row.symbol ?? '', exchangeRate: rateOf(row) }))
        }
        chooseTaxes={(ids, names) => {
          set('tax', ids);
          setTaxText(names);
        }}
      />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: 40 },
  notice: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    color: colors.red,
    fontSize: 14,
  },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start', width: '92%', alignSelf: 'center', marginTop: 12 },
  dateLabel: { width: '32%', paddingTop: 14, paddingRight: 8, fontSize: 14, color: colors.white, fontWeight: '600' },
  dateField: { flex: 1 },
  save: { width: '92%', alignSelf: 'center', marginTop: 24 },
});
