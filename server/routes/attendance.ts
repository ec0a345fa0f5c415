/*
 * Serves clocking, clock history, the administrators' edits of clock records and shifts, and the
 * photos taken while clocking. All handlers read and change the one attendance world held by the
 * server context, so a stored change shows in the next read. A clock call passes through
 * checkClock first, and only when that returns no refusal does the handler create or close a
 * record, store the photo and update the dashboard entry. Administrator routes run a rights check
 * before their handler and then work on the records of whichever employee the request names.
 * Records made by a device and by an administrator share one id counter, which also names their
 * photos.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';

import { isInsideGeoFence, toFiniteNumber } from '../../src/attendance/geofence';
import {
  addUserClockInBody,
  clockSubmission,
  editShiftBody,
  geofenceRecord,
  isClockInTypeWord,
  type ClockSubmission,
  type SentClockHistoryDay,
  type SentClockRecord,
  type SentGeofenceRecord,
  type SentShiftTiming,
} from '../../src/attendance/types';
import type { ServerContext } from '../context';
import { ok, refused } from '../envelope';
import { pageOf } from '../paging';
import type { DemoUser } from '../demoUser';
import { signedIn } from '../sessions';
import { applyShiftChange, dayRows, placeOf, recordDay, timeOn } from '../attendanceDays';
import { DAY_FORMAT, TIME_FORMAT, type AttendanceWorld, type Employee, type StoredClock } from '../seedAttendance';

// dayOf depends on this plugin: without it dayjs ignores the format argument and parses the text
// by its own rules.
dayjs.extend(customParseFormat);

/** Photos come as base64 JPEG data; a phone's full-size picture fits with room to spare. */
const CLOCK_BODY_LIMIT = 12 * 1024 * 1024;
/**
 * The one group captures the base64 part alone, without the prefix, ready for decoding.
 */
const PHOTO_ADDRESS = /^data:image\/(?:jpg|jpeg);base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * Two-digit 24-hour times from 00:00 to 23:59; "9:30" and "24:00" both fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const MAX_REMARK = 500;

const MOBILE_APP_ADMINISTRATOR = 'attendance_mobileapp_administrator';

/** A day text in the given format, or undefined when it names no real day. */
export function dayOf(text: unknown, format: string): Dayjs | undefined {
  // Query values may be missing or repeated, so anything but a single text counts as no day.
  if (typeof text !== 'string') return undefined;
  // The last argument makes parsing strict. The 31st of February would otherwise roll over into
  // March; here the result no longer matches the text, so the day is invalid.
  const day = dayjs(text, format, true);
  return day.isValid() ? day : undefined;
}

/**
 * Compares times as text, so it needs a stored format whose text order is also time order. Records
 * with null on the chosen side are skipped, and a user with no such time gets ''.
 */
function latest(clocks: StoredClock[], side: 'clock_in_time' | 'clock_out_time'): string {
  return clocks.reduce((found, clock) => (clock[side] && clock[side] > found ? clock[side] : found), '');
}

/**
 * Turns a stored clock into the shape the app receives: null times become '', and missing
 * coordinates are left out altogether. The place adds two keys built from its word, the word
 * itself and the word with "_id". Radius and locations come from the record, not from the user's
 * current rules.
 */
function historyRecord(world: AttendanceWorld, clock: StoredClock): SentClockRecord {
  const place = placeOf(world, clock);
  return {
    clock_in_time: clock.clock_in_time ?? '',
    clock_out_time: clock.clock_out_time ?? '',
    clock_in_image: clock.clock_in_image,
    clock_out_image: clock.clock_out_image,
    clock_in_remark: clock.clock_in_remark,
    clock_out_remark: clock.clock_out_remark,
    ...(clock.clock_in_coordinates ? { clock_in_coordinates: clock.clock_in_coordinates } : {}),
    ...(clock.clock_out_coordinates ? { clock_out_coordinates: clock.clock_out_coordinates } : {}),
    ...(place ? { [`${place.word}_id`]: place.id, [place.word]: { id: place.id, name: place.name } } : {}),
    radius: clock.geofence.radius,
    geofence_locations: clock.geofence.locations,
  };
}

