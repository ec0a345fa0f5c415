import {
  array,
  boolean,
  custom,
  finite,
  integer,
  nullable,
  number as strictNumber,
  object,
  optional as optionalEntry,
  parse,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import {
  amount,
  date,
  emptyReply,
  isCalendarDate,
  list,
  number,
  optional,
  pagedList,
  quantity,
  record,
  reply,
  text,
  type Decoded,
  type Sent,
} from '../core/api/decode';
import { LEAVE_HALVES } from '../core/leave/leaveValues';

// Records of the leave back end. Each decoder reads what the back end may send (`Sent<…>`, the
// stand-in's type) into what the screens read (`Decoded<…>`).

const half = () => optional(picklist(LEAVE_HALVES));

/** Whether a leave is counted in days or in hours. */
export type LeaveUnits = 'days' | 'hours';
export const LEAVE_UNITS: readonly LeaveUnits[] = ['days', 'hours'];

const id = () => pipe(strictNumber(), integer());

/**
 * An option flag of the back end: true, a non-zero number, or a text other than "", "0" and
 * "false". Anything else (absent, null, a record) is off.
 */
const option = () =>
  pipe(
    optionalEntry(unknown()),
    transform((value): boolean => {
      if (typeof value === 'boolean') return value;
      if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
      if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim());
      return false;
    }),
  ) as GenericSchema<boolean | number | string | null | undefined, boolean>;

/** A value the back end may send as a number or as text, kept exactly as sent (echoed back). */
const asSent = () => optional(union([pipe(strictNumber(), finite()), string()]));

/** The rules of a leave type. */
export const leaveTypeOptions = record({
  requires_remarks: option(),
  requires_attachment_to_be_mandatory: option(),
  allow_only_full_day: option(),
});
export type LeaveTypeOptions = Decoded<typeof leaveTypeOptions>;

/** One row of "/leaveTypes": a type with the user's balance of it for the year asked. */
export const leaveTypeRow = record({
  id: id(),
  leave_type: text(),
  /** A number or numeric text, shown unchanged and sent back as received. */
  balance: quantity(),
  other_leave_options: optional(leaveTypeOptions),
  days_for_calculation: text(),
});
export type LeaveTypeRow = Decoded<typeof leaveTypeRow>;
export type SentLeaveTypeRow = Sent<typeof leaveTypeRow>;

/** One approving or recommending officer. */
export const officer = record({ id: id(), full_name: text() });
export type Officer = Decoded<typeof officer>;

/** `data` of "/approvingOfficers": the user's officers and hour rules. */
export const approverSet = record({
  allow_employee_to_apply_leave_in_hours: option(),
  maxHoursInDay: number(),
  /** Only the text "1" lets the user apply for more than the balance; kept as sent. */
  canApplyMoreThanBalance: asSent(),
  ao: list(officer),
  ro: list(officer),
});
export type ApproverSet = Decoded<typeof approverSet>;
export type SentApproverSet = Sent<typeof approverSet>;

/** One person who may be kept informed of an application. */
export const notifyingPersonRow = record({ id: id(), username: text(), email: text() });
export type NotifyingPersonRow = Decoded<typeof notifyingPersonRow>;
export type SentNotifyingPersonRow = Sent<typeof notifyingPersonRow>;

/** One element of the "/checkIfEligible" reply: the back end's count of part of the period. */
export const eligibilityRow = record({ days: number(), hours: number() });
export type EligibilityRow = Decoded<typeof eligibilityRow>;
export type SentEligibilityRow = Sent<typeof eligibilityRow>;

/** One row of the leave history and approval lists. */
export const leaveHistoryRow = record({
  id: id(),
  leave_type: text(),
  from_date: date(),
  to_date: date(),
  from: half(),
  to: half(),
  status: text(),
  /** Approval lists only: the applicant. */
  user: text(),
  image: text(),
});
export type LeaveHistoryRow = Decoded<typeof leaveHistoryRow>;
export type SentLeaveHistoryRow = Sent<typeof leaveHistoryRow>;

