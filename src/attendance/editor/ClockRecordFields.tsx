/*
 * Draws the inputs of the clock record form: its type, its times and its comments. Each one reads
 * its value from the form through a `Controller` and writes it back with `editor.change`, while
 * messages come from `editor.errors`. The components keep no state of their own, so the form and
 * the open picker live in the editor object passed to them.
 */
import dayjs from 'dayjs';
import { Controller } from 'react-hook-form';

import { wordText, type TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomDateTimeInputPicker } from '../../widgets/dateTime/CustomDateTimeInputPicker';
import { CustomTextInput } from '../../widgets/form/CustomTextInput';
import { Icon } from '../../widgets/icons/Icon';
import { CustomSelectDropdown } from '../../widgets/select/CustomSelectDropdown';
import { typeEntries } from './clockRecordForm';
import type { ClockRecordEditorState, TimeField } from './useClockRecordEditor';

/**
 * These names serve three ends: the form's field, the translation key of the label, and the end of
 * the test id. Renaming one means changing all three.
 */
type CommentField = 'commentForClockIn' | 'commentForClockOut';

interface FieldProps<Field> {
  editor: ClockRecordEditorState;
  field: Field;
  t: TFunction;
}

/** The record's type, offered only when the clocking rules name one and it has rows. */
export function ClockTypeField({ editor, t }: { editor: ClockRecordEditorState; t: TFunction }) {
  const { rules } = editor;
  const entries = typeEntries(rules.rows, rules.word);
  // With no rows there would be nothing to choose, so the field is left out even when the rules
  // ask for a type.
  if (!rules.record || entries.length === 0) return null;
  // The form holds the row's id as text, so a row with id 7 is matched by '7'. An empty value, or
  // an id no longer among the rows, matches nothing and shows the placeholder.
  return (
    <Controller
      control={editor.control}
      name="client"
      render={({ field: { value } }) => (
        <CustomSelectDropdown
          label={wordText(t, rules.word ?? '')}
          placeholder={`${t('select')} ${wordText(t, rules.word ?? '')}`}
          items={entries}
          value={entries.find((item) => item.value === value) ?? null}
          setValue={(chosen) => editor.change('client', chosen)}
          error={editor.errors.client?.message}
          testID="editor-type"
        />
      )}
    />
  );
}

export function TimeFieldInput({ editor, field, t }: FieldProps<TimeField>) {
  // One value in the editor names the field whose picker is open, or is null, so the two time
  // pickers can't be open together.
  const { picker, setPicker } = editor;
  return (
    <Controller
      control={editor.control}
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
            // The zero-padded form matters because `endsNextDay` compares times as text: '06:05'
            // sorts before '22:00', but '6:05' would sort after it. The picked date is dropped;
            // the record's day comes from the screen's target.
            editor.change(field, dayjs(picked).format('HH:mm'));
          }}
          handleCancel={() => setPicker(null)}
          EndIcon={<Icon name="clock" color={colors.white} />}
          backgroundColor={colors.gray7}
          error={editor.errors[field]?.message}
          testID={`editor-${field}`}
        />
      )}
    />
  );
}

export function CommentFieldInput({ editor, field, t }: FieldProps<CommentField>) {
  // An empty comment passes the form's rules, but a started one needs 3 to 100 characters, so "ok"
  // is turned down and "Gate" accepted.
  return (
    <Controller
      control={editor.control}
      name={field}
      render={({ field: { value } }) => (
        <CustomTextInput
          label={t(field)}
          value={value}
          onChangeText={(text) => editor.change(field, text)}
          placeholder={t('enterComment')}
          multiline
          numberOfLines={5}
          backgroundColor={colors.gray7}
          error={editor.errors[field]?.message}
          testID={`editor-${field}`}
        />
      )}
    />
  );
}
