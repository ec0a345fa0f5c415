import { pathWithQuery } from '../core/api/query';
import type { ApiRequest } from '../core/api/types';
import type { ReplyDecoder } from '../core/api/decode';
import { LOADER_HANDLER_TYPES, METHOD_TYPES } from '../core/api/requestCodes';
import {
  attendanceReply,
  changeReply,
  clockHistoryReply,
  clockInTypesReply,
  dayScheduleReply,
  departmentsReply,
  employeeInOutReply,
  geofenceReply,
  monthScheduleReply,
  shiftsReply,
  type AddUserClockInBody,
  type ClockSubmission,
  type EditShiftBody,
} from './types';

// Endpoint builders of the attendance area. Reads show no success message; changes show the
// server's own message. Only the clock calls go with handlerenabled false.

function read<D extends ReplyDecoder>(url: string, reply: D, showApiSuccessMessage = false): ApiRequest<D> {
  return { url, method: METHOD_TYPES.get, headers: { handlerenabled: true }, showApiSuccessMessage, reply };
}

function change<B, D extends ReplyDecoder>(url: string, body: B, reply: D, handlerenabled = true): ApiRequest<D> {
  return { url, method: METHOD_TYPES.post, body, headers: { handlerenabled }, showApiSuccessMessage: true, reply };
}

/** Which clock records: those made on this device, or all of them. */
export type ClockHistoryType = 'device' | 'all';

export interface ClockHistoryPage {
  type: ClockHistoryType;
  pageNumber: number;
  perPage: number;
}

export const fetchClockHistoryService = ({ type, pageNumber, perPage }: ClockHistoryPage) => ({
  ...read(pathWithQuery('/clockhistory', { type, pageNumber, perPage }), clockHistoryReply),
  loader: LOADER_HANDLER_TYPES.page,
});

export const fetchGeoFenceDetails = () => read('/geofencedetail', geofenceReply);

export const clockIn = (body: ClockSubmission) => change('/clockin', body, changeReply, false);

export const clockOut = (body: ClockSubmission) => change('/clockout', body, changeReply, false);

export const fetchClockInTypeService = ({ type }: { type: string }) =>
  read(pathWithQuery('/getClockInTypes', { type }), clockInTypesReply);

/** `department`: the chosen department's id, or the empty text for every department. */
export const fetchAllAttendanceService = ({ date, department }: { date: string; department: number | '' }) =>
  read(pathWithQuery('/allUsersAttendancedetail', { date, department }), attendanceReply);

export const AddUserClockInService = (body: AddUserClockInBody) => change('/addUserClockIn', body, changeReply);

/** A get request, yet a change: the server's message is shown. */
export const deleteClockInService = ({ clockId }: { clockId: number }) =>
  read(pathWithQuery('/deleteClockIn', { id: clockId }), changeReply, true);

/** `date`: "DD-MM-YYYY". */
export const getAllShiftsService = ({ date }: { date: string }) =>
  read(pathWithQuery('/shifts', { date }), shiftsReply);

export const updateShiftService = (body: EditShiftBody) => change('/editShift', body, changeReply);

export const fetchAllDepartmentsService = () => read('/departments', departmentsReply);

/** `year` four digits, `month` two ("01" to "12"). */
export const fetchMyScheduleService = ({ year, month }: { year: string; month: string }) =>
  read(pathWithQuery('/myschedule', { year, month }), monthScheduleReply);

export const fetchEmployeeInOutService = ({ date }: { date: string }) =>
  read(pathWithQuery('/employeeinout', { date }), employeeInOutReply);

export const fetchAllScheduleService = ({ date }: { date: string }) =>
  read(pathWithQuery('/allschedule', { date }), dayScheduleReply);

/**
 * A number as the shortest decimal text that reads back as the same number. `String` alone would
 * write very small or very large numbers with an exponent ("1e-7"), which is no decimal text.
 */
export function decimalText(value: number): string {
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  for (let digits = 1; digits <= 100; digits += 1) {
    const fixed = value.toFixed(digits);
    if (Number(fixed) === value) return fixed;
  }
  return value.toFixed(100);
}

/** What a clock-in or clock-out sends: the fix, the photo, the remark and, when chosen, the type. */
export interface ClockCapture {
  latitude: number;
  longitude: number;
  /** The photo's JPEG data in base64. */
  photoBase64: string;
  remark: string;
  /** The type word and the chosen row's id, when a type is chosen. */
  type?: { word: string; id: number };
}

export function clockSubmissionOf({ latitude, longitude, photoBase64, remark, type }: ClockCapture): ClockSubmission {
  const base = {
    latitude: decimalText(latitude),
    longitude: decimalText(longitude),
    image: `data:image/jpg;base64,${photoBase64}`,
    remark,
  };
  return type ? { ...base, clockInType: type.word, clockInTypeId: type.id } : base;
}
