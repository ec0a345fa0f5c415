import type { EditShiftBody, ShiftTemplate, ShiftTiming } from '../types';
import type { PlainTextKey, TFunction } from '../../core/i18n/i18n';

// The shift editor's rules. Times are held as "HH:mm" texts of one day and compared as minutes
// since midnight, so a day on which the clocks change cannot stretch or shrink a duration.

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;
const WHOLE_MINUTES = /^\d+$/;
const DAY_MINUTES = 24 * 60;
export const MAX_BREAK_MINUTES = 720;
/** The times of an Off or Rest day: nothing is worked. */
export const NO_WORK_TIME = '00:00';

/** The kinds of working day, and the flags each sends. */
export const WORKING_DAYS = [
  { label: 'Work', value: 1, isOffDay: false, isRestDay: false },
  { label: 'Off', value: 2, isOffDay: true, isRestDay: false },
  { label: 'Rest', value: 3, isOffDay: false, isRestDay: true },
] as const;
export type WorkingDay = (typeof WORKING_DAYS)[number]['value'];

/** One-part: a shift worked in one stretch; split: two stretches with a gap between them. */
export type ShiftFormKind = 'onepart' | 'split';

/** What the form holds. Times are "HH:mm" or empty; the break is the text in its field. */
export interface ShiftFormValues {
  startTime: string;
  endTime: string;
  /** Split shifts only: the second stretch. */
  startSecondTime: string;
  endSecondTime: string;
  shiftId: number | undefined;
  workingDay: WorkingDay | undefined;
  breakTime: string;
}

export type ShiftField = keyof ShiftFormValues | 'totalHrs';

/** A problem with one field: its text key, and the field's label key and numbers the text is filled with. */
export type FieldProblem =
  | { key: PlainTextKey; label?: undefined }
  | { key: 'isRequired' | 'breakInWholeMinutes'; label: PlainTextKey }
  | { key: 'minNumberMust'; label: PlainTextKey; values: { minNumber: number } }
  | { key: 'maxNumberMust'; label: PlainTextKey; values: { maxNumber: number } };

/** The problem's text in the user's language. */
export function problemText(t: TFunction, problem: FieldProblem): string {
  if (problem.label === undefined) return t(problem.key);
  const label = t(problem.label);
  if (problem.key === 'minNumberMust') return t(problem.key, { label, ...problem.values });
  if (problem.key === 'maxNumberMust') return t(problem.key, { label, ...problem.values });
  return t(problem.key, { label });
}

export type ShiftProblems = Partial<Record<ShiftField, FieldProblem>>;

