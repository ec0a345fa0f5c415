import {
  boolean,
  check,
  custom,
  finite,
  integer,
  intersect,
  literal,
  looseObject,
  nonEmpty,
  number as strictNumber,
  object,
  optional as optionalEntry,
  parse,
  pipe,
  record as dictionary,
  safeParse,
  strictObject,
  strictTuple,
  string,
  transform,
  trim,
  union,
  unknown,
  type InferOutput,
} from 'valibot';

import {
  date,
  emptyReply,
  list,
  nested,
  number,
  optional,
  pagedList,
  record,
  looseRecord,
  reply,
  text,
  type Decoded,
  type Sent,
} from '../core/api/decode';

// Records of the attendance back end. Each decoder reads what the back end may send (`Sent<…>`, the
// stand-in's type) into what the screens read (`Decoded<…>`).

/**
 * A clocking flag, kept as sent: number flags are on only for the number 1 and text flags only for
 * the text "1", so "1" in a number flag must stay distinguishable from 1.
 */
const rawFlag = () => optional(union([strictNumber(), string()]));

/** A distance in whole metres, a fraction dropped. */
const metres = () =>
  pipe(
    number(),
    transform((value) => (value === undefined ? undefined : Math.trunc(value))),
  );

/** A shift flag: true, or a non-zero number. */
const truthy = () =>
  optional(
    union([
      boolean(),
      pipe(
        strictNumber(),
        transform((value) => value !== 0),
      ),
    ]),
  );

/** A geofence centre; a coordinate that reads as no number is missing. */
export const geofenceCentre = record({ latitude: number(), longitude: number() });

/** The clock-in type words: the kinds of place a clock-in may name. */
export const CLOCK_IN_TYPE_WORDS = ['location', 'client', 'project'] as const;
export type ClockInTypeWord = (typeof CLOCK_IN_TYPE_WORDS)[number];

export const isClockInTypeWord = (word: unknown): word is ClockInTypeWord =>
  (CLOCK_IN_TYPE_WORDS as readonly unknown[]).includes(word);

/** `data` of "/geofencedetail": the signed-in user's clocking rules. */
export const geofenceRecord = record({
  locations: list(geofenceCentre),
  radius: metres(),
  exclude_geofencing: rawFlag(),
  clockin_enable: rawFlag(),
  clockout_enable: rawFlag(),
  enable_clock_in_or_out: rawFlag(),
  mandatory_clock_in_out: rawFlag(),
  remark_during_clock_in_out: rawFlag(),
  dropdown_type_clock_in_or_out: text(),
  last_clock_in: date(),
  last_clock_out: date(),
});
export type GeofenceRecord = Decoded<typeof geofenceRecord>;
export type SentGeofenceRecord = Sent<typeof geofenceRecord>;

const isNumberFlagOn = (value: unknown) => value === 1;
const isTextFlagOn = (value: unknown) => value === '1';

/** The flags of a geofence record, each compared exactly. */
export const geofenceFlags = (record: GeofenceRecord) => ({
  excludeGeofencing: isNumberFlagOn(record.exclude_geofencing),
  clockInEnabled: isNumberFlagOn(record.clockin_enable),
  clockOutEnabled: isNumberFlagOn(record.clockout_enable),
  typeFieldOffered: isTextFlagOn(record.enable_clock_in_or_out),
  typeMandatory: isTextFlagOn(record.mandatory_clock_in_out),
  remarkRequired: isTextFlagOn(record.remark_during_clock_in_out),
});

/** One clock-in type; its label sits under the property named by the type word. */
export const clockInTypeRow = record({
  id: pipe(strictNumber(), integer()),
  location: text(),
  client: text(),
  project: text(),
});
export type ClockInTypeRow = Decoded<typeof clockInTypeRow>;

/** A row's label for a type word; empty when the word is none of ours or the row has no label. */
export const clockInTypeLabel = (row: ClockInTypeRow | undefined, word: string | undefined): string =>
  (row && isClockInTypeWord(word) && row[word]) || '';

