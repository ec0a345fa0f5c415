/*
 * Registers the attendance area's requests as endpoints on the shared `api` and exports the React
 * hooks generated from them. A hook's argument goes to the matching builder of the attendance
 * service, which returns the request together with its reply decoder; `ReplyOf` works from the
 * builder's type, so a changed decoder carries through to the hook's data. The three groups are
 * injected into one api object, so their endpoint names share one namespace.
 */
import { api } from '../core/api/api';
import type { ReplyOf } from '../core/api/types';
import {
  AddUserClockInService,
  clockIn,
  clockOut,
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
  type ClockHistoryPage,
} from './attendanceService';
import type { AddUserClockInBody, ClockSubmission, EditShiftBody } from './types';

/** Clocking: its definitions replace any earlier ones of the same name. */
export const clockApis = api.injectEndpoints({
  // Query results are cached by endpoint and argument, so pages 1 and 2 of one history type are
  // separate entries. No tags are declared here, so a clock-in does not by itself refetch the
  // history.
  endpoints: (build) => ({
    fetchClockHistory: build.query<ReplyOf<typeof fetchClockHistoryService>, ClockHistoryPage>({
      query: fetchClockHistoryService,
    }),
    fetchGeoFence: build.query<ReplyOf<typeof fetchGeoFenceDetails>, void>({ query: fetchGeoFenceDetails }),
    clockIn: build.mutation<ReplyOf<typeof clockIn>, ClockSubmission>({ query: clockIn }),
    clockOut: build.mutation<ReplyOf<typeof clockOut>, ClockSubmission>({ query: clockOut }),
    fetchClockInType: build.query<ReplyOf<typeof fetchClockInTypeService>, { type: string }>({
      query: fetchClockInTypeService,
    }),
  }),
  overrideExisting: true,
});

/** The administrators' day view, clock records and shifts: earlier definitions of a name stay. */
export const attendanceApis = api.injectEndpoints({
  // Deleting is a mutation although its builder makes a get request: it runs when triggered, not
  // when a component mounts.
  endpoints: (build) => ({
    fetchAllAttendance: build.query<
      ReplyOf<typeof fetchAllAttendanceService>,
      { date: string; department: number | '' }
    >({ query: fetchAllAttendanceService }),
    addUserClockIn: build.mutation<ReplyOf<typeof AddUserClockInService>, AddUserClockInBody>({
      query: AddUserClockInService,
    }),
    deleteUserClockIn: build.mutation<ReplyOf<typeof deleteClockInService>, { clockId: number }>({
      query: deleteClockInService,
    }),
    fetchAllShifts: build.query<ReplyOf<typeof getAllShiftsService>, { date: string }>({ query: getAllShiftsService }),
    updateShift: build.mutation<ReplyOf<typeof updateShiftService>, EditShiftBody>({ query: updateShiftService }),
    fetchAllDepartments: build.query<ReplyOf<typeof fetchAllDepartmentsService>, void>({
      query: fetchAllDepartmentsService,
    }),
  }),
  overrideExisting: false,
});

/** The roster: earlier definitions of a name stay. */
export const roasterApis = api.injectEndpoints({
  // The argument's text is part of the cache key, so months "3" and "03" would be two entries.
  endpoints: (build) => ({
    fetchMySchedule: build.query<ReplyOf<typeof fetchMyScheduleService>, { year: string; month: string }>({
      query: fetchMyScheduleService,
    }),
    fetchAllEmployeInOut: build.query<ReplyOf<typeof fetchEmployeeInOutService>, { date: string }>({
      query: fetchEmployeeInOutService,
    }),
    fetchAllSchedule: build.query<ReplyOf<typeof fetchAllScheduleService>, { date: string }>({
      query: fetchAllScheduleService,
    }),
  }),
  overrideExisting: false,
});

/**
 * Hook names derive from the endpoint keys, so renaming `clockIn` also renames
 * `useClockInMutation`. A lazy hook sends nothing until its trigger is called.
 */
export const {
  useLazyFetchClockHistoryQuery,
  useFetchGeoFenceQuery,
  useClockInMutation,
  useClockOutMutation,
  useFetchClockInTypeQuery,
} = clockApis;

export const {
  useLazyFetchAllAttendanceQuery,
  useAddUserClockInMutation,
  useDeleteUserClockInMutation,
  useFetchAllShiftsQuery,
  useUpdateShiftMutation,
  useLazyFetchAllDepartmentsQuery,
} = attendanceApis;

export const { useFetchMyScheduleQuery, useFetchAllEmployeInOutQuery, useFetchAllScheduleQuery } = roasterApis;