/** Minutes since midnight of an "HH:mm" text; undefined for anything else. */
export function minutesOf(time: string | undefined): number | undefined {
  const match = time === undefined ? null : TIME.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** "HH:mm" of a count of minutes since midnight. */
export const timeText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** "HH:mm" of a time picked on the device's clock. */
export const pickedTimeText = (picked: Date) => timeText(picked.getHours() * 60 + picked.getMinutes());

/** The gap in minutes between the end of the first stretch and the start of the second, as text. */
export function getBreakTime(endFirst: string, startSecond: string): string {
  const end = minutesOf(endFirst);
  const start = minutesOf(startSecond);
  return end === undefined || start === undefined ? '' : String(start - end);
}

/**
 * Whether `later` lies at least a minute before `earlier`: the order check of two times. Equal
 * times pass, and so does a pair with a time missing, which the "required" check reports instead.
 */
export function checkEndDateLessThanStartDate(earlier: string, later: string): boolean {
  const from = minutesOf(earlier);
  const to = minutesOf(later);
  return from !== undefined && to !== undefined && from - to > 0;
}

const isNoWorkDay = (workingDay: WorkingDay | undefined) => workingDay === 2 || workingDay === 3;

/**
 * The worked minutes of the form: one stretch less its break, or the two stretches of a split shift
 * (whose gap lies outside both). An Off or Rest day works nothing, whatever break it keeps.
 * Undefined while a time or the break cannot be read.
 */
export function totalMinutes(kind: ShiftFormKind, values: ShiftFormValues): number | undefined {
  if (isNoWorkDay(values.workingDay)) return 0;
  const start = minutesOf(values.startTime);
  const end = minutesOf(values.endTime);
  if (start === undefined || end === undefined) return undefined;
  if (kind === 'onepart') {
    const breakText = values.breakTime.trim();
    if (!WHOLE_MINUTES.test(breakText)) return undefined;
    return end - start - Number(breakText);
  }
  const startSecond = minutesOf(values.startSecondTime);
  const endSecond = minutesOf(values.endSecondTime);
  if (startSecond === undefined || endSecond === undefined) return undefined;
  return end - start + (endSecond - startSecond);
}

/** The worked time as "HH:mm"; undefined when it is unreadable, below zero or a whole day or more. */
export function getTotalHours(kind: ShiftFormKind, values: ShiftFormValues): string | undefined {
  const minutes = totalMinutes(kind, values);
  return minutes === undefined || minutes < 0 || minutes >= DAY_MINUTES ? undefined : timeText(minutes);
}

/** The form's times taken from a shift timing; a time the timing lacks is left empty. */
export function timesFrom(
  kind: ShiftFormKind,
  timing: ShiftTiming | undefined,
): Pick<ShiftFormValues, 'startTime' | 'endTime' | 'startSecondTime' | 'endSecondTime'> {
  const time = (value: string | undefined) => (minutesOf(value) === undefined ? '' : value!);
  if (kind === 'split') {
    return {
      startTime: time(timing?.startTime),
      endTime: time(timing?.endFirstTime),
      startSecondTime: time(timing?.startTimeSecond),
      endSecondTime: time(timing?.endTime),
    };
  }
  return { startTime: time(timing?.startTime), endTime: time(timing?.endTime), startSecondTime: '', endSecondTime: '' };
}

/** Every time of an Off or Rest day. */
export const noWorkTimes = () => ({
  startTime: NO_WORK_TIME,
  endTime: NO_WORK_TIME,
  startSecondTime: NO_WORK_TIME,
  endSecondTime: NO_WORK_TIME,
});

/** Off wins over Rest when a timing is marked as both. */
export function workingDayOf(timing: ShiftTiming | undefined): WorkingDay {
  if (timing?.isOffDay) return 2;
  if (timing?.isRestDay) return 3;
  return 1;
}

export const workingDayFlags = (workingDay: WorkingDay | undefined) => {
  const row = WORKING_DAYS.find((entry) => entry.value === workingDay);
  return { isOffDay: row?.isOffDay ?? false, isRestDay: row?.isRestDay ?? false };
};

/** The form's values as the day's current shift has them; a split shift's break is its gap. */
export function prefill(kind: ShiftFormKind, timing: ShiftTiming | undefined): ShiftFormValues {
  const times = timesFrom(kind, timing);
  const breakTime =
    kind === 'split'
      ? getBreakTime(times.endTime, times.startSecondTime)
      : timing?.breakTime === undefined
        ? ''
        : String(timing.breakTime);
  return { ...times, shiftId: timing?.shiftId, workingDay: workingDayOf(timing), breakTime };
}

/** The form after a working day is chosen: Work takes the chosen template's times again. */
export function chooseWorkingDay(
  kind: ShiftFormKind,
  values: ShiftFormValues,
  workingDay: WorkingDay,
  templates: readonly ShiftTemplate[],
): ShiftFormValues {
  const template = templates.find((shift) => shift.id === values.shiftId);
  const times = isNoWorkDay(workingDay) ? noWorkTimes() : timesFrom(kind, template?.shiftDetail);
  return withDerivedBreak(kind, { ...values, ...times, workingDay });
}

/** The form after a template is chosen: its times, the working day as it was. */
export function chooseTemplate(kind: ShiftFormKind, values: ShiftFormValues, template: ShiftTemplate): ShiftFormValues {
  return withDerivedBreak(kind, { ...values, ...timesFrom(kind, template.shiftDetail), shiftId: template.id });
}

/** A split shift's break follows its gap whenever both ends of the gap are set. */
export function withDerivedBreak(kind: ShiftFormKind, values: ShiftFormValues): ShiftFormValues {
  if (kind !== 'split' || !values.endTime || !values.startSecondTime) return values;
  return { ...values, breakTime: getBreakTime(values.endTime, values.startSecondTime) };
}

/** The form's problems, each under its field; none when it may be sent. */
export function validateShift(
  kind: ShiftFormKind,
  values: ShiftFormValues,
  templates: readonly ShiftTemplate[],
): ShiftProblems {
  const problems: ShiftProblems = {};
  const required = (field: ShiftField, label: PlainTextKey) => {
    if (!problems[field]) problems[field] = { key: 'isRequired', label };
  };
  const order = (field: ShiftField, earlier: string, later: string, key: PlainTextKey) => {
    if (checkEndDateLessThanStartDate(earlier, later)) problems[field] = { key };
  };

  order('endTime', values.startTime, values.endTime, 'endTimeCanNotBeLessToStartTime');
  if (kind === 'split') {
    order('startSecondTime', values.endTime, values.startSecondTime, 'startTimeCanNotBeLessToFirstShiftEndTime');
    order('endSecondTime', values.startSecondTime, values.endSecondTime, 'endTimeCanNotBeLessToStartTime');
  }
  const timeFields =
    kind === 'split'
      ? (['startTime', 'endTime', 'startSecondTime', 'endSecondTime'] as const)
      : (['startTime', 'endTime'] as const);
  for (const field of timeFields) {
    if (!values[field]) required(field, field === 'startTime' || field === 'startSecondTime' ? 'startTime' : 'endTime');
  }

  if (values.shiftId === undefined) required('shiftId', 'shiftName');
  else if (!templates.some((shift) => shift.id === values.shiftId)) problems.shiftId = { key: 'shiftNotOfThisDay' };
  if (values.workingDay === undefined) required('workingDay', 'workingDay');

  const breakText = values.breakTime.trim();
  if (breakText === '') required('breakTime', 'breakTime');
  else if (!/^-?\d+$/.test(breakText)) problems.breakTime = { key: 'breakInWholeMinutes', label: 'breakTime' };
  else if (Number(breakText) < 0)
    problems.breakTime = { key: 'minNumberMust', label: 'breakTime', values: { minNumber: 0 } };
  else if (Number(breakText) > MAX_BREAK_MINUTES) {
    problems.breakTime = { key: 'maxNumberMust', label: 'breakTime', values: { maxNumber: MAX_BREAK_MINUTES } };
  }

  if (Object.keys(problems).length === 0 && getTotalHours(kind, values) === undefined) {
    problems.totalHrs = { key: 'totalHoursOutOfRange' };
  }
  return problems;
}

/**
 * The "/editShift" body: the chosen template's timing as the back end sent it, with the form's
 * times, break, flags and total laid over it. Undefined unless the form is valid and its template is among the day's.
 */
export function editShiftRequest(
  kind: ShiftFormKind,
  values: ShiftFormValues,
  { userId, date, templates }: { userId: number; date: string; templates: readonly ShiftTemplate[] },
): EditShiftBody | undefined {
  const template = templates.find((shift) => shift.id === values.shiftId);
  const totalHrs = getTotalHours(kind, values);
  if (!template || totalHrs === undefined || Object.keys(validateShift(kind, values, templates)).length) {
    return undefined;
  }
  const times =
    kind === 'split'
      ? {
          startTime: values.startTime,
          endFirstTime: values.endTime,
          startTimeSecond: values.startSecondTime,
          endTime: values.endSecondTime,
        }
      : { startTime: values.startTime, endTime: values.endTime };
  return {
    userId,
    shiftId: template.id,
    shiftName: template.shiftName ?? '',
    date,
    shiftTimingDetails: {
      ...template.sentDetail,
      ...times,
      breakTime: Number(values.breakTime.trim()),
      ...workingDayFlags(values.workingDay),
      totalHrs,
    },
  };
}
