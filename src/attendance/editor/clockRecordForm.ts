import dayjs from 'dayjs';
import { check, object, pipe, string, type GenericSchema } from 'valibot';

import type { PlainTextKey, TFunction } from '../../core/i18n/i18n';
import type { DropdownItem } from '../../widgets/select/CustomSelectDropdown';
import {
  clockInTypeLabel,
  isClockInTypeWord,
  type AddUserClockInBody,
  type ClockInTypeRow,
  type ClockTimingEntry,
} from '../types';

/** The editor's fields; the times are "HH:mm", the type the chosen row's id as text. */
export interface ClockRecordValues {
  client: string;
  clockIn: string;
  commentForClockIn: string;
  clockOut: string;
  commentForClockOut: string;
}

export const EMPTY_VALUES: ClockRecordValues = {
  client: '',
  clockIn: '',
  commentForClockIn: '',
  clockOut: '',
  commentForClockOut: '',
};

const MIN_COMMENT = 3;
const MAX_COMMENT = 100;

/** A comment: none at all, or 3 to 100 characters. */
function comment(t: TFunction, labelKey: PlainTextKey) {
  const label = t(labelKey);
  return pipe(
    string(),
    check(
      (value) => !value || value.length >= MIN_COMMENT,
      t('mustbeAtleastCharacters', { label, minNumber: MIN_COMMENT }),
    ),
    check(
      (value) => !value || value.length <= MAX_COMMENT,
      t('cannotExceedCharacters', { label, maxNumber: MAX_COMMENT }),
    ),
  );
}

/** The editor's rules, with their messages in the current language. */
export function clockRecordSchema(t: TFunction): GenericSchema<ClockRecordValues> {
  return object({
    client: pipe(
      string(),
      check((value) => !value || /^\d+$/.test(value)),
    ),
    clockIn: pipe(
      string(),
      check((value) => !!value, t('isRequired', { label: t('clockIn') })),
    ),
    commentForClockIn: comment(t, 'commentForClockIn'),
    clockOut: string(),
    commentForClockOut: comment(t, 'commentForClockOut'),
  });
}

/** "HH:mm" of a date-time text, or empty. */
const hoursAndMinutes = (time: string | undefined) => (time ? dayjs(time).format('HH:mm') : '');

/** The form filled with a record to correct; its type is the place held under the type word. */
export function editValues(entry: ClockTimingEntry, word: string | undefined): ClockRecordValues {
  const place = isClockInTypeWord(word) ? entry[word] : undefined;
  return {
    client: place?.id === undefined ? '' : String(place.id),
    clockIn: hoursAndMinutes(entry.Clock_in),
    commentForClockIn: entry.Clock_in_comment ?? '',
    clockOut: hoursAndMinutes(entry.Clock_out),
    commentForClockOut: entry.Clock_out_comment ?? '',
  };
}

/** The type drop-down's entries, in the rows' order: each row's label under the type word, its id as value. */
export const typeEntries = (rows: readonly ClockInTypeRow[], word: string | undefined): DropdownItem<string>[] =>
  rows.map((row) => ({ label: clockInTypeLabel(row, word), value: String(row.id) }));

/**
 * A clock-out at or before the clock-in ends on the next day, as a night shift does: the back end
 * files it so, and the form says so.
 */
export const endsNextDay = ({ clockIn, clockOut }: Pick<ClockRecordValues, 'clockIn' | 'clockOut'>) =>
  !!clockIn && !!clockOut && clockOut <= clockIn;

interface RecordTarget {
  selectedDate: string;
  userId: number;
  /** Present when an existing record is corrected. */
  clockId?: number;
  /** The type word of the user's clocking rules. */
  word: string | undefined;
}

/** What "/addUserClockIn" is sent: the day and both times, the comments, the type when chosen. */
export function clockRecordBody(values: ClockRecordValues, { selectedDate, userId, clockId, word }: RecordTarget) {
  const chosen = values.client !== '' && !!word;
  const body: AddUserClockInBody = {
    userId,
    userClockInTime: values.clockIn,
    userClockOutTime: values.clockOut,
    date: selectedDate,
    userClockInRemark: values.commentForClockIn,
    userClockOutRemark: values.commentForClockOut,
    idType: chosen ? (word ?? '') : '',
    typeId: chosen ? Number(values.client) : '',
  };
  return clockId === undefined ? body : { ...body, clockId };
}
