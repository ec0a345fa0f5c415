/*
 * Answers three questions from the attendance data: one user's month, everyone's schedule on a
 * day, and everyone's clock state on a day. The month route needs only a session, while the two
 * day routes also demand the administrator permission. Dates are checked before anything is looked
 * up. Both schedule routes get their shifts through workedShift, so they agree on what a day off
 * is. Holidays are kept by date for all users, leave by date within each user's attendance.
 */
import dayjs from 'dayjs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SentDayScheduleRow, SentMonthSchedule } from '../../src/attendance/types';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import { DAY_FORMAT, REST_DAY_SHIFT_ID, type AttendanceWorld, type UserAttendance } from '../seedAttendance';
import { signedIn } from '../sessions';
import { recordDay, shiftOn } from '../attendanceDays';
import { dayOf } from './attendance';

const ADMINISTRATOR = 'attendance_administrator';
/** How tall the app draws a shift card, as the back end suggests it. */
const SHIFT_CARD_HEIGHT = 80;
const PERSON_CARD_HEIGHT = 90;

/** The shift a user works on a day; none on a day off (a rest day, or one edited to Off or Rest). */
function workedShift(world: AttendanceWorld, userId: number, attendance: UserAttendance, day: dayjs.Dayjs) {
  const shift = shiftOn(world, userId, attendance, day);
  // Any one of the three marks is enough to make it a day off.
  const off = shift.shiftId === REST_DAY_SHIFT_ID || !!shift.timing.isOffDay || !!shift.timing.isRestDay;
  return off ? undefined : shift;
}

/** The roster: the user's own month, every employee's day, and who is clocked in. */
export function rosterRoutes(api: FastifyInstance, context: ServerContext): void {
  const guarded = { preHandler: context.sessions.requireUser };
  // The order matters: requireUser has to run first, because the permission check reads the
  // signed-in user.
  const asRosterAdministrator = {
    preHandler: [
      context.sessions.requireUser,
      async (request: FastifyRequest, reply: FastifyReply) => {
        if (!signedIn(request).permission.attendance.includes(ADMINISTRATOR)) {
          // Once a pre-handler has sent a reply, Fastify does not go on to the route's handler.
          await reply.code(403).send(refused(403, 'You do not have access to this attendance function.'));
        }
      },
    ],
  };
  const world = () => context.world.attendance;
  const unprocessable = (reply: FastifyReply, message: string) => reply.code(422).send(refused(422, message));

  api.get<{ Querystring: { year?: string; month?: string } }>('/myschedule', guarded, async (request, reply) => {
    const { year, month } = request.query;
    // A missing value is tested as empty text and fails; "04" passes, while "4" and "13" are
    // refused.
    if (!/^\d{4}$/.test(year ?? '') || !/^(0[1-9]|1[0-2])$/.test(month ?? '')) {
      return unprocessable(reply, 'The month is not valid.');
    }
    const user = signedIn(request);
    const attendance = world().users.get(user.id);
    const schedule: SentMonthSchedule = {};
    // A user without attendance data gets an empty schedule, not an error.
    if (attendance) {
      const first = dayjs(`${year}-${month}-01`);
      // Adding a day returns a new object, so first stays put, and the loop stops when the month
      // changes, whether after 28 days or 31.
      for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) {
        const key = day.format(DAY_FORMAT);
        const holiday = world().holidays.get(key);
        const leave = attendance.leave.get(key);
        // Worked out for every day but used last: a holiday hides leave, and leave hides the
        // shift.
        const shift = workedShift(world(), user.id, attendance, day);
        // A day off comes as an empty list.
        if (holiday) schedule[key] = [{ holiday }];
        else if (leave) schedule[key] = [{ leave }];
        else
          schedule[key] = shift ? [{ shift: shift.shiftName, shiftId: shift.shiftId, height: SHIFT_CARD_HEIGHT }] : [];
      }
    }
    return ok(schedule);
  });

  api.get<{ Querystring: { date?: string } }>('/allschedule', asRosterAdministrator, async (request, reply) => {
    const day = dayOf(request.query.date, DAY_FORMAT);
    if (!day) return unprocessable(reply, 'The date is not valid.');
    const rows: SentDayScheduleRow[] = [];
    for (const user of context.world.users) {
      const attendance = world().users.get(user.id);
      // Such users are left out here, whereas the clock list below shows them as ABSENT.
      if (!attendance) continue;
      // Leave takes the place of the shift, so a row never carries both. A holiday changes
      // neither; it is sent once, beside the rows.
      const leave = attendance.leave.get(day.format(DAY_FORMAT));
      const shift = workedShift(world(), user.id, attendance, day);
      rows.push({
        full_name: user.fullName,
        image: user.image,
        leave_detail: leave ? [leave] : [],
        shift_detail: !leave && shift ? [{ shift: shift.shiftName, shiftId: shift.shiftId }] : [],
        height: PERSON_CARD_HEIGHT,
      });
    }
    const holiday = world().holidays.get(day.format(DAY_FORMAT));
    // The key is left out altogether on ordinary days.
    return { ...ok(rows), ...(holiday ? { holiday } : {}) };
  });

  api.get<{ Querystring: { date?: string } }>('/employeeinout', asRosterAdministrator, async (request, reply) => {
    const day = dayOf(request.query.date, DAY_FORMAT);
    if (!day) return unprocessable(reply, 'The date is not valid.');
    return ok(
      context.world.users.map((user) => {
        const clocks = (world().users.get(user.id)?.clocks ?? []).filter(
          (clock) => recordDay(clock) === day.format(DAY_FORMAT),
        );
        // Last in list order, so the state is right only while clocks are kept in the order they
        // were made.
        const last = clocks[clocks.length - 1];
        // No record that day gives ABSENT. A clock-in at 09:00 without a clock-out gives IN, and a
        // clock-out at 18:00 turns it into OUT.
        const clock_status = !last ? 'ABSENT' : last.clock_in_time && !last.clock_out_time ? 'IN' : 'OUT';
        return { full_name: user.fullName, clock_status };
      }),
    );
  });
}
