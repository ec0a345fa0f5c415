import { picklist } from 'valibot';

import { date, list, number, optional, record, reply, text, type Decoded, type Sent } from '../core/api/decode';
import { LEAVE_HALVES, LEAVE_STATUSES } from '../core/leave/leaveValues';

/** One entry of the user's upcoming shifts; hours and minutes may come as numeric text. */
export const shiftEntry = record({
  date: date(),
  startTimeHrs: number(),
  startTimeMin: number(),
  endTimeHrs: number(),
  endTimeMin: number(),
  name: text(),
});
export type ShiftEntry = Decoded<typeof shiftEntry>;

/** The user's next leave; the back end sends `{}` when there is none. */
export const upcomingLeave = record({
  /** Whole or half days. */
  leave_days: number(),
  status: optional(picklist(LEAVE_STATUSES)),
  from_date: date(),
  to_date: date(),
  from: optional(picklist(LEAVE_HALVES)),
  to: optional(picklist(LEAVE_HALVES)),
});
export type UpcomingLeave = Decoded<typeof upcomingLeave>;

/** `data` of the dashboard reply ("/attendancedetail"). */
export const homeDetails = record({
  upcomigShift: list(shiftEntry),
  /** Local time when they carry no zone. */
  latest_clock_in_time: date(),
  latest_clock_out_time: date(),
  upcomigLeave: optional(upcomingLeave),
  user_working_hours: number(),
  overtime: number(),
  pending_approval: number(),
});
export type HomeDetails = Decoded<typeof homeDetails>;
export const homeDetailsReply = reply(optional(homeDetails));

/** What the stand-in sends. */
export type SentHomeDetails = Sent<typeof homeDetails>;
