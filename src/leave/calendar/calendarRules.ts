import dayjs from 'dayjs';

import { colors } from '../../core/theme/colors';

export const HOLIDAY = 'HOLIDAY';

/** What the personal calendar reads of a day's entry. */
export interface CalendarEntryFields {
  type?: string;
  holiday_name?: string;
  leaveType?: string;
  date?: string;
  leaveStatus?: string;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (key: string) => DAY_KEY.test(key) && dayjs(key).format('YYYY-MM-DD') === key;

export type MonthMap<Entry> = Record<string, Entry[] | undefined>;

/** The edge and dot colour of a day: dark blue for a public holiday, orange for leave. */
export const entryColor = (entry: CalendarEntryFields) => (entry.type === HOLIDAY ? colors.darkBlue : colors.orange2);

/** The days of a month that have entries, each with its first entry, in the order the reply lists them. */
export function monthDays<Entry extends CalendarEntryFields>(map: MonthMap<Entry>): { day: string; entry: Entry }[] {
  return Object.entries(map).flatMap(([day, entries]) => {
    const entry = entries?.[0];
    return entry && isDay(day) ? [{ day, entry }] : [];
  });
}

/** The calendar's dots, one a day, coloured by the day's first entry. */
export function monthMarks(map: MonthMap<CalendarEntryFields>) {
  return Object.fromEntries(
    monthDays(map).map(({ day, entry }) => [day, { marked: true, dotColor: entryColor(entry) }]),
  );
}

/**
 * The choice of a check pop-up once Done is pressed: keys that stay ticked keep their place, newly
 * ticked ones follow in row order, unticked ones go.
 */
export function appliedAfterDone<Key>(
  applied: readonly Key[],
  rowKeys: readonly Key[],
  ticked: ReadonlySet<Key>,
): Key[] {
  const kept = applied.filter((key) => ticked.has(key));
  const added = rowKeys.filter((key) => ticked.has(key) && !kept.includes(key));
  return [...kept, ...added];
}

/** The staff calendar's period of a row: "DD-MMMM-YYYY", and "- " and the end when there is one. */
export function staffPeriod(fromDate: string | undefined, toDate: string | undefined): string {
  const date = (value: string | undefined) => {
    const parsed = value ? dayjs(value) : null;
    return parsed?.isValid() ? parsed.format('DD-MMMM-YYYY') : '';
  };
  const end = date(toDate);
  return end ? `${date(fromDate)} - ${end}` : date(fromDate);
}

/** A department's name with each word's first letter in capitals. */
export const departmentName = (name: string | undefined) =>
  (name ?? '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