/**
 * The wrapping key lets the caller of checkClock tell a refusal from a checked call with a plain
 * 'refusal' in test.
 */
const refusal = (code: number, message: string) => ({ refusal: refused(code, message) });

/**
 * Clocking, clock history, and the administrators' day view with clock-record and shift edits.
 * Every change is checked against the caller's own rules and rights, as the back end does.
 */
export function attendanceRoutes(api: FastifyInstance, context: ServerContext): void {
  const guarded = { preHandler: context.sessions.requireUser };
  // Builds route options with two hooks in a fixed order: the session check, then the check of the
  // right, which reads the signed-in user. Sending the 403 in the second hook ends the request, so
  // the route's handler does not run.
  const requireRight = (right: string) => ({
    preHandler: [
      context.sessions.requireUser,
      async (request: FastifyRequest, reply: FastifyReply) => {
        if (!signedIn(request).permission.attendance.includes(right)) {
          await reply.code(403).send(refused(403, 'You do not have access to this attendance function.'));
        }
      },
    ],
  });
  const asAdministrator = requireRight(MOBILE_APP_ADMINISTRATOR);

  // Looked up on each use instead of once at registration, so handlers follow the context if its
  // world is replaced.
  const world = () => context.world.attendance;
  const employees = (): Employee[] => [...context.world.users, ...world().staff];
  // Gives undefined for a user without attendance data, and each caller decides what that means: a
  // refusal when clocking, an empty list in the history.
  const attendanceOf = (userId: number) => world().users.get(userId);
  const unprocessable = (reply: FastifyReply, message: string) => reply.code(422).send(refused(422, message));

  api.get('/geofencedetail', guarded, async (request, reply) => {
    const attendance = attendanceOf(signedIn(request).id);
    if (!attendance) return reply.code(404).send(refused(404, 'No attendance rules are set up for you.'));
    // The last clock times are worked out from the records on each request, so deleting or editing
    // a record changes them without further bookkeeping.
    const record: SentGeofenceRecord = {
      ...attendance.rules,
      last_clock_in: latest(attendance.clocks, 'clock_in_time'),
      last_clock_out: latest(attendance.clocks, 'clock_out_time'),
    };
    return ok(record);
  });

  api.get<{ Querystring: { type?: string } }>('/getClockInTypes', guarded, async (request) => {
    const word = request.query.type;
    // An unknown or missing type gets an empty list, not an error. The check also makes the word
    // usable as a key into places below.
    if (!isClockInTypeWord(word)) return ok([]);
    // Each row carries its name under the type word itself, beside the id.
    return ok(world().places[word].map((place) => ({ id: place.id, [word]: place.name })));
  });

  api.get<{ Querystring: { type?: string; pageNumber?: string; perPage?: string } }>(
    '/clockhistory',
    guarded,
    async (request, reply) => {
      const { type, pageNumber, perPage } = request.query;
      if (type !== 'device' && type !== 'all') return unprocessable(reply, 'Unknown clock history type.');
      // 'device' leaves out the records administrators added; 'all' keeps both sources.
      const clocks = (attendanceOf(signedIn(request).id)?.clocks ?? []).filter(
        (clock) => type === 'all' || clock.source === 'device',
      );
      const days = new Map<string, SentClockRecord[]>();
      // Copied before reversing, because reverse works in place and would turn the stored order
      // around. Walking backwards puts the clocks stored last first within their day.
      for (const clock of [...clocks].reverse()) {
        const day = recordDay(clock);
        days.set(day, [...(days.get(day) ?? []), historyRecord(world(), clock)]);
      }
      const rows: SentClockHistoryDay[] = [...days]
        .sort(([a], [b]) => b.localeCompare(a))
        .map(([date, clock_data]) => ({ date, clock_data }));
      // A page counts days, not clocks: two days with three clocks each make two rows.
      return ok(pageOf(rows, { pageNumber, perPage }));
    },
  );

  /** Checks a clock call against the user's rules; the problem's message, or the checked call. */
  function checkClock(user: DemoUser, side: 'in' | 'out', body: unknown) {
    const attendance = attendanceOf(user.id);
    if (!attendance) return refusal(404, 'No attendance rules are set up for you.');
    const parsed = v.safeParse(clockSubmission, body);
    if (!parsed.success) return refusal(422, 'The clock details are incomplete.');
    const submission: ClockSubmission = parsed.output;
    const latitude = toFiniteNumber(submission.latitude);
    const longitude = toFiniteNumber(submission.longitude);
    // Zero is a valid coordinate, so a failed conversion is tested with undefined and not by
    // truthiness.
    if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return refusal(422, 'The position could not be read.');
    }
    const photo = PHOTO_ADDRESS.exec(submission.image);
    const bytes = photo ? Buffer.from(photo[1], 'base64') : undefined;
    // The address only claims to be a JPEG, so the decoded data must also begin with the JPEG
    // marker bytes FF D8 FF. Buffer.from does not throw on malformed base64, which is why the
    // result is inspected instead.
    if (!bytes || bytes.length < 3 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
      return refusal(422, 'The photo could not be read.');
    }

    const { rules } = attendance;
    if (side === 'in' ? rules.clockin_enable !== 1 : rules.clockout_enable !== 1) {
      return refusal(403, `Clocking ${side} is not allowed for you.`);
    }
    // An exclude_geofencing of 1 skips the position test. Otherwise the rules are parsed into the
    // shape the fence check takes; v.parse throws if they do not fit, so bad stored rules end in a
    // server error and not in a refusal.
    if (rules.exclude_geofencing !== 1 && !isInsideGeoFence({ latitude, longitude }, v.parse(geofenceRecord, rules))) {
      return refusal(422, 'You are currently not in geofenced location.');
    }
    if (rules.remark_during_clock_in_out === '1' && submission.remark === '') {
      return refusal(422, 'Remark is Required');
    }
    if (submission.remark.length > MAX_REMARK) {
      return refusal(422, `A remark may have at most ${MAX_REMARK} characters.`);
    }
    // A type is on offer only when the switch is on and the rules name a known type word; the
    // mandatory rule below has no effect without both.
    const typeOffered = rules.enable_clock_in_or_out === '1' && isClockInTypeWord(rules.dropdown_type_clock_in_or_out);
    let place: StoredClock['place'];
    // A submitted type must be the very one the rules name, and its id must exist in that type's
    // list. Sending a type when none is offered is refused, not ignored.
    if ('clockInType' in submission) {
      const word = submission.clockInType;
      const offered =
        typeOffered &&
        isClockInTypeWord(word) &&
        word === rules.dropdown_type_clock_in_or_out &&
        world().places[word].some((row) => row.id === submission.clockInTypeId);
      // offered already implies a known word; the repeated test narrows the type of word for the
      // assignment below.
      if (!offered || !isClockInTypeWord(word)) return refusal(422, 'The chosen clock-in type is not offered to you.');
      place = { word, id: submission.clockInTypeId };
    } else if (typeOffered && rules.mandatory_clock_in_out === '1') {
      return refusal(422, 'Please select a clock-in type.');
    }
    // Position keeps the coordinates as submitted; the converted numbers serve only the checks
    // above.
    return {
      attendance,
      submission,
      bytes,
      place,
      position: [submission.latitude, submission.longitude] as [string, string],
    };
  }

  // Registers /clockin and /clockout from one body. The side also forms the record's field names,
  // such as clock_in_time, so both must keep the same naming pattern.
  for (const side of ['in', 'out'] as const) {
    api.post(`/clock${side}`, { ...guarded, bodyLimit: CLOCK_BODY_LIMIT }, async (request, reply) => {
      const user = signedIn(request);
      const checked = checkClock(user, side, request.body);
      if ('refusal' in checked) return reply.code(checked.refusal.code).send(checked.refusal);
      const { attendance, submission, bytes, place, position } = checked;
      const state = world();
      const now = context.clock.now().format(TIME_FORMAT);

      // Clocking out closes the latest open record of the last day; otherwise it stands alone.
      const open = [...attendance.clocks]
        .reverse()
        .find(
          (clock) => clock.clock_in_time && !clock.clock_out_time && dayjs(now).diff(clock.clock_in_time, 'hour') < 24,
        );
      // Clocking in starts a new record even if an older one is still open. The hour difference is
      // cut to whole hours: after clocking in at 09:00, clocking out at 08:59 the next day gives
      // 23 and closes that record, while 09:00 gives 24 and starts a record without a clock-in
      // time.
      const clock: StoredClock =
        side === 'out' && open
          ? open
          : {
              id: state.nextClockId++,
              source: 'device',
              clock_in_time: null,
              clock_out_time: null,
              clock_in_image: '',
              clock_out_image: '',
              clock_in_remark: '',
              clock_out_remark: '',
              geofence: { locations: attendance.rules.locations, radius: attendance.rules.radius },
            };
      // An open record being closed is already in the list; pushing it again would show it twice.
      if (clock !== open) attendance.clocks.push(clock);

      // One path segment, as the app addresses every stored image.
      const photoName = `clock-${clock.id}-${side}.jpg`;
      state.photos.set(photoName, bytes);
      // The clock is the same object as the one in the list, so these writes are the update itself
      // and no saving step follows.
      clock[`clock_${side}_time`] = now;
      clock[`clock_${side}_image`] = photoName;
      clock[`clock_${side}_remark`] = submission.remark;
      clock[`clock_${side}_coordinates`] = position;
      // Clocking out without a type keeps the place chosen when clocking in.
      if (place) clock.place = place;

      // The dashboard keeps its own latest times and does not read the clock records, so they are
      // set here too. Users without a dashboard entry are passed over.
      const dashboard = context.world.homeDetails.get(user.id);
      if (dashboard) dashboard[side === 'in' ? 'latest_clock_in_time' : 'latest_clock_out_time'] = now;
      return ok(null, side === 'in' ? 'Clocked in successfully.' : 'Clocked out successfully.');
    });
  }

  api.get<{ Querystring: { date?: string; department?: string } }>(
    '/allUsersAttendancedetail',
    asAdministrator,
    async (request, reply) => {
      const day = dayOf(request.query.date, DAY_FORMAT);
      if (!day) return unprocessable(reply, 'The date is not valid.');
      return ok(dayRows(world(), employees(), day, request.query.department ?? ''));
    },
  );

  // Adds a record when clockId is missing and edits the named one otherwise. All checks come
  // before the first change, so a refused request leaves the records and the id counter as they
  // were.
  api.post('/addUserClockIn', asAdministrator, async (request, reply) => {
    const parsed = v.safeParse(addUserClockInBody, request.body);
    if (!parsed.success) return unprocessable(reply, 'The clock record is incomplete.');
    const body = parsed.output;
    const attendance = attendanceOf(body.userId);
    const day = dayOf(body.date, DAY_FORMAT);
    if (!attendance) return unprocessable(reply, 'No such employee.');
    // The clock-in time is required, while an empty clock-out time is allowed and leaves the
    // record open.
    if (
      !day ||
      !TIME.test(body.userClockInTime) ||
      (body.userClockOutTime !== '' && !TIME.test(body.userClockOutTime))
    ) {
      return unprocessable(reply, 'The date or a time is not valid.');
    }
    if (body.userClockInRemark.length > MAX_REMARK || body.userClockOutRemark.length > MAX_REMARK) {
      return unprocessable(reply, `A remark may have at most ${MAX_REMARK} characters.`);
    }
    let place: StoredClock['place'];
    // Filling either field counts as choosing a type, and then both must name an existing place;
    // half a choice is refused.
    if (body.idType !== '' || body.typeId !== '') {
      const word = body.idType;
      if (!isClockInTypeWord(word) || !world().places[word].some((row) => row.id === body.typeId)) {
        return unprocessable(reply, 'The chosen clock-in type does not exist.');
      }
      place = { word, id: body.typeId as number };
    }
    // Searched only among the named employee's clocks, so the id of somebody else's record gives
    // 404.
    const existing =
      body.clockId === undefined ? undefined : attendance.clocks.find((clock) => clock.id === body.clockId);
    if (body.clockId !== undefined && !existing) return reply.code(404).send(refused(404, 'Clock record not found.'));

    const clockIn = timeOn(day, body.userClockInTime);
    // An edited record keeps its id, source, photos and geofence. The counter moves on only when a
    // new record is built.
    const clock: StoredClock = existing ?? {
      id: world().nextClockId++,
      source: 'admin',
      clock_in_time: null,
      clock_out_time: null,
      clock_in_image: '',
      clock_out_image: '',
      clock_in_remark: '',
      clock_out_remark: '',
      geofence: { locations: attendance.rules.locations, radius: attendance.rules.radius },
    };
    // The place is written even when undefined, so an edit without a type clears the earlier one.
    Object.assign(clock, {
      clock_in_time: clockIn,
      clock_out_time: body.userClockOutTime ? timeOn(day, body.userClockOutTime, clockIn) : null,
      clock_in_remark: body.userClockInRemark,
      clock_out_remark: body.userClockOutRemark,
      place,
    });
    // An added record may belong to a past day, so it is sorted into place by clock-in time. The
    // history and the search for an open record both read the list from its end and rely on that
    // order.
    if (!existing) {
      attendance.clocks.push(clock);
      attendance.clocks.sort((a, b) => (a.clock_in_time ?? '').localeCompare(b.clock_in_time ?? ''));
    }
    return ok(null, existing ? 'Clock record updated.' : 'Clock record added.');
  });

  api.get<{ Querystring: { id?: string } }>('/deleteClockIn', asAdministrator, async (request, reply) => {
    for (const attendance of world().users.values()) {
      // The id arrives as text and is compared as text; a missing id matches nothing.
      const index = attendance.clocks.findIndex((clock) => String(clock.id) === request.query.id);
      if (index >= 0) {
        const [clock] = attendance.clocks.splice(index, 1);
        // Photo names are rebuilt from the record's id by the pattern used when clocking. Deleting
        // a name that was never stored does nothing.
        for (const side of ['in', 'out']) world().photos.delete(`clock-${clock.id}-${side}.jpg`);
        return ok(null, 'Clock record deleted.');
      }
    }
    return reply.code(404).send(refused(404, 'Clock record not found.'));
  });

  api.get('/departments', asAdministrator, async () => ok(world().departments));

  api.get<{ Querystring: { date?: string } }>('/shifts', asAdministrator, async (request, reply) => {
    // The date must be valid but does not narrow the answer: the same templates are sent for any
    // day.
    if (!dayOf(request.query.date, 'DD-MM-YYYY')) return unprocessable(reply, 'The date is not valid.');
    return ok(world().shiftTemplates);
  });

  api.post('/editShift', asAdministrator, async (request, reply) => {
    const parsed = v.safeParse(editShiftBody, request.body);
    if (!parsed.success) return unprocessable(reply, 'The shift details are incomplete.');
    const body = parsed.output;
    const day = dayOf(body.date, 'DD-MM-YYYY');
    const template = world().shiftTemplates.find((shift) => shift.id === body.shiftId);
    const timing = body.shiftTimingDetails;
    // The total is written as a time as well, so it is held to the same pattern and cannot exceed
    // 23:59.
    const times = [timing.startTime, timing.endTime, timing.totalHrs];
    if (!day || !template || !attendanceOf(body.userId) || !times.every((time) => TIME.test(time))) {
      return unprocessable(reply, 'The shift details are not valid.');
    }
    // Zero is accepted and means no break; fractions and negative numbers are refused.
    if (!Number.isInteger(timing.breakTime) || timing.breakTime < 0) {
      return unprocessable(reply, 'The break must be a whole number of minutes.');
    }
    // The shift's name is taken from the stored template, while its times come from the request
    // and may differ from the template's.
    applyShiftChange(world(), body.userId, day, {
      shiftId: template.id,
      shiftName: template.shiftName,
      timing: timing as SentShiftTiming,
    });
    return ok(null, 'Shift updated.');
  });
}

/** The photos received with clock calls, under the image store's path like every stored image. */
export function clockPhotoRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { name: string } }>('/images/clock-:name', async (request, reply) => {
    // The route pattern swallows the "clock-" prefix, so it is put back to form the stored key:
    // clock-7-in.jpg arrives as the name 7-in.jpg.
    const photo = context.world.attendance.photos.get(`clock-${request.params.name}`);
    if (!photo) return reply.code(404).send();
    return reply.type('image/jpeg').send(photo);
  });
}
