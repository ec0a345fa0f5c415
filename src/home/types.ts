/** Half of a day a leave starts or ends on. */
export type LeaveHalf = 'AM' | 'PM';

/** Leave statuses the back end sends; each is also a text key. */
export type LeaveStatus = 'Pending' | 'Rejected' | 'Approved' | 'Cancellation Approved';

/** One entry of the user's upcoming shifts; hours and minutes come as the back end stores them. */
export interface ShiftEntry {
  /** Date-time text of the shift's day. */
  date?: string | null;
  startTimeHrs?: number | string | null;
  startTimeMin?: number | string | null;
  endTimeHrs?: number | string | null;
  endTimeMin?: number | string | null;
  name?: string | null;
}

/** The user's next leave; the back end sends `{}` when there is none. */
export interface UpcomingLeave {
  /** Whole or half days, as a number or numeric text. */
  leave_days?: number | string | null;
  status?: LeaveStatus | null;
  from_date?: string | null;
  to_date?: string | null;
  from?: LeaveHalf | '' | null;
  to?: LeaveHalf | '' | null;
}

/** `data` of the dashboard reply ("/attendancedetail"). */
export interface HomeDetails {
  upcomigShift?: ShiftEntry[] | null;
  /** Date-time texts; local time when they carry no zone. */
  latest_clock_in_time?: string | null;
  latest_clock_out_time?: string | null;
  upcomigLeave?: UpcomingLeave | null;
  user_working_hours?: number | string | null;
  overtime?: number | string | null;
  pending_approval?: number | null;
}
