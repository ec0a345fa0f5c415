import dayjs from 'dayjs';

import type { TrainingDetails, TrainingRow } from '../profile/types';
import type { TFunction } from '../../core/i18n/i18n';

/** Shown in place of a missing period, application date or phone number. */
export const MISSING = '-----';
/** The back end names no course provider yet; every record shows this. */
export const COURSE_PROVIDER = '----Demo---';

const SHOWN_DATE = 'DD/MM/YYYY';

/** A label and value line of a training card. */
export interface TrainingContentRow {
  id: string;
  label: string;
  value: string;
}

type Translate = TFunction;

/** A date text as "DD/MM/YYYY"; null when absent or unreadable. */
function shownDate(text: string | null | undefined): string | null {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date.format(SHOWN_DATE) : null;
}

/** "start to end" when both dates can be shown; the dashes otherwise. */
export function trainingPeriod(row: Pick<TrainingRow, 'start_date' | 'end_date'>): string {
  const start = shownDate(row.start_date);
  const end = shownDate(row.end_date);
  return start && end ? `${start} to ${end}` : MISSING;
}

export function applicationDate(row: Pick<TrainingRow, 'created_at'>): string {
  return shownDate(row.created_at) ?? MISSING;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The four lines of a training card. */
export function trainingCardRows(row: TrainingRow, t: Translate): TrainingContentRow[] {
  return [
    { id: 'courseName', label: t('courseName'), value: text(row.course?.course_name) },
    { id: 'trainingPeriod', label: t('trainingPeriod'), value: trainingPeriod(row) },
    { id: 'applicationDate', label: t('applicationDate'), value: applicationDate(row) },
    { id: 'amount', label: t('amount'), value: text(row.amount) },
  ];
}

/** The seven lines of a training record's details. */
export function trainingDetailRows(record: TrainingDetails, t: Translate): TrainingContentRow[] {
  return [
    { id: 'courseName', label: t('courseName'), value: text(record.course?.course_name) },
    { id: 'phoneNumber', label: t('phoneNumber'), value: record.phone_number ? record.phone_number : MISSING },
    { id: 'location', label: t('location'), value: text(record.location) },
    { id: 'courseProvider', label: t('courseProvider'), value: COURSE_PROVIDER },
    { id: 'amount', label: t('amount'), value: text(record.amount) },
    { id: 'trainingPeriod', label: t('trainingPeriod'), value: trainingPeriod(record) },
    { id: 'applicationDate', label: t('applicationDate'), value: applicationDate(record) },
  ];
}
