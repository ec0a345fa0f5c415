/*
 * Lays out the input rows of an expense claim and holds no claim values itself: values, setters,
 * errors and labels all come from the `form` object passed in. Text rows write into the form on
 * each change, while select rows only ask for a chooser through setChooser or go to the report
 * list screen, so a picked value comes back through `form`. Rows behind rules.shown vanish when
 * the configuration hides them; category, currency, amount, rate, date and report are rendered in
 * every configuration. The only local state is whether the date picker is open.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { TFunction } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { CustomDateTimeInputPicker } from '../../widgets/dateTime/CustomDateTimeInputPicker';
import { pickedDay } from '../../widgets/dateTime/pickedValue';
import { Icon } from '../../widgets/icons/Icon';
import { ExpenseSelectDropdown } from './ExpenseSelectDropdown';
import { ExpenseTextInput } from './ExpenseTextInput';
import type { ClaimFormState } from './useClaimForm';

/**
 * The same pattern startState uses for the opening date, so a picked and an opening date both look
 * like 2026-12-28. claimBody copies the date into the save as it is, so changing this pattern
 * changes what is sent.
 */
const DAY = 'YYYY-MM-DD';

/** The claim's fields, the further ones only where the company's configuration shows them. */
export function ClaimFields({ form, t }: { form: ClaimFormState; t: TFunction }) {
  // Some rows depart from the common pattern. Category, currency and amount pass a fixed true to
  // label because validateClaim requires them whatever the configuration says. The tax row shows
  // form.taxText, since values.tax holds joined ids such as "1,3" and not names. The reference row
  // asks the rules for 'reference' but reads its value and error under refrenceNumber, and hands
  // its text to form.typeReference in place of set. The rate row takes its error from
  // form.exchangeRateError, not from shownError.
  const { values, set, rules, shownError, label } = form;
  return (
    <>
      <ExpenseSelectDropdown
        label={label('category', true)}
        placeholder={t('category')}
        value={values.category}
        handlePopUp={() => form.setChooser('category')}
        error={shownError('category')}
        testID="claim-category"
      />
      <ExpenseSelectDropdown
        label={label('currency', true)}
        placeholder={t('currency')}
        value={values.currency}
        handlePopUp={() => form.setChooser('currency')}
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
        error={form.exchangeRateError}
        testID="claim-exchange-rate"
      />
      <ClaimDate form={form} t={t} />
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
          value={form.taxText}
          handlePopUp={() => form.setChooser('tax')}
          error={shownError('tax')}
          testID="claim-tax"
        />
      )}
      {rules.shown('reference') && (
        <ExpenseTextInput
          label={label('reference', rules.required('reference'))}
          value={values.refrenceNumber}
          onChangeText={form.typeReference}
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
          handlePopUp={() => form.setChooser('project')}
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
    </>
  );
}

/**
 * The date row builds its own layout around the picker and has no error line: the date is no part
 * of ClaimFormValues, and validateClaim sets no error for it.
 */
function ClaimDate({ form, t }: { form: ClaimFormState; t: TFunction }) {
  // Visibility is passed down to the picker as a prop, so this state decides whether it shows: a
  // press opens it, and both a pick and a cancel have to reset it here.
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <View style={styles.dateRow}>
      <Text style={styles.dateLabel}>{t('date')}</Text>
      <View style={styles.dateField}>
        <CustomDateTimeInputPicker
          value={form.date}
          isDateTimePickerVisible={pickerOpen}
          handleDateTimePicker={() => setPickerOpen(true)}
          setDateTimePickerValue={(picked) => {
            // Formatting drops the time of day, so a pick on 28 December 2026 is held as the text
            // 2026-12-28.
            form.setDate(dayjs(pickedDay(picked)).format(DAY));
            // Without this, the picker would still be told to be visible after the day has been
            // taken.
            setPickerOpen(false);
          }}
          handleCancel={() => setPickerOpen(false)}
          EndIcon={<Icon name="calendar" size={22} color={colors.white} />}
          backgroundColor={colors.lightBlue}
          accessibilityLabel={t('date')}
          testID="claim-date"
        />
      </View>
    </View>
  );
}

/**
 * The row and label values repeat those in FieldRow (92% row width, 32% label width, 12 top
 * margin). Change them together, or the date will no longer line up with the rows above and below
 * it.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'flex-start', width: '92%', alignSelf: 'center', marginTop: 12 },
  dateLabel: { width: '32%', paddingTop: 14, paddingRight: 8, fontSize: 14, color: colors.white, fontWeight: '600' },
  dateField: { flex: 1 },
});
