import { valibotResolver } from '@hookform/resolvers/valibot';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { safeParse, type InferOutput } from 'valibot';

import { SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { useTranslation, wordText } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { sent } from '../../core/api/sent';
import { openErrorSnackbar } from '../../core/snackbar';
import { useAppDispatch } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { CustomDateTimeInputPicker } from '../../widgets/dateTime/CustomDateTimeInputPicker';
import { CustomButton } from '../../widgets/form/CustomButton';
import { CustomTextInput } from '../../widgets/form/CustomTextInput';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { Icon } from '../../widgets/icons/Icon';
import { LoadError } from '../../widgets/list/LoadError';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { CustomSelectDropdown } from '../../widgets/select/CustomSelectDropdown';
import { useAddUserClockInMutation, useDeleteUserClockInMutation } from '../attendanceApis';
import { clockTimingEntry } from '../types';
import {
  EMPTY_VALUES,
  clockRecordBody,
  clockRecordSchema,
  editValues,
  endsNextDay,
  typeEntries,
  type ClockRecordValues,
} from './clockRecordForm';
import { useEditorRules } from './useEditorRules';

type TimeField = 'clockIn' | 'clockOut';
type CommentField = 'commentForClockIn' | 'commentForClockOut';

const wholeNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

const dayOf = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).format('YYYY-MM-DD') === value
    ? value
    : undefined;

/**
 * What the route names: the employee and day, and in edit mode the record. The record itself stays
 * out of the address, so after a reload an edit has nothing to correct and the screen says so.
 */
function useTarget() {
  const { params } = useScreenRoute<'Employee Attendance'>();
  const selectedDate = dayOf(params?.selectedDate);
  const userId = wholeNumber(params?.userId);
  const editing = params?.clockId !== undefined && params.clockId !== null;
  const clockId = wholeNumber(params?.clockId);
  const decoded = editing ? safeParse(clockTimingEntry, params?.editItemDetails) : undefined;
  const entry = decoded?.success ? decoded.output : undefined;
  const usable = !!selectedDate && userId !== undefined && (!editing || (clockId !== undefined && !!entry));
  return usable ? { selectedDate, userId, clockId, entry } : undefined;
}

/** Adds a clock record for an employee on a day, or corrects or deletes one, for an attendance administrator. */
export function EmployeeAttendanceScreen() {
  const target = useTarget();
  if (!target) {
    return (
      <View style={styles.fill} testID="screen-Employee Attendance">
        <ScrollContainer headerType="none" isHeaderScreen>
          <NotOpenHere />
        </ScrollContainer>
      </View>
    );
  }
  return <ClockRecordEditor {...target} />;
}

interface ClockRecordEditorProps {
  selectedDate: string;
  userId: number;
  clockId?: number;
  entry?: InferOutput<typeof clockTimingEntry>;
}

