import dayjs from 'dayjs';

import { isCalendarDate, isUnreadableNumber } from '../../core/api/decode';
import type { ProfileRecord } from '../profile/types';
import type { AccordionGroups, AccordionRow } from './types';
import { wordText, type TFunction } from '../../core/i18n/i18n';

/** Looks a text key up; the caller's `t`. */
export type Lookup = TFunction;

/** From a field holding a nested object to the member of it that is shown. */
export type NestedFields = Readonly<Record<string, string>>;

// Each screen has its own run of dashes for a value it has not got.
const PERSONAL_MISSING = '-------';
const PERSONAL_MISSING_NESTED = '--------';
const EMPLOYMENT_MISSING = '-----';
const MISSING_DATE = '------';

const DISPLAY_DATE = 'DD/MM/YYYY';

/** Contact fields that the basic information repeats; they are shown with the contact information. */
export const BASIC_INFO_HIDDEN_FIELDS: readonly string[] = [
  'work_phone',
  'work_email',
  'mobile_phone',
  'personal_email',
  'home_phone',
  'image',
];

export const EMPLOYMENT_HIDDEN_FIELDS: readonly string[] = ['created_at', 'id'];

export const NESTED_FIELDS: NestedFields = {
  reason: 'reason',
  department: 'department_name',
  get_role: 'role',
  designation: 'designation_name',
};

const EMPLOYMENT_DATE_FIELDS: readonly string[] = [
  'start_date',
  'end_date',
  'created_date',
  'effective_date',
  'join_date',
  'cessation_date',
  'child_dob',
];

/**
 * What a value shows as, or undefined when it has nothing to show. A 0 is a real pay or count and is
 * shown; only null, undefined and blank text are missing. Objects never reach a text line, and false
 * has no meaning to a reader.
 */
function shown(value: unknown): string | number | undefined {
  // "NaN", 1e21 and the like are no pay or count: they show as missing too.
  if (isUnreadableNumber(value)) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

function isNested(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Field names come from the reply: "constructor" must not find a member of every object.
function owns(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** The member of a nested object that the table names for its field; undefined when there is none. */
function nestedMember(field: string, value: Record<string, unknown>, nested: NestedFields): unknown {
  if (!owns(nested, field)) return undefined;
  const member = nested[field];
  return owns(value, member) ? value[member] : undefined;
}

/** A record's fields in the order the reply lists them; anything that is not a record has none. */
function fieldsOf(record: unknown): [string, unknown][] {
  return isNested(record) && !Array.isArray(record) ? Object.entries(record) : [];
}

/** A date text written "DD/MM/YYYY", or dashes when it cannot be read as a date. */
export function isDate(value: unknown): string {
  // Only texts and numbers are read: the date library takes a missing value for today. A text must
  // name a real day, as the library would carry "2026-13-45" over into the next year.
  const readable = typeof value === 'number' || (typeof value === 'string' && isCalendarDate(value.trim()));
  if (!readable) return MISSING_DATE;
  const date = dayjs(value);
  return date.isValid() ? date.format(DISPLAY_DATE) : MISSING_DATE;
}

/** The value one field of an employment record shows. */
export function formatValue(field: string, value: unknown, nested: NestedFields): string | number {
  if (EMPLOYMENT_DATE_FIELDS.includes(field)) return isDate(value);
  if (isNested(value)) return shown(nestedMember(field, value, nested)) ?? EMPLOYMENT_MISSING;
  return shown(value) ?? EMPLOYMENT_MISSING;
}

function employmentRows(record: unknown, t: Lookup, hidden: readonly string[], nested: NestedFields): AccordionRow[] {
  return fieldsOf(record)
    .filter(([field]) => !hidden.includes(field))
    .map(([field, value]) => ({ id: field, label: wordText(t, field), value: formatValue(field, value, nested) }));
}

/** The rows of an employment record, or one group of rows per element of a list of them. */
export function objectToAccordianType(
  data: ProfileRecord[],
  t: Lookup,
  hidden: readonly string[],
  nested: NestedFields,
): AccordionGroups;
export function objectToAccordianType(
  data: ProfileRecord,
  t: Lookup,
  hidden: readonly string[],
  nested: NestedFields,
): AccordionRow[];
export function objectToAccordianType(
  data: ProfileRecord | ProfileRecord[],
  t: Lookup,
  hidden: readonly string[],
  nested: NestedFields,
): AccordionRow[] | AccordionGroups {
  if (Array.isArray(data)) return data.map((element) => employmentRows(element, t, hidden, nested));
  return employmentRows(data, t, hidden, nested);
}

function personalValue(field: string, value: unknown, basicInfo: boolean): string | number {
  if (field === 'department' || (basicInfo && field === 'get_role')) {
    return (isNested(value) ? shown(nestedMember(field, value, NESTED_FIELDS)) : undefined) ?? PERSONAL_MISSING_NESTED;
  }
  if (isNested(value)) return shown(nestedMember(field, value, NESTED_FIELDS)) ?? PERSONAL_MISSING;
  return shown(value) ?? PERSONAL_MISSING;
}

/** The rows of a personal record; the basic information leaves out its repeated contact fields. */
export function objectToArray(record: ProfileRecord, t: Lookup, basicInfo = false): AccordionRow[] {
  return fieldsOf(record)
    .filter(([field]) => !(basicInfo && BASIC_INFO_HIDDEN_FIELDS.includes(field)))
    .map(([field, value]) => ({ id: field, label: wordText(t, field), value: personalValue(field, value, basicInfo) }));
}

/** One group of personal rows per element of a list (dependents, emergency contacts). */
export function listToGroups(list: ProfileRecord[], t: Lookup): AccordionGroups {
  return list.map((element) => objectToArray(element, t));
}