/** A coordinate as a number or as decimal text; an empty text is no coordinate. */
const coordinate = pipe(union([strictNumber(), pipe(string(), trim(), nonEmpty())]), transform(Number), finite());

/** A position sent as a pair, latitude then longitude; missing unless both are readable and in range. */
const coordinatePair = () =>
  optional(
    pipe(
      strictTuple([coordinate, coordinate]),
      check(([latitude, longitude]) => Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180),
    ),
  );

const namedPlace = () => nested({ id: number(), name: text() });

/** One clock-in/out pair of a history day. */
export const clockRecord = record({
  clock_in_time: date(),
  clock_out_time: date(),
  clock_in_image: text(),
  clock_out_image: text(),
  clock_in_remark: text(),
  clock_out_remark: text(),
  clock_in_coordinates: coordinatePair(),
  clock_out_coordinates: coordinatePair(),
  location_id: number(),
  location: namedPlace(),
  client_id: number(),
  client: namedPlace(),
  project_id: number(),
  project: namedPlace(),
  radius: metres(),
  geofence_locations: list(geofenceCentre),
});
export type ClockRecord = Decoded<typeof clockRecord>;
export type SentClockRecord = Sent<typeof clockRecord>;

/** One day of the clock history. */
export const clockHistoryDay = record({ date: date(), clock_data: list(clockRecord) });
export type ClockHistoryDay = Decoded<typeof clockHistoryDay>;
export type SentClockHistoryDay = Sent<typeof clockHistoryDay>;

/**
 * A shift's timing. Fields this app does not read are kept, so a template's timing goes back to
 * "/editShift" with everything the back end gave it.
 */
export const shiftTiming = looseObject({
  shiftId: number(),
  startTime: text(),
  endFirstTime: text(),
  startTimeSecond: text(),
  endTime: text(),
  breakTime: number(),
  isOffDay: truthy(),
  isRestDay: truthy(),
  splitEnable: truthy(),
  totalHrs: text(),
});
export type ShiftTiming = Decoded<typeof shiftTiming>;
export type SentShiftTiming = Sent<typeof shiftTiming>;

/** One clock record of a user in the day view; the chosen place sits under the type word. */
export const clockTimingEntry = record({
  id: pipe(strictNumber(), integer()),
  Clock_in: date(),
  Clock_out: date(),
  Clock_in_comment: text(),
  Clock_out_comment: text(),
  location: namedPlace(),
  client: namedPlace(),
  project: namedPlace(),
});
export type ClockTimingEntry = Decoded<typeof clockTimingEntry>;

/** One user of the day view. */
export const attendanceRow = record({
  id: pipe(strictNumber(), integer()),
  image: text(),
  full_name: text(),
  shift: text(),
  shiftDetail: optional(shiftTiming),
  clockTiming: list(clockTimingEntry),
});
export type AttendanceRow = Decoded<typeof attendanceRow>;
export type SentAttendanceRow = Sent<typeof attendanceRow>;

const templateFields = record({
  id: pipe(strictNumber(), integer()),
  shiftName: text(),
  shiftDetail: optional(shiftTiming),
});
type SentTemplateFields = Sent<typeof templateFields>;

/** A shift template; `sentDetail` is its timing as sent, which "/editShift" sends back unchanged. */
export type ShiftTemplate = Decoded<typeof templateFields> & { sentDetail?: Record<string, unknown> };

/** A shift template, its timing read for the form and kept as sent for the request. */
export const shiftTemplate = pipe(
  custom<SentTemplateFields>((value) => safeParse(templateFields, value).success),
  transform((sent): ShiftTemplate => ({
    ...parse(templateFields, sent),
    sentDetail: parse(looseRecord(), sent.shiftDetail),
  })),
);
export type SentShiftTemplate = Sent<typeof shiftTemplate>;

export const department = record({ id: pipe(strictNumber(), integer()), department_name: text() });
export type Department = Decoded<typeof department>;

