/*
 * Holds the editable state of one employee's shift on one day and sends it to the back end. The
 * values start from the day's timing; each edit builds a complete new set of values and passes it
 * through `change`, so that the stored values and the problems shown beside the fields belong
 * together. The rules themselves sit in `shiftRules`: this component decides when they run and
 * where their messages appear. A submit checks once more, sends the request and, on success,
 * empties the form before it navigates back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation, type PlainTextKey } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { CustomDateTimeInputPicker } from '../../widgets/dateTime/CustomDateTimeInputPicker';
import { CustomButton } from '../../widgets/form/CustomButton';
import { CustomTextInput } from '../../widgets/form/CustomTextInput';
import { Icon } from '../../widgets/icons/Icon';
import { CustomSelectDropdown } from '../../widgets/select/CustomSelectDropdown';
import { useUpdateShiftMutation } from '../attendanceApis';
import type { ShiftTemplate, ShiftTiming } from '../types';
import {
  chooseTemplate,
  chooseWorkingDay,
  editShiftRequest,
  pickedTimeText,
  prefill,
  validateShift,
  withDerivedBreak,
  WORKING_DAYS,
  problemText,
  type FieldProblem,
  type ShiftFormKind,
  type ShiftFormValues,
  type ShiftProblems,
  type WorkingDay,
} from './shiftRules';

/**
 * Form names, not the timing's: in a split form `endTime` is the end of the first stretch, which
 * the timing calls `endFirstTime`, and `endSecondTime` is the timing's `endTime`.
 */
type TimeField = 'startTime' | 'endTime' | 'startSecondTime' | 'endSecondTime';

/**
 * The state after a successful save. It isn't what an empty day opens with: `prefill` without a
 * timing sets the working day to 1 (Work), while here it is unset.
 */
const BLANK: ShiftFormValues = {
  startTime: '',
  endTime: '',
  startSecondTime: '',
  endSecondTime: '',
  shiftId: undefined,
  workingDay: undefined,
  breakTime: '',
};

interface ShiftFormProps {
  kind: ShiftFormKind;
  /** The day's current timing of the employee; none for a blank form. */
  details: ShiftTiming | undefined;
  /** The edited day, "DD-MM-YYYY". */
  date: string;
  userId: number;
  /**
   * The templates offered for the day; a `shiftId` not among them fails validation and no request
   * is built.
   */
  allShiftsList: ShiftTemplate[];
  /** The edited day as handed over, "YYYY-MM-DD": where Clock History returns to. */
  forwardDate: string;
}