/** `data` of "/getLeaveHistoryDetails": one application with its officers' decisions. */
export const leaveApplicationRecord = record({
  leave_type: text(),
  status: text(),
  from_date: date(),
  to_date: date(),
  amPm: half(),
  to: half(),
  leave_days: number(),
  leave_balance: quantity(),
  remark: text(),
  /** A stored file name; a ".pdf" name is a PDF, any other an image. */
  attachment: text(),
  approving_officer: text(),
  approve_by_ao: text(),
  ao_remarks: text(),
  noRo: option(),
  recommending_officer_name: text(),
  approve_by_ro: text(),
  approve_or_reject_time: date(),
});
export type LeaveApplicationRecord = Decoded<typeof leaveApplicationRecord>;
export type SentLeaveApplicationRecord = Sent<typeof leaveApplicationRecord>;

/** One entry of the user's own leave calendar: a public holiday ("HOLIDAY") or a leave. */
export const leaveCalendarEntry = record({
  type: text(),
  holiday_name: text(),
  leaveType: text(),
  date: date(),
  leaveStatus: text(),
});
export type LeaveCalendarEntry = Decoded<typeof leaveCalendarEntry>;
export type SentLeaveCalendarEntry = Sent<typeof leaveCalendarEntry>;

type SentDayMap = Record<string, (SentLeaveCalendarEntry | null)[] | null>;

/**
 * `data` of "/getUsersLeaveCalender": each day "YYYY-MM-DD" with its entries. A key that names no
 * real day is dropped; a value that is no list reads as a day without entries.
 */
export const leaveCalendarMap = optional(
  pipe(
    custom<SentDayMap>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
    transform((days) => {
      const entries = list(leaveCalendarEntry);
      const read: Record<string, LeaveCalendarEntry[]> = {};
      for (const [day, items] of Object.entries(days)) {
        if (/^\d{4}-\d{2}-\d{2}$/.test(day) && isCalendarDate(day)) read[day] = parse(entries, items);
      }
      return read;
    }),
  ),
);
export type LeaveCalendarMap = NonNullable<Decoded<typeof leaveCalendarMap>>;

/** One member of staff on leave in the staff calendar. */
export const staffLeaveRow = record({
  image: text(),
  username: text(),
  leave_type: text(),
  from_date: date(),
  to_date: date(),
  status: text(),
});
export type StaffLeaveRow = Decoded<typeof staffLeaveRow>;

/** One department of the staff calendar; `height` is the layout height of each of its rows. */
export const staffLeaveGroup = record({ deptname: text(), height: number(), data: list(staffLeaveRow) });
export type StaffLeaveGroup = Decoded<typeof staffLeaveGroup>;
export type SentStaffLeaveGroup = Sent<typeof staffLeaveGroup>;

