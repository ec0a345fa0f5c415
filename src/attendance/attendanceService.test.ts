/*
 * Pins what the attendance request builders put on the wire and how a capture becomes a clock
 * submission. Each builder's result is compared, without its decoder, with a request written out
 * by hand, so a changed path, flag or header fails its own row. The second group covers the
 * submission's optional type fields and the decimal text of coordinates.
 */
import type { ApiRequest } from '../core/api/types';
import {
  AddUserClockInService,
  clockIn,
  clockOut,
  clockSubmissionOf,
  decimalText,
  deleteClockInService,
  fetchAllAttendanceService,
  fetchAllDepartmentsService,
  fetchAllScheduleService,
  fetchClockHistoryService,
  fetchClockInTypeService,
  fetchEmployeeInOutService,
  fetchGeoFenceDetails,
  fetchMyScheduleService,
  getAllShiftsService,
  updateShiftService,
} from './attendanceService';
import type { AddUserClockInBody, ClockSubmission, EditShiftBody } from './types';

/**
 * Coordinates are texts here, as `decimalText` writes them, and the remark may be empty.
 */
const submission: ClockSubmission = {
  latitude: '3.139',
  longitude: '101.6869',
  image: 'data:image/jpg;base64,AAAA',
  remark: '',
};

/**
 * The date is written year first, unlike the one in `shiftBody`. The empty out time, remarks and
 * type fields are expected to be sent as they are.
 */
const addBody: AddUserClockInBody = {
  userId: 101,
  userClockInTime: '09:00',
  userClockOutTime: '',
  date: '2026-12-28',
  userClockInRemark: '',
  userClockOutRemark: '',
  idType: '',
  typeId: '',
};

/**
 * The date is written day first. The two stretches, 09:00 to 13:00 and 14:00 to 18:00, add up to
 * the eight hours of `totalHrs`.
 */
const shiftBody: EditShiftBody = {
  userId: 101,
  shiftId: 2,
  shiftName: 'Office Hours',
  date: '28-12-2026',
  shiftTimingDetails: {
    shiftId: 2,
    startTime: '09:00',
    endFirstTime: '13:00',
    startTimeSecond: '14:00',
    endTime: '18:00',
    breakTime: 60,
    isRestDay: false,
    isOffDay: false,
    totalHrs: '08:00',
  },
};

/**
 * A request without `reply`, which is the decoder for the answer and not part of what is sent.
 */
type Wire = Omit<ApiRequest, 'reply'>;
/**
 * The method is a literal rather than the shared constant, so a changed constant would show up as
 * a failure.
 */
const get = (url: string, handlerenabled: boolean, showApiSuccessMessage: boolean): Wire => ({
  url,
  method: 'get',
  headers: { handlerenabled },
  showApiSuccessMessage,
});
/**
 * The success message is fixed to true because every post builder of the service shows it; only
 * `handlerenabled` differs, false for the two clock calls.
 */
const post = (url: string, body: unknown, handlerenabled: boolean): Wire => ({
  url,
  method: 'post',
  body,
  headers: { handlerenabled },
  showApiSuccessMessage: true,
});

describe('attendance requests on the wire', () => {
  // Rows hold functions, so a builder runs inside its own test and one that throws fails only that
  // row. In the row with `work site&x`, an unencoded `&` would begin a second query parameter.
  it.each<[string, () => ApiRequest, Wire]>([
    [
      'clock history',
      () => fetchClockHistoryService({ type: 'device', pageNumber: 2, perPage: 5 }),
      { ...get('/clockhistory?type=device&pageNumber=2&perPage=5', true, false), loader: 'pageLoader' },
    ],
    ['geofence', fetchGeoFenceDetails, get('/geofencedetail', true, false)],
    ['clock-in', () => clockIn(submission), post('/clockin', submission, false)],
    ['clock-out', () => clockOut(submission), post('/clockout', submission, false)],
    [
      'clock-in types, the word percent-encoded',
      () => fetchClockInTypeService({ type: 'work site&x' }),
      get('/getClockInTypes?type=work%20site%26x', true, false),
    ],
    [
      'day view of one department',
      () => fetchAllAttendanceService({ date: '2026-12-28', department: 4 }),
      get('/allUsersAttendancedetail?date=2026-12-28&department=4', true, false),
    ],
    [
      'day view of every department: the key stays, empty',
      () => fetchAllAttendanceService({ date: '2026-12-28', department: '' }),
      get('/allUsersAttendancedetail?date=2026-12-28&department=', true, false),
    ],
    ['adding a clock record', () => AddUserClockInService(addBody), post('/addUserClockIn', addBody, true)],
    [
      'deleting a clock record: a get with its message shown',
      () => deleteClockInService({ clockId: 77 }),
      get('/deleteClockIn?id=77', true, true),
    ],
    ['shift templates', () => getAllShiftsService({ date: '28-12-2026' }), get('/shifts?date=28-12-2026', true, false)],
    ['editing a shift', () => updateShiftService(shiftBody), post('/editShift', shiftBody, true)],
    ['departments', fetchAllDepartmentsService, get('/departments', true, false)],
    [
      'month schedule',
      () => fetchMyScheduleService({ year: '2026', month: '02' }),
      get('/myschedule?year=2026&month=02', true, false),
    ],
    [
      'employees in and out',
      () => fetchEmployeeInOutService({ date: '2026-12-28' }),
      get('/employeeinout?date=2026-12-28', true, false),
    ],
    [
      'day schedule',
      () => fetchAllScheduleService({ date: '2026-12-28' }),
      get('/allschedule?date=2026-12-28', true, false),
    ],
  ])('%s', (_name, build, wire) => {
    // The rest pattern drops the decoder; whatever else the builder adds, such as the page loader
    // of the clock history, has to be listed in the expected request.
    const { reply: _reply, ...request } = build();
    expect(request).toEqual(wire);
  });
});

describe('clock submissions', () => {
  it('has exactly four fields without a clock-in type and six with one', () => {
    const capture = { latitude: 3.139, longitude: 101.6869, photoBase64: 'QUJD', remark: 'Site visit' };
    // `toStrictEqual` also rejects keys that are present with the value undefined, so the type
    // fields must be absent, not merely empty.
    expect(clockSubmissionOf(capture)).toStrictEqual({
      latitude: '3.139',
      longitude: '101.6869',
      image: 'data:image/jpg;base64,QUJD',
      remark: 'Site visit',
    });
    expect(clockSubmissionOf({ ...capture, remark: '', type: { word: 'client', id: 9 } })).toStrictEqual({
      latitude: '3.139',
      longitude: '101.6869',
      image: 'data:image/jpg;base64,QUJD',
      remark: '',
      clockInType: 'client',
      clockInTypeId: 9,
    });
  });

  // For 1e-7, `String` gives an exponent, so decimals are tried one by one: six still read back as
  // 0, seven give 0.0000001 and match. The sum 0.1 + 0.2 has no exponent and keeps the text
  // `String` gives it.
  it.each([
    [3.1390001, '3.1390001'],
    [-0.5, '-0.5'],
    [101, '101'],
    [1e-7, '0.0000001'],
    [-2.5e-9, '-0.0000000025'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as the decimal text %s, which reads back the same', (value, written) => {
    expect(decimalText(value)).toBe(written);
    // Reading the text back shows that no precision was lost on the way.
    expect(Number(written)).toBe(value);
  });
});
