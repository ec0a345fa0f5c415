/*
 * Holds the state and actions behind the form that adds, corrects or deletes one clock record. The
 * target and the rules from useEditorRules come in, and a record to edit is copied into the form
 * once both are there. A save passes the schema, then the mandatory type check, then the request;
 * a delete goes straight to its request. Both share one busy flag and go to the clock history only
 * when sent accepts the reply.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { sent } from '../../core/api/sent';
import { SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { wordText, type TFunction } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { openErrorSnackbar } from '../../core/snackbar';
import { useAppDispatch } from '../../core/store/hooks';
import { useAddUserClockInMutation, useDeleteUserClockInMutation } from '../attendanceApis';
import {
  EMPTY_VALUES,
  clockRecordBody,
  clockRecordSchema,
  editValues,
  type ClockRecordValues,
} from './clockRecordForm';
import type { EditorTarget } from './useEditorTarget';
import { useEditorRules } from './useEditorRules';

export type TimeField = 'clockIn' | 'clockOut';

/** The clock record form: its values, the rules that shape it, and its save and delete. */
export function useClockRecordEditor(t: TFunction, { selectedDate, userId, clockId, entry }: EditorTarget) {
  const dispatch = useAppDispatch();
  const rules = useEditorRules();
  const [addUserClockIn, { isLoading: saving }] = useAddUserClockInMutation();
  const [deleteUserClockIn] = useDeleteUserClockInMutation();
  const [deleting, setDeleting] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [picker, setPicker] = useState<TimeField | null>(null);
  // A ref, not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const busy = useRef(false);

  const schema = useMemo(() => clockRecordSchema(t), [t]);
  const { control, handleSubmit, setValue, trigger, reset, watch, formState } = useForm<ClockRecordValues>({
    resolver: valibotResolver(schema),
    defaultValues: EMPTY_VALUES,
  });
  const [clockIn, clockOut] = watch(['clockIn', 'clockOut']);

  // An edit starts from the record, set without checking it, once the rules name its type word.
  const filled = useRef(false);
  useEffect(() => {
    // An add has no entry and keeps EMPTY_VALUES. The rules' record is undefined while they load
    // or after a failure, so the fill waits for them. The filled flag stops a later reload of the
    // rules from overwriting what the user has changed since.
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
    // The schema is built from t alone and knows nothing of the loaded rules, so the mandatory
    // type is checked here. With the word "client" the message key is "clientisRequired".
    if (rules.mandatory && values.client === '') {
      const word = rules.word ?? '';
      openErrorSnackbar({
        dispatch,
        message: wordText(t, `${word}isRequired`, t('isRequired', { label: wordText(t, word) })),
      });
      return;
    }
    const result = await addUserClockIn(clockRecordBody(values, { selectedDate, userId, clockId, word: rules.word }));
    // A reply that is not accepted ends here, so the form keeps its values for another try.
    if (!sent(result)) return;
    // The filled flag stays true, so the emptied form is not filled again from the entry.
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
      // Runs even when the action throws; otherwise each later save or delete would be dropped.
      busy.current = false;
    }
  };

  const remove = () =>
    once(async () => {
      // Compared with undefined, so a clockId of 0 still counts as a record.
      if (clockId === undefined) return;
      setConfirmDelete(false);
      setDeleting(true);
      const result = await deleteUserClockIn({ clockId });
      // Cleared before the reply is judged, so a refused delete also ends the running state.
      setDeleting(false);
      if (sent(result)) leave();
    });

  return {
    rules,
    control,
    errors: formState.errors,
    clockIn,
    clockOut,
    change,
    save: () => once(save),
    remove,
    picker,
    setPicker,
    confirmDelete,
    setConfirmDelete,
    deleting,
    running: saving || deleting,
  };
}

export type ClockRecordEditorState = ReturnType<typeof useClockRecordEditor>;