const FONT_WEIGHTS = ['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

/**
 * A day's mark on the staff calendar, handed to the calendar as it comes: every field the calendar
 * draws a mark from, the custom marking's styles included, each kept as sent when of its type.
 */
export const dayMark = record({
  marked: optional(boolean()),
  selected: optional(boolean()),
  disabled: optional(boolean()),
  inactive: optional(boolean()),
  disableTouchEvent: optional(boolean()),
  startingDay: optional(boolean()),
  endingDay: optional(boolean()),
  activeOpacity: number(),
  dotColor: text(),
  textColor: text(),
  selectedColor: text(),
  selectedTextColor: text(),
  accessibilityLabel: text(),
  customStyles: optional(
    record({
      container: optional(
        record({
          backgroundColor: text(),
          borderColor: text(),
          borderWidth: number(),
          borderRadius: number(),
          opacity: number(),
          elevation: number(),
        }),
      ),
      text: optional(record({ color: text(), fontSize: number(), fontWeight: optional(picklist(FONT_WEIGHTS)) })),
    }),
  ),
});
export type DayMark = Decoded<typeof dayMark>;

type SentMarks = Record<string, Sent<typeof dayMark> | null>;

/** Day marks by "YYYY-MM-DD"; a key that names no real day, or a mark that is no record, is dropped. */
const markedDates = optionalEntry(
  pipe(
    unknown(),
    transform((value): Record<string, DayMark> => {
      const read: Record<string, DayMark> = {};
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return read;
      for (const [day, mark] of Object.entries(value)) {
        const parsed = safeParse(dayMark, mark);
        if (/^\d{4}-\d{2}-\d{2}$/.test(day) && isCalendarDate(day) && parsed.success) read[day] = parsed.output;
      }
      return read;
    }),
  ) as GenericSchema<SentMarks | null | undefined, Record<string, DayMark>>,
  {},
);

/** `data` of "/getStaffLeaveCalender": the groups of the day asked and the month's day marks. */
export const staffLeaveCalendar = record({ data: list(staffLeaveGroup), markedDates });
export type StaffLeaveCalendar = Decoded<typeof staffLeaveCalendar>;
export type SentStaffLeaveCalendar = Sent<typeof staffLeaveCalendar>;

/** How the staff calendar may be narrowed down. */
export type StaffCalendarFilterBy = 'users' | 'department';

/** A filter row of the staff calendar: a user (`user_id`, `username`) or a department. */
export const staffCalendarFilterRow = record({
  user_id: number(),
  username: text(),
  dept_id: number(),
  department_name: text(),
});
export type StaffCalendarFilterRow = Decoded<typeof staffCalendarFilterRow>;
export type SentStaffCalendarFilterRow = Sent<typeof staffCalendarFilterRow>;

/** `data` of "/leaveBalanceSummary"; amounts keep the text they were written in. */
export const leaveBalanceSummary = record({
  joinDate: date(),
  balance_on_start_of_year: amount(),
  adjustment: amount(),
  balance: amount(),
  leaveTaken: amount(),
  leavePending: amount(),
});
export type LeaveBalanceSummary = Decoded<typeof leaveBalanceSummary>;
export type SentLeaveBalanceSummary = Sent<typeof leaveBalanceSummary>;

export const leaveTypesReply = reply(list(leaveTypeRow));
export const notifyingPersonsReply = reply(list(notifyingPersonRow));
export const approversReply = reply(optional(approverSet));
export const leaveBalanceReply = reply(optional(leaveBalanceSummary));
export const leaveHistoryReply = reply(pagedList(leaveHistoryRow));
export const leaveApplicationReply = reply(optional(leaveApplicationRecord));
export const myLeaveCalendarReply = reply(leaveCalendarMap);
export const staffLeaveCalendarReply = reply(optional(staffLeaveCalendar));
export const staffCalendarFiltersReply = reply(list(staffCalendarFilterRow));
export const leaveChangeReply = emptyReply;

/** The bare list of "/checkIfEligible". A list has no `data`, which lets it stand where envelopes do. */
export type EligibilityRows = EligibilityRow[] & { data?: undefined };

/**
 * "/checkIfEligible" answers with the bare list, no envelope. Only a list is that reply: anything
 * else (an envelope, null) fails the call, so the request step reports it.
 */
export const eligibilityReply = pipe(
  custom<(SentEligibilityRow | null)[]>(Array.isArray),
  transform((rows): EligibilityRows => parse(list(eligibilityRow), rows)),
);

/** What "/applyLeave" takes. Dates are "DD-MM-YYYY AM" or "DD-MM-YYYY PM". */
export const applyLeaveBody = object({
  leaveTypeId: nullable(id()),
  approvingOfficerId: nullable(id()),
  recommending_officer_id: nullable(id()),
  leaveUnits: picklist(LEAVE_UNITS),
  /** The type's balance as received. */
  leaveBalance: nullable(union([strictNumber(), string()])),
  leaveDays: pipe(strictNumber(), finite()),
  remark: string(),
  notifyPersons: array(string()),
  fromDate: string(),
  toDate: string(),
  /** A "data:image/jpg;base64," or "data:application/pdf;base64," address; absent without attachment. */
  image: optionalEntry(string()),
  hours: nullable(pipe(strictNumber(), finite())),
});
export type ApplyLeaveBody = InferOutput<typeof applyLeaveBody>;

/** What "/leaveApproval" takes: approve (2), cancel a pending leave (3) or reject (4). */
export const leaveApprovalBody = object({
  leaveApplyId: id(),
  updatedStatus: picklist([2, 3, 4]),
  remark: string(),
});
export type LeaveApprovalBody = InferOutput<typeof leaveApprovalBody>;