const leaveMark = () => nested({ name: text(), status: text() });

/** One entry of a day of the user's month schedule: a leave, a shift or a holiday. */
export const scheduleEntry = record({
  leave: leaveMark(),
  shift: text(),
  shiftId: number(),
  holiday: text(),
  height: number(),
});
export type ScheduleEntry = Decoded<typeof scheduleEntry>;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** `data` of "/myschedule": each day "YYYY-MM-DD" with its entries; other keys are dropped. */
export const monthSchedule = optional(
  pipe(
    dictionary(string(), unknown()),
    transform((days) => {
      const decoded: Record<string, ScheduleEntry[]> = {};
      for (const [day, entries] of Object.entries(days)) {
        if (DAY_KEY.test(day)) decoded[day] = parse(list(scheduleEntry), entries);
      }
      return decoded;
    }),
  ),
);
export type MonthSchedule = Record<string, ScheduleEntry[]>;
export type SentMonthSchedule = Record<string, Sent<typeof scheduleEntry>[]>;

/** One employee of the day schedule. */
export const dayScheduleRow = record({
  full_name: text(),
  image: text(),
  leave_detail: list(record({ name: text(), status: text() })),
  shift_detail: list(record({ shift: text(), shiftId: number() })),
  height: number(),
});
export type DayScheduleRow = Decoded<typeof dayScheduleRow>;
export type SentDayScheduleRow = Sent<typeof dayScheduleRow>;

/** One employee's in/out status of a day; "IN" while clocked in. */
export const employeeInOutRow = record({ full_name: text(), clock_status: text() });
export type EmployeeInOutRow = Decoded<typeof employeeInOutRow>;

// Replies.

export const clockHistoryReply = reply(pagedList(clockHistoryDay));
export const geofenceReply = reply(optional(geofenceRecord));
export const clockInTypesReply = reply(list(clockInTypeRow));
export const attendanceReply = reply(list(attendanceRow));
export const shiftsReply = reply(list(shiftTemplate));
export const departmentsReply = reply(list(department));
export const monthScheduleReply = reply(monthSchedule);
export const employeeInOutReply = reply(list(employeeInOutRow));
/** The day schedule carries the day's holiday, if any, beside its rows. */
export const dayScheduleReply = intersect([reply(list(dayScheduleRow)), record({ holiday: text() })]);
/** The changes (clocking, adding or deleting a record, editing a shift) answer only whether they succeeded. */
export const changeReply = emptyReply;

// Request bodies. The stand-in checks what it receives against the same schemas.

/** Body of "/clockin" and "/clockout"; the type fields go together or not at all. */
export const clockSubmission = union([
  strictObject({
    latitude: string(),
    longitude: string(),
    image: string(),
    remark: string(),
  }),
  strictObject({
    latitude: string(),
    longitude: string(),
    image: string(),
    remark: string(),
    clockInType: string(),
    clockInTypeId: strictNumber(),
  }),
]);
export type ClockSubmission = InferOutput<typeof clockSubmission>;

/** Body of "/addUserClockIn"; `clockId` only when an existing record is corrected. */
export const addUserClockInBody = object({
  userId: strictNumber(),
  userClockInTime: string(),
  userClockOutTime: string(),
  date: string(),
  userClockInRemark: string(),
  userClockOutRemark: string(),
  idType: string(),
  typeId: union([strictNumber(), literal('')]),
  clockId: optionalEntry(strictNumber()),
});
export type AddUserClockInBody = InferOutput<typeof addUserClockInBody>;

/** Body of "/editShift". */
export const editShiftBody = object({
  userId: strictNumber(),
  shiftId: strictNumber(),
  shiftName: string(),
  date: string(),
  shiftTimingDetails: looseObject({
    startTime: string(),
    endTime: string(),
    breakTime: strictNumber(),
    isRestDay: boolean(),
    isOffDay: boolean(),
    totalHrs: string(),
  }),
});
export type EditShiftBody = InferOutput<typeof editShiftBody>;
