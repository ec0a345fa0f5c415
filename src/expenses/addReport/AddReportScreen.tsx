/*
 * Shows the form for a new expense report and sends it to the back end. `AddReportScreen` fetches
 * the configuration first and turns it into two flags for the purpose field; `ReportForm` builds
 * its validation schema from them. Pressing save validates, posts the values and leaves the screen
 * only when the answer carries data. Dates are held as day strings from the defaults through to
 * the request.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { loaded } from '../../core/api/loaded';
import { ReportActionsNames } from '../expenseCodes';
import { useTranslation } from '../../core/i18n/i18n';
import { goBackNavigation } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { CustomDateTimeInputPicker } from '../../widgets/dateTime/CustomDateTimeInputPicker';
import { pickedDay } from '../../widgets/dateTime/pickedValue';
import { CustomButton } from '../../widgets/form/CustomButton';
import { CustomTextInput } from '../../widgets/form/CustomTextInput';
import { useSingleFlight } from '../../widgets/form/useSingleFlight';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { Icon } from '../../widgets/icons/Icon';
import { LoadError } from '../../widgets/list/LoadError';
import { succeeded } from '../claimDetail/outcome';
import { useFetchExpenseConfigurationListQuery, useReportWithSuccessMessageServiceMutation } from '../expenseApis';
import { formFieldsOf, NO_FORM_FIELDS } from '../jsonText';
import { reportSchema, type ReportFormValues } from './reportSchema';

const PURPOSE = 'businessPurpose';
/**
 * Used for the default dates and the picked ones alike, so the schema and the request see a single
 * format without a time of day.
 */
const DAY = 'YYYY-MM-DD';

/** A new, empty expense report; its form follows the company's configuration once that has come. */
export function AddReportScreen() {
  const configuration = useFetchExpenseConfigurationListQuery();
  const { payload, failed } = loaded(configuration);

  let content;
  // A failure is tested first. Otherwise it could fall through to `NO_FORM_FIELDS` and look like a
  // company that has configured no purpose.
  if (failed) content = <LoadError onRetry={() => void configuration.refetch()} />;
  else if (!configuration.isFetching) {
    // A configuration that cannot be read sets up nothing optional: the form still works.
    const fields = formFieldsOf(payload?.preferencesFieldsCustomization, 'report') ?? NO_FORM_FIELDS;
    // The form mounts only after fetching has ended, so its flags are settled before the first
    // entry. A fetch started later would unmount it and drop what was typed, since the values live
    // inside `ReportForm`.
    content = (
      <ReportForm purposeShown={fields.shown.includes(PURPOSE)} purposeMandatory={fields.mandatory.includes(PURPOSE)} />
    );
  }

  return (
    <View style={styles.fill} testID="screen-Add Report">
      <ScrollContainer headerType="none" isHeaderScreen margin={70} marginIos={100} loading={configuration.isFetching}>
        {content}
      </ScrollContainer>
    </View>
  );
}

/**
 * Keeps the entered values, the validation and the open picker together. A purpose that is
 * mandatory but not shown is neither drawn nor required.
 */
function ReportForm({ purposeShown, purposeMandatory }: { purposeShown: boolean; purposeMandatory: boolean }) {
  const { t } = useTranslation();
  const [addReport, { isLoading }] = useReportWithSuccessMessageServiceMutation();
  // Names the date field whose picker is open, or is undefined when none is. One value for both
  // fields means that two pickers can never be open together.
  const [picking, setPicking] = useState<'startDate' | 'endDate'>();
  // Rebuilt only when the language function or a flag changes, because the messages are translated
  // while the schema is built.
  const schema = useMemo(
    () => reportSchema(t, { shown: purposeShown, mandatory: purposeMandatory }),
    [t, purposeShown, purposeMandatory],
  );
  // Computed on each render, but the form takes its default values when it mounts, so a later
  // render does not overwrite a chosen date. Both dates start on the same day, which the schema
  // accepts: the end may equal the start but not precede it.
  const today = dayjs().format(DAY);
  const { control, handleSubmit } = useForm<ReportFormValues>({
    resolver: valibotResolver(schema),
    defaultValues: { reportName: '', startDate: today, endDate: today, businessPurpose: '' },
  });

  // `handleSubmit` runs the schema first and calls the inner function only with valid values;
  // otherwise the messages appear under the fields and nothing is sent.
  const save = useSingleFlight(
    handleSubmit(async (values) => {
      // `business_purpose` is part of every request, whether or not the field is shown, so the
      // back end gets the same set of keys.
      const result = await addReport({
        action: ReportActionsNames.ADD,
        report_name: values.reportName,
        start_date: values.startDate,
        end_date: values.endDate,
        business_purpose: purposeShown ? values.businessPurpose : '',
      });
      // A failed add keeps the form as it was typed.
      if (succeeded(result) && 'data' in result && result.data?.data != null) goBackNavigation();
    }),
  );

  // Each `Controller` ties one schema field to an input and passes its message down. The order
  // check reports on `endDate`, so that message stands under the end date even when the start was
  // changed.
  return (
    <View style={styles.card}>
      <Controller
        control={control}
        name="reportName"
        render={({ field, fieldState }) => (
          <CustomTextInput
            label={t('reportName')}
            placeholder={t('enterReport')}
            value={field.value}
            onChangeText={field.onChange}
            error={fieldState.error?.message}
            testID="report-name"
          />
        )}
      />
      {(['startDate', 'endDate'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          // The order of the dates is checked again whichever of them changes.
          rules={{ deps: name === 'startDate' ? ['endDate'] : ['startDate'] }}
          render={({ field, fieldState }) => (
            <CustomDateTimeInputPicker
              label={t(name === 'startDate' ? 'start_date' : 'end_date')}
              value={field.value}
              isDateTimePickerVisible={picking === name}
              handleDateTimePicker={() => setPicking(name)}
              setDateTimePickerValue={(date) => {
                // The value is stored as a day string before the picker closes: 20 March 2026 at
                // 23:59:59.999 in the picker becomes "2026-03-20". Cancelling only closes the
                // picker and leaves the earlier date.
                field.onChange(dayjs(pickedDay(date)).format(DAY));
                setPicking(undefined);
              }}
              handleCancel={() => setPicking(undefined)}
              EndIcon={<Icon name="calendar" size={22} color={colors.white} />}
              error={fieldState.error?.message}
              testID={`report-${name}`}
            />
          )}
        />
      ))}
      {purposeShown && (
        <Controller
          control={control}
          name="businessPurpose"
          render={({ field, fieldState }) => (
            <CustomTextInput
              label={t('businessPurpose')}
              placeholder={t('enterBusinessPurpose')}
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              testID="report-purpose"
            />
          )}
        />
      )}
      <CustomButton
        title={t('save')}
        onPress={save}
        loading={isLoading}
        disabled={isLoading}
        customStyle={styles.save}
        testID="report-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: colors.white, gap: 8 },
  save: { marginTop: 16, backgroundColor: colors.darkBlue, borderRadius: 8 },
});