/** The shift editor's form: one stretch, or a split shift of two with its gap as the break. */
export function ShiftForm({ kind, details, date, userId, allShiftsList, forwardDate }: ShiftFormProps) {
  const { t } = useTranslation();
  // Filled once, on mount; a later change of `details` or `kind` doesn't refill the fields.
  const [values, setValues] = useState(() => prefill(kind, details));
  // A two-part form derives its break from the prefilled gap, and a derived break runs the checks.
  const [problems, setProblems] = useState<ShiftProblems>(() =>
    kind === 'split' && values.endTime && values.startSecondTime ? validateShift(kind, values, allShiftsList) : {},
  );
  // One field name for all pickers, so at most one of them is open at a time.
  const [openPicker, setOpenPicker] = useState<TimeField | undefined>();
  const [updateShift, { isLoading }] = useUpdateShiftMutation();
  const split = kind === 'split';

  const message = (problem: FieldProblem | undefined) => problem && problemText(t, problem);

  // Checks `next` and not `values`, which still holds the old state until the next render.
  const change = (next: ShiftFormValues) => {
    setValues(next);
    setProblems(validateShift(kind, next, allShiftsList));
  };

  // The break is derived before `change` runs, so the checks see the new gap: with a first end of
  // 13:00, picking 14:30 for the second start gives a break of 90.
  const pickTime = (field: TimeField, picked: Date) => {
    setOpenPicker(undefined);
    change(withDerivedBreak(kind, { ...values, [field]: pickedTimeText(picked) }));
  };

  const submit = async () => {
    // A one-part form opens unchecked, so its first problems may appear only here.
    const found = validateShift(kind, values, allShiftsList);
    setProblems(found);
    const body = editShiftRequest(kind, values, { userId, date, templates: allShiftsList });
    // No body means the form has a problem, already shown through `setProblems`, so nothing is
    // sent.
    if (!body) return;
    const outcome = await updateShift(body);
    // The mutation's promise resolves with an `error` instead of rejecting. Returning here keeps
    // the entered values for another try.
    if ('error' in outcome) return;
    setValues(BLANK);
    setProblems({});
    navigate(SCREEN_NAMES.clockHistory, { navigationDate: forwardDate });
  };

  const shiftItems = allShiftsList.map((shift) => ({ label: shift.shiftName ?? '', value: shift.id }));
  const workingDayItems = WORKING_DAYS.map(({ label, value }) => ({ label, value }));

  // The label is passed apart from the field because both stretches share the texts `startTime`
  // and `endTime`.
  const timePicker = (field: TimeField, label: PlainTextKey) => (
    <CustomDateTimeInputPicker
      label={t(label)}
      value={values[field]}
      placeholder="HH:MM"
      mode="time"
      is24Hour
      isDateTimePickerVisible={openPicker === field}
      handleDateTimePicker={() => setOpenPicker(field)}
      setDateTimePickerValue={(picked) => pickTime(field, picked)}
      handleCancel={() => setOpenPicker(undefined)}
      backgroundColor={colors.grey6}
      // The default hint grey falls short of a readable contrast on this grey field.
      placeholderTextColor={colors.gray}
      EndIcon={<Icon name="clock" size={22} color={colors.white} />}
      error={message(problems[field])}
      testID={`shift-${field}`}
    />
  );

  // The break field is locked in a split form because the gap sets its value. `totalHrs` has no
  // input of its own, so its problem gets a separate alert line.
  return (
    <View testID={`shift-form-${kind}`}>
      <CustomSelectDropdown<WorkingDay>
        label={t('workingDay')}
        placeholder={t('selectWorkingDay')}
        items={workingDayItems}
        value={workingDayItems.find((item) => item.value === values.workingDay)}
        setValue={(workingDay) => change(chooseWorkingDay(kind, values, workingDay, allShiftsList))}
        error={message(problems.workingDay)}
        testID="shift-workingDay"
      />
      <CustomSelectDropdown<number>
        label={t('shiftName')}
        placeholder={t('selectShiftName')}
        items={shiftItems}
        value={shiftItems.find((item) => item.value === values.shiftId)}
        setValue={(id) => {
          const template = allShiftsList.find((shift) => shift.id === id);
          if (template) change(chooseTemplate(kind, values, template));
        }}
        error={message(problems.shiftId)}
        testID="shift-shiftId"
      />
      {split && <Text style={styles.heading}>{t('firstShift')}</Text>}
      {timePicker('startTime', 'startTime')}
      {timePicker('endTime', 'endTime')}
      {split && (
        <>
          <Text style={styles.heading}>{t('secondShift')}</Text>
          {timePicker('startSecondTime', 'startTime')}
          {timePicker('endSecondTime', 'endTime')}
        </>
      )}
      <CustomTextInput
        label={t('breakTime')}
        value={values.breakTime}
        onChangeText={(breakTime) => change({ ...values, breakTime })}
        placeholder={t('enterBreakTime')}
        keyboardType="numeric"
        editable={!split}
        backgroundColor={colors.grey6}
        placeholderTextColor={colors.gray4}
        style={styles.field}
        error={message(problems.breakTime)}
        testID="shift-breakTime"
      />
      {problems.totalHrs && (
        <Text style={styles.formError} accessibilityRole="alert" testID="shift-total-error">
          {message(problems.totalHrs)}
        </Text>
      )}
      <View style={styles.field}>
        <CustomButton
          title={t('submit')}
          onPress={submit}
          loading={isLoading}
          disabled={isLoading}
          testID="shift-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: '85%',
    alignSelf: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 12,
  },
  field: { width: '85%', alignSelf: 'center', marginBottom: 16 },
  formError: { width: '85%', alignSelf: 'center', color: colors.red, fontSize: 14, marginBottom: 12 },
});