function ClockRecordEditor({ selectedDate, userId, clockId, entry }: ClockRecordEditorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const rules = useEditorRules();
  const [addUserClockIn, { isLoading: saving }] = useAddUserClockInMutation();
  const [deleteUserClockIn] = useDeleteUserClockInMutation();
  const [deleting, setDeleting] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [picker, setPicker] = useState<TimeField | null>(null);
  const busy = useRef(false);

  const schema = useMemo(() => clockRecordSchema(t), [t]);
  const { control, handleSubmit, setValue, trigger, reset, watch, formState } = useForm<ClockRecordValues>({
    resolver: valibotResolver(schema),
    defaultValues: EMPTY_VALUES,
  });
  const errors = formState.errors;
  const [clockIn, clockOut] = watch(['clockIn', 'clockOut']);

  // An edit starts from the record, set without checking it, once the rules name its type word.
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || !entry || !rules.record) return;
    filled.current = true;
    reset(editValues(entry, rules.word));
  }, [entry, rules.record, rules.word, reset]);

  // Every change checks the whole form, so each message shows as soon as it applies.
  const change = (field: keyof ClockRecordValues, value: string) => {
    setValue(field, value, { shouldDirty: true });
    void trigger();
  };

  const leave = () => navigate(S.clockHistory, { navigationDate: selectedDate });

  const save = handleSubmit(async (values) => {
    if (rules.mandatory && values.client === '') {
      const word = rules.word ?? '';
      openErrorSnackbar({
        dispatch,
        message: wordText(t, `${word}isRequired`, t('isRequired', { label: wordText(t, word) })),
      });
      return;
    }
    const result = await addUserClockIn(clockRecordBody(values, { selectedDate, userId, clockId, word: rules.word }));
    if (!sent(result)) return;
    reset(EMPTY_VALUES);
    leave();
  });

  // One save or delete at a time; presses while one runs send nothing.
  const once = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  const remove = () =>
    once(async () => {
      if (clockId === undefined) return;
      setConfirmDelete(false);
      setDeleting(true);
      const result = await deleteUserClockIn({ clockId });
      setDeleting(false);
      if (sent(result)) leave();
    });

  const running = saving || deleting;
  const entries = typeEntries(rules.rows, rules.word);

  if (rules.status === 'failed') {
    return (
      <View style={styles.fill} testID="screen-Employee Attendance">
        <LoadError onRetry={rules.retry} />
      </View>
    );
  }

  const timeField = (field: TimeField) => (
    <Controller
      control={control}
      name={field}
      render={({ field: { value } }) => (
        <CustomDateTimeInputPicker
          label={t(field)}
          value={value}
          placeholder="HH:MM"
          mode="time"
          is24Hour
          isDateTimePickerVisible={picker === field}
          handleDateTimePicker={() => setPicker(field)}
          setDateTimePickerValue={(picked) => {
            setPicker(null);
            change(field, dayjs(picked).format('HH:mm'));
          }}
          handleCancel={() => setPicker(null)}
          EndIcon={<Icon name="clock" color={colors.white} />}
          backgroundColor={colors.gray7}
          error={errors[field]?.message}
          testID={`editor-${field}`}
        />
      )}
    />
  );

  const commentField = (field: CommentField) => (
    <Controller
      control={control}
      name={field}
      render={({ field: { value } }) => (
        <CustomTextInput
          label={t(field)}
          value={value}
          onChangeText={(text) => change(field, text)}
          placeholder={t('enterComment')}
          multiline
          numberOfLines={5}
          backgroundColor={colors.gray7}
          error={errors[field]?.message}
          testID={`editor-${field}`}
        />
      )}
    />
  );

  return (
    <View style={styles.fill} testID="screen-Employee Attendance">
      <ScrollContainer headerType="none" isHeaderScreen loading={rules.status === 'loading' || deleting}>
        <View style={styles.card}>
          {rules.record && entries.length > 0 && (
            <Controller
              control={control}
              name="client"
              render={({ field: { value } }) => (
                <CustomSelectDropdown
                  label={wordText(t, rules.word ?? '')}
                  placeholder={`${t('select')} ${wordText(t, rules.word ?? '')}`}
                  items={entries}
                  value={entries.find((item) => item.value === value) ?? null}
                  setValue={(chosen) => change('client', chosen)}
                  error={errors.client?.message}
                  testID="editor-type"
                />
              )}
            />
          )}
          {timeField('clockIn')}
          {commentField('commentForClockIn')}
          {timeField('clockOut')}
          {endsNextDay({ clockIn, clockOut }) && (
            <Text style={styles.nextDay} testID="editor-next-day">
              {t('clockOutNextDay', { date: dayjs(selectedDate).add(1, 'day').format('DD MMMM YYYY') })}
            </Text>
          )}
          {commentField('commentForClockOut')}
          <CustomButton
            title={t('submit')}
            onPress={() => once(save)}
            loading={running}
            disabled={running}
            testID="editor-submit"
          />
          {clockId !== undefined && (
            <Pressable
              style={styles.delete}
              onPress={() => {
                if (!running) setConfirmDelete(true);
              }}
              disabled={running}
              accessibilityRole="button"
              accessibilityState={{ disabled: running }}
              testID="editor-delete"
            >
              <Text style={styles.deleteText}>{t('delete')}</Text>
            </Pressable>
          )}
        </View>
      </ScrollContainer>
      <CustomModal
        visible={confirmDelete}
        transparent
        animationType="fade"
        toggleModal={() => setConfirmDelete(false)}
        customText={t('deleteClockRecordQuestion')}
        buttonFirstText={t('cancel')}
        onButtonFirstPress={() => setConfirmDelete(false)}
        buttonSecondText={t('delete')}
        onButtonSecondPress={() => void remove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 16, paddingVertical: 20, borderRadius: 12, backgroundColor: colors.white },
  nextDay: {
    width: '85%',
    alignSelf: 'center',
    marginTop: -40,
    marginBottom: 30,
    fontSize: 14,
    color: colors.darkBlue,
  },
  delete: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, marginTop: 8 },
  deleteText: { fontSize: 19, fontWeight: 'bold', color: colors.red },
});
