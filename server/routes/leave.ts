/*
 * Registers the Fastify endpoints through which staff look up leave types and balances, apply for
 * leave and see calendars, and through which officers decide on applications. The routes share one
 * store, context.world.leave: applying appends a pending application, a decision changes it in
 * place, and the lists, balances and calendars are worked out from that same array on each
 * request, so no total has to be kept in step. Public holidays and departments come from the
 * attendance part of the same world. Input is narrowed by small parsers that return undefined for
 * bad text, which the handlers turn into a 422 before anything is stored. Attachments take a
 * separate path: applying puts their bytes in a map, and a second registration function serves
 * them from it by name.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FastifyInstance, FastifyReply } from 'fastify';
import * as v from 'valibot';

import type { LeaveHalf, LeaveStatus } from '../../src/core/leave/leaveValues';
import {
  applyLeaveBody,
  leaveApprovalBody,
  type SentApproverSet,
  type SentEligibilityRow,
  type SentLeaveApplicationRecord,
  type SentLeaveCalendarEntry,
  type SentLeaveHistoryRow,
  type SentLeaveTypeRow,
  type SentStaffLeaveGroup,
} from '../../src/leave/types';
import type { ServerContext } from '../context';
import { awaitsOfficer } from '../leaveQueue';
import { ok, refused } from '../envelope';
import { pageOf } from '../paging';
import type { DemoUser } from '../demoUser';
import { LEAVE_DAY, type StoredApplication, type StoredLeaveType, type UserLeave } from '../seedLeave';
import { signedIn } from '../sessions';

// Parsing with an explicit format and the strict flag, as the request days and calendar dates do,
// works only once this plugin is loaded; without it dayjs ignores the format.
dayjs.extend(customParseFormat);

/** An attachment of up to 5,000,000 bytes, in base64, with the rest of the form. */
const APPLY_BODY_LIMIT = 8 * 1024 * 1024;
/**
 * Measured on the decoded bytes. 5,000,000 bytes become 6,666,668 base64 characters, which fits
 * the 8,388,608-byte body limit, so a file slightly over the maximum still reaches the handler and
 * gets its own message.
 */
const MAX_ATTACHMENT_BYTES = 5_000_000;
const MAX_REMARK = 500;
/**
 * Counted before duplicates are removed, so twenty-one copies of one address are refused.
 */
const MAX_NOTIFIED = 20;
/**
 * Group 1 is the media type and group 2 the base64 text; the apply route reads both by position,
 * so a new group must not shift them.
 */
const ATTACHMENT = /^data:(image\/(?:jpg|jpeg|png)|application\/pdf);base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * Commas and semicolons are excluded so that one entry cannot carry several addresses.
 */
const EMAIL = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]{2,}$/;
/**
 * Checks the shape only: "31-02-2026 AM" matches here and is turned down later by the strict date
 * parse.
 */
const REQUEST_DAY = /^(\d{2}-\d{2}-\d{4}) (AM|PM)$/;
/**
 * Stands in when a user's rules give no hours per day, or give 0.
 */
const DEFAULT_HOURS_IN_DAY = 8;
/**
 * Sent with each department group as a fixed figure, whatever the number of rows in it.
 */
const STAFF_ROW_HEIGHT = 80;
/**
 * The number dayjs returns from day() for a Sunday.
 */
const SUNDAY = 0;

/** A day and half of a request ("28-12-2026 AM"), or undefined when it names no real day. */
function requestDay(text: unknown): { day: Dayjs; half: LeaveHalf } | undefined {
  const match = typeof text === 'string' ? REQUEST_DAY.exec(text) : null;
  if (!match) return undefined;
  // The strict flag matters: without it a day such as 31-02-2026 could roll over into March
  // instead of being invalid.
  const day = dayjs(match[1], 'DD-MM-YYYY', true);
  return day.isValid() ? { day, half: match[2] as LeaveHalf } : undefined;
}

/** A whole number from a query value, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  // At most nine digits keeps the result an exact integer. Signs, decimals, blanks and repeated
  // query keys, which arrive as an array, all give undefined.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

/** Ids of a comma-joined query value; an empty value is none. */
function idList(value: unknown): number[] | undefined {
  // No filter and a malformed filter must stay apart: the first is an empty list, the second
  // undefined, which the caller refuses. "3,7" gives [3, 7], while "3," is malformed.
  if (value === undefined || value === '') return [];
  if (typeof value !== 'string' || !/^\d{1,9}(,\d{1,9})*$/.test(value)) return undefined;
  return value.split(',').map(Number);
}

/** Leave-calendar status codes: 1 pending, 2 approved, 3 (or none) both. */
function statusesOf(code: unknown): LeaveStatus[] | undefined {
  if (code === undefined || code === '' || code === '3') return ['Pending', 'Approved'];
  if (code === '1') return ['Pending'];
  if (code === '2') return ['Approved'];
  return undefined;
}

/**
 * Both ends are included, so equal dates give one day and a start after the end gives none. dayjs
 * values are immutable, so each pushed day stays as it was when the loop moves on.
 */
const eachDay = (from: string, to: string) => {
  const days: Dayjs[] = [];
  for (let day = dayjs(from); !day.isAfter(dayjs(to)); day = day.add(1, 'day')) days.push(day);
  return days;
};

/**
 * Leave, as the back end keeps it: types with balances, officers, people to notify, the eligibility
 * count, applications with their decisions, and the two calendars. Every change is checked against
 * the caller's own rules and rights.
 */
export function leaveRoutes(api: FastifyInstance, context: ServerContext): void {
  // Runs requireUser before the handler; a route that calls signedIn needs this option.
  const guarded = { preHandler: context.sessions.requireUser };
  // Read afresh on each call instead of being captured at registration, so the handlers follow
  // context.world.leave if it is replaced.
  const world = () => context.world.leave;
  // Undefined means that no leave rules exist for this user. The type list then answers with an
  // empty array, while applying and the officer list answer 404.
  const leaveOf = (user: DemoUser): UserLeave | undefined => world().users.get(user.id);
  const userById = (id: number | null) => context.world.users.find((user) => user.id === id);
  // Takes unknown and compares strictly, so the undefined of a failed wholeNumber simply finds no
  // type.
  const typeById = (id: unknown) => world().types.find((type) => type.id === id);
  const unprocessable = (reply: FastifyReply, message: string) => reply.code(422).send(refused(422, message));
  const notFound = (reply: FastifyReply, message: string) => reply.code(404).send(refused(404, message));

  // An application belongs wholly to the year of its first day: one from 30 December to 2 January
  // counts all its days in the old year.
  const yearOf = (application: StoredApplication) => dayjs(application.from_date).year();
  const daysIn = (userId: number, typeId: number, year: number, status: LeaveStatus) =>
    world()
      .applications.filter(
        (application) =>
          application.userId === userId &&
          application.leaveTypeId === typeId &&
          application.status === status &&
          yearOf(application) === year,
      )
      .reduce((sum, application) => sum + application.leaveDays, 0);

  /** The balance of a type for a year: the start, its adjustment, less the approved days. */
  function balanceOf(userId: number, leave: UserLeave, typeId: number, year: number) {
    // A type without an entitlement counts from zero, so approved days in it make the balance
    // negative. With a start of 14, an adjustment of 2 and 3.5 approved days the balance is 12.5;
    // pending days are reported beside it and not deducted.
    const entitlement = leave.entitlements.get(typeId) ?? { start: 0, adjustment: 0 };
    const taken = daysIn(userId, typeId, year, 'Approved');
    return {
      start: entitlement.start,
      adjustment: entitlement.adjustment,
      taken,
      pending: daysIn(userId, typeId, year, 'Pending'),
      balance: entitlement.start + entitlement.adjustment - taken,
    };
  }
  // Some types send the balance as text with one decimal, so 12 goes out as "12.0"; the others
  // send the plain number.
  const balanceText = (type: StoredLeaveType, balance: number) => (type.balanceAsText ? balance.toFixed(1) : balance);

  /**
   * The working days of a period, each with the part of it applied for: Sundays and public holidays
   * are left out, and a half-day marker takes off the morning of the first or the afternoon of the
   * last day.
   */
  function workingDays(from: { day: Dayjs; half: LeaveHalf }, to: { day: Dayjs; half: LeaveHalf }) {
    const days: { day: Dayjs; part: number }[] = [];
    for (const day of eachDay(from.day.format(LEAVE_DAY), to.day.format(LEAVE_DAY))) {
      const first = day.isSame(from.day, 'day');
      const last = day.isSame(to.day, 'day');
      // Counts half days: from Friday PM to Monday AM, with no holiday, Friday gives 1, Saturday 2
      // and Monday 1, so the parts are 0.5, 1 and 0.5, two days in all. On a single date both
      // deductions can apply: AM to AM leaves the morning, PM to PM the afternoon.
      const halves = 2 - (first && from.half === 'PM' ? 1 : 0) - (last && to.half === 'AM' ? 1 : 0);
      // The holiday map is keyed by days in the LEAVE_DAY format, so the lookup must format the
      // day the same way.
      const holiday = context.world.attendance.holidays.has(day.format(LEAVE_DAY));
      // The test on halves drops a single date running from PM to AM, which covers no time.
      if (day.day() !== SUNDAY && !holiday && halves > 0) days.push({ day, part: halves / 2 });
    }
    return days;
  }
  // On one date only PM to AM is out of order. Different dates are compared by day alone, so PM on
  // the 3rd to AM on the 4th is accepted.
  const isOrdered = (from: { day: Dayjs; half: LeaveHalf }, to: { day: Dayjs; half: LeaveHalf }) =>
    from.day.isBefore(to.day, 'day') || (from.day.isSame(to.day, 'day') && !(from.half === 'PM' && to.half === 'AM'));

  api.get<{ Querystring: { year?: string } }>('/leaveTypes', guarded, async (request, reply) => {
    const user = signedIn(request);
    const year = wholeNumber(request.query.year);
    const leave = leaveOf(user);
    // The length is taken after conversion, so "0999" becomes 999 and is refused.
    if (year === undefined || String(year).length !== 4) return unprocessable(reply, 'The year is not valid.');
    if (!leave) return ok([]);
    const rows: SentLeaveTypeRow[] = world().types.map((type) => ({
      id: type.id,
      leave_type: type.leave_type,
      balance: balanceText(type, balanceOf(user.id, leave, type.id, year).balance),
      other_leave_options: {
        requires_remarks: type.requires_remarks ? 1 : 0,
        requires_attachment_to_be_mandatory: type.requires_attachment_to_be_mandatory ? 1 : 0,
        allow_only_full_day: type.allow_only_full_day ? 1 : 0,
      },
      days_for_calculation: type.perIncident ? 'perIncident' : 'perDay',
    }));
    return ok(rows);
  });

  api.get('/approvingOfficers', guarded, async (request, reply) => {
    const leave = leaveOf(signedIn(request));
    if (!leave) return notFound(reply, 'No leave rules are set up for you.');
    // Ids that match no user are dropped, so the lists may be shorter than those in the rules.
    const officers = (ids: number[]) =>
      ids.flatMap((id) => {
        const officer = userById(id);
        return officer ? [{ id: officer.id, full_name: officer.fullName }] : [];
      });
    const set: SentApproverSet = {
      allow_employee_to_apply_leave_in_hours: leave.rules.hoursAllowed ? 1 : 0,
      maxHoursInDay: leave.rules.maxHoursInDay,
      canApplyMoreThanBalance: leave.rules.canApplyMoreThanBalance,
      ao: officers(leave.rules.ao),
      ro: officers(leave.rules.ro),
    };
    return ok(set);
  });

  api.get<{ Querystring: { searchKey?: string } }>('/getNotifyingPersonsList', guarded, async (request) => {
    const user = signedIn(request);
    // A missing or blank key becomes an empty search, which every name contains, so everyone but
    // the caller is listed.
    const search = (request.query.searchKey ?? '').trim().toLowerCase();
    return ok(
      world().people.filter(
        (person) =>
          person.id !== user.id &&
          (person.username.toLowerCase().includes(search) || person.email.toLowerCase().includes(search)),
      ),
    );
  });

  api.get<{ Querystring: { leaveTypeId?: string; leaveUnits?: string; fromDate?: string; toDate?: string } }>(
    '/checkIfEligible',
    guarded,
    async (request, reply) => {
      const leave = leaveOf(signedIn(request));
      const { leaveTypeId, leaveUnits, fromDate, toDate } = request.query;
      const from = requestDay(fromDate);
      const to = requestDay(toDate);
      if (!typeById(wholeNumber(leaveTypeId))) return unprocessable(reply, 'Unknown leave type.');
      if (leaveUnits !== 'days' && leaveUnits !== 'hours') return unprocessable(reply, 'Unknown leave unit.');
      if (!from || !to || !isOrdered(from, to)) return unprocessable(reply, 'The dates are not valid.');
      // Uses || and not ??, so 0 hours in the rules also falls back to 8. A half day is then 4
      // hours. A user without leave rules gets the same default.
      const hoursInDay = leave?.rules.maxHoursInDay || DEFAULT_HOURS_IN_DAY;
      // One element per working day; the app sums them.
      const rows: SentEligibilityRow[] = workingDays(from, to).map(({ part }) => ({
        days: part,
        hours: part * hoursInDay,
      }));
      // Sent as a bare array, without the ok envelope the other routes use.
      return rows;
    },
  );

  // Carries its own body limit because the attachment travels inside the JSON. The checks run
  // first and return on the first failure; only after the last one is an id taken and anything
  // stored, so a refused application leaves no trace. The handler awaits nothing, so no other
  // request can change the balance between the check and the push; an await added there would end
  // that.
  api.post('/applyLeave', { ...guarded, bodyLimit: APPLY_BODY_LIMIT }, async (request, reply) => {
    const user = signedIn(request);
    const leave = leaveOf(user);
    if (!leave) return notFound(reply, 'No leave rules are set up for you.');
    const parsed = v.safeParse(applyLeaveBody, request.body);
    if (!parsed.success) return unprocessable(reply, 'The application is incomplete.');
    const body = parsed.output;
    const type = typeById(body.leaveTypeId);
    if (!type) return unprocessable(reply, 'Please choose a leave type.');
    // An approving officer is compulsory and must come from the applicant's own list.
    if (body.approvingOfficerId === null || !leave.rules.ao.includes(body.approvingOfficerId)) {
      return unprocessable(reply, 'Please choose your approving officer.');
    }
    // Null is accepted here and means that the application has no recommending officer.
    if (body.recommending_officer_id !== null && !leave.rules.ro.includes(body.recommending_officer_id)) {
      return unprocessable(reply, 'The recommending officer is not one of yours.');
    }
    const from = requestDay(body.fromDate);
    const to = requestDay(body.toDate);
    if (!from || !to || !isOrdered(from, to)) return unprocessable(reply, 'The dates are not valid.');
    const singleDate = from.day.isSame(to.day, 'day');
    // A full-day type must start with AM and end with PM and give no hours: 28-12 AM to 28-12 PM
    // is one full day, while AM to AM is a half day and is refused.
    if (type.allow_only_full_day && (from.half !== 'AM' || to.half !== 'PM' || body.hours !== null)) {
      return unprocessable(reply, `${type.leave_type} can only be taken in full days.`);
    }
    // Non-null hours mark an application in hours. It needs the user's rules to allow it, a single
    // date and the matching unit, and may not exceed one working day.
    if (body.hours !== null) {
      const hoursInDay = leave.rules.maxHoursInDay || DEFAULT_HOURS_IN_DAY;
      if (!leave.rules.hoursAllowed || !singleDate || body.leaveUnits !== 'hours') {
        return unprocessable(reply, 'Leave in hours is only possible on a single date.');
      }
      if (body.hours <= 0 || body.hours > hoursInDay) return unprocessable(reply, 'The hours are not valid.');
    }
    // Doubling tests for half-day steps: 2.5 becomes 5 and passes, 2.25 becomes 4.5 and is
    // refused.
    if (body.leaveDays < 0 || body.leaveDays > 366 || !Number.isInteger(body.leaveDays * 2)) {
      return unprocessable(reply, 'The number of days is not valid.');
    }
    if (type.requires_remarks && body.remark.trim() === '') {
      return unprocessable(reply, `A remark is required for ${type.leave_type}.`);
    }
    if (body.remark.length > MAX_REMARK) {
      return unprocessable(reply, `A remark may have at most ${MAX_REMARK} characters.`);
    }
    if (body.notifyPersons.length > MAX_NOTIFIED || !body.notifyPersons.every((email) => EMAIL.test(email))) {
      return unprocessable(reply, 'An address to keep informed is not valid.');
    }
    let attachment: { type: string; bytes: Buffer } | undefined;
    if (body.image !== undefined) {
      const match = ATTACHMENT.exec(body.image);
      const bytes = match ? Buffer.from(match[2], 'base64') : undefined;
      // The pattern can accept text that decodes to nothing, such as a single base64 character,
      // hence the separate test for zero bytes.
      if (!match || !bytes || bytes.length === 0) return unprocessable(reply, 'The attachment could not be read.');
      if (bytes.length > MAX_ATTACHMENT_BYTES) return unprocessable(reply, 'The attachment is larger than 5 MB.');
      // "image/jpg" is not the registered media type, so it is stored as "image/jpeg"; the type
      // kept here is later sent as the content type and also decides the file extension.
      attachment = { type: match[1] === 'image/jpg' ? 'image/jpeg' : match[1], bytes };
    }
    if (type.requires_attachment_to_be_mandatory && !attachment) {
      return unprocessable(reply, `An attachment is required for ${type.leave_type}.`);
    }
    const { balance } = balanceOf(user.id, leave, type.id, from.day.year());
    // Only applications in days are held against the balance: 3 days against 2.5 are refused
    // unless the rules allow more. That permission is the string '1', so a truthiness test would
    // wrongly let '0' through.
    if (body.leaveUnits === 'days' && body.leaveDays > balance && leave.rules.canApplyMoreThanBalance !== '1') {
      return unprocessable(reply, 'Your leave balance is not enough for this application.');
    }

    const id = world().nextApplicationId++;
    // Builds a key such as "leave/17.pdf" or "leave/17.jpeg". The attachment route rebuilds the
    // same key from its URL, so the two must change together.
    const stored = attachment
      ? `leave/${id}.${attachment.type === 'application/pdf' ? 'pdf' : attachment.type.slice('image/'.length)}`
      : '';
    if (attachment) world().attachments.set(stored, attachment);
    // The period is stored as plain days with the halves beside them, while the request joined the
    // two. Repeated addresses to notify are reduced to one each, in their first order.
    world().applications.push({
      id,
      userId: user.id,
      leaveTypeId: type.id,
      from_date: from.day.format(LEAVE_DAY),
      to_date: to.day.format(LEAVE_DAY),
      from: from.half,
      to: to.half,
      leaveUnits: body.leaveUnits,
      leaveDays: body.leaveDays,
      hours: body.hours,
      remark: body.remark,
      notifyPersons: [...new Set(body.notifyPersons)],
      attachment: stored,
      status: 'Pending',
      aoId: body.approvingOfficerId,
      roId: body.recommending_officer_id,
      approve_by_ao: '',
      approve_by_ro: '',
      ao_remarks: '',
      decidedAt: null,
    });
    return ok(null, 'Leave applied successfully.');
  });

  api.get<{ Querystring: { year?: string; leaveTypeId?: string } }>(
    '/leaveBalanceSummary',
    guarded,
    async (request, reply) => {
      const user = signedIn(request);
      const leave = leaveOf(user);
      const year = wholeNumber(request.query.year);
      const type = typeById(wholeNumber(request.query.leaveTypeId));
      if (year === undefined || String(year).length !== 4) return unprocessable(reply, 'The year is not valid.');
      if (!type || !leave) return notFound(reply, 'Unknown leave type.');
      const summary = balanceOf(user.id, leave, type.id, year);
      return ok({
        joinDate: leave.joinDate,
        balance_on_start_of_year: summary.start,
        adjustment: summary.adjustment,
        balance: summary.balance,
        leaveTaken: summary.taken,
        leavePending: summary.pending,
      });
    },
  );

  // The applicant's name and picture are added only for the officers' list; otherwise both keys
  // are left out altogether.
  const historyRow = (application: StoredApplication, withApplicant: boolean): SentLeaveHistoryRow => {
    const applicant = userById(application.userId);
    return {
      id: application.id,
      leave_type: typeById(application.leaveTypeId)?.leave_type ?? '',
      from_date: application.from_date,
      to_date: application.to_date,
      from: application.from,
      to: application.to,
      status: application.status,
      ...(withApplicant ? { user: applicant?.fullName ?? '', image: applicant?.image ?? 'no image' } : {}),
    };
  };
  // Ids are handed out in rising order, so the higher id is the later application. Callers sort
  // the new array that filter returns, so the stored order does not change.
  const newestFirst = (a: StoredApplication, b: StoredApplication) => b.id - a.id;
  // True when at least one text contains the search, ignoring case and outer blanks; an empty
  // search matches everything.
  const matches = (search: string, ...texts: string[]) =>
    texts.some((text) => text.toLowerCase().includes(search.trim().toLowerCase()));

  type PageQuery = { pageNumber?: string; filterBy?: string; searchKey?: string; perPage?: string; year?: string };

  api.get<{ Querystring: PageQuery }>('/getLeaveHistory', guarded, async (request, reply) => {
    const user = signedIn(request);
    const { filterBy, searchKey = '' } = request.query;
    // '1' lists the caller's pending applications, '2' all of them whatever their status.
    if (filterBy !== '1' && filterBy !== '2') return unprocessable(reply, 'Unknown filter.');
    const rows = world()
      .applications.filter(
        (application) =>
          application.userId === user.id &&
          (filterBy === '2' || application.status === 'Pending') &&
          matches(searchKey, typeById(application.leaveTypeId)?.leave_type ?? '', application.status),
      )
      .sort(newestFirst)
      .map((application) => historyRow(application, false));
    return ok(pageOf(rows, request.query));
  });

  // Each officer is judged by their own mark, not by the status, so a recommending officer who
  // approved has acted even while the application is still pending.
  const actedOnBy = (application: StoredApplication, officerId: number) =>
    (application.aoId === officerId && application.approve_by_ao !== '') ||
    (application.roId === officerId && application.approve_by_ro !== '');

  api.get<{ Querystring: PageQuery }>('/getLeaveApprovalRequests', guarded, async (request, reply) => {
    const user = signedIn(request);
    const { filterBy, searchKey = '' } = request.query;
    const year = wholeNumber(request.query.year);
    if (filterBy !== '1' && filterBy !== '2') return unprocessable(reply, 'Unknown filter.');
    // Required for both filters, although only the list of requests already acted on is narrowed
    // by it.
    if (year === undefined) return unprocessable(reply, 'The year is not valid.');
    const rows = world()
      .applications.filter(
        (application) =>
          // What still waits for the officer is listed whatever its year: a request for January must
          // not vanish from the list in December.
          (filterBy === '1'
            ? awaitsOfficer(application, user.id)
            : actedOnBy(application, user.id) && yearOf(application) === year) &&
          matches(
            searchKey,
            userById(application.userId)?.fullName ?? '',
            typeById(application.leaveTypeId)?.leave_type ?? '',
          ),
      )
      .sort(newestFirst)
      .map((application) => historyRow(application, true));
    return ok(pageOf(rows, request.query));
  });

  // Finds an application only for its applicant or one of its two officers. Anyone else gets the
  // same 404 as for an unknown id. Ids are compared as text, so a caller holding a number must
  // convert it first.
  const applicationFor = (user: DemoUser, id: unknown) =>
    world().applications.find(
      (application) =>
        String(application.id) === id &&
        (application.userId === user.id || application.aoId === user.id || application.roId === user.id),
    );

  api.get<{ Querystring: { id?: string } }>('/getLeaveHistoryDetails', guarded, async (request, reply) => {
    const user = signedIn(request);
    const application = applicationFor(user, request.query.id);
    if (!application) return notFound(reply, 'Leave application not found.');
    // Relies on every application belonging to a known user; if users could be removed, their
    // applications would have to go too.
    const applicant = userById(application.userId)!;
    // The balance shown is the applicant's, not that of the officer looking at it, and is for the
    // year in which the application starts.
    const leave = world().users.get(applicant.id);
    const record: SentLeaveApplicationRecord = {
      leave_type: typeById(application.leaveTypeId)?.leave_type ?? '',
      status: application.status,
      from_date: application.from_date,
      to_date: application.to_date,
      amPm: application.from,
      to: application.to,
      leave_days: application.leaveDays,
      leave_balance: leave ? balanceOf(applicant.id, leave, application.leaveTypeId, yearOf(application)).balance : 0,
      remark: application.remark,
      attachment: application.attachment,
      approving_officer: userById(application.aoId)?.fullName ?? '',
      approve_by_ao: application.approve_by_ao,
      ao_remarks: application.ao_remarks,
      noRo: application.roId === null ? 1 : 0,
      recommending_officer_name: userById(application.roId)?.fullName ?? '',
      approve_by_ro: application.approve_by_ro,
      approve_or_reject_time: application.decidedAt ?? '',
    };
    return ok(record);
  });

  api.post('/leaveApproval', guarded, async (request, reply) => {
    const user = signedIn(request);
    const parsed = v.safeParse(leaveApprovalBody, request.body);
    if (!parsed.success) return unprocessable(reply, 'The decision is incomplete.');
    const { leaveApplyId, updatedStatus, remark } = parsed.output;
    const application = applicationFor(user, String(leaveApplyId));
    if (!application) return notFound(reply, 'Leave application not found.');
    if (remark.length > MAX_REMARK) return unprocessable(reply, `A remark may have at most ${MAX_REMARK} characters.`);
    // Comes before every branch below, so a settled application can be neither decided again nor
    // cancelled.
    if (application.status !== 'Pending') {
      return reply.code(409).send(refused(409, 'This application is no longer pending.'));
    }
    // 3 is a cancellation, open to the applicant alone. Below, 2 approves and any other value the
    // schema lets through rejects.
    if (updatedStatus === 3) {
      if (application.userId !== user.id) return reply.code(403).send(refused(403, 'Only the applicant may cancel.'));
      application.status = 'Cancellation Approved';
      application.decidedAt = context.clock.now().format('YYYY-MM-DD HH:mm:ss');
      return ok(null, 'Leave application cancelled.');
    }
    const decision = updatedStatus === 2 ? 'Approved' : 'Rejected';
    // Tested first, so someone who is both officers on an application decides as approving officer
    // and settles it in one step.
    if (application.aoId === user.id) {
      application.status = decision;
      application.approve_by_ao = decision;
      application.ao_remarks = remark;
      application.decidedAt = context.clock.now().format('YYYY-MM-DD HH:mm:ss');
    } else if (awaitsOfficer(application, user.id)) {
      // The recommending officer's word: a rejection ends the application, an approval passes it on.
      application.approve_by_ro = decision;
      if (decision === 'Rejected') {
        application.status = 'Rejected';
        application.decidedAt = context.clock.now().format('YYYY-MM-DD HH:mm:ss');
      }
    } else {
      return reply.code(403).send(refused(403, 'You may not decide on this application.'));
    }
    return ok(null, decision === 'Approved' ? 'Leave approved.' : 'Leave rejected.');
  });

  api.get<{ Querystring: { month?: string; year?: string; filterBy?: string } }>(
    '/getUsersLeaveCalender',
    guarded,
    async (request, reply) => {
      const user = signedIn(request);
      const month = wholeNumber(request.query.month);
      const year = wholeNumber(request.query.year);
      const statuses = statusesOf(request.query.filterBy);
      // The falsy test on the month catches both a malformed value and 0.
      if (!month || month > 12 || year === undefined || !statuses) return unprocessable(reply, 'Invalid month.');
      const first = dayjs(new Date(year, month - 1, 1));
      const inMonth = (day: Dayjs) => day.isSame(first, 'month');
      const days: Record<string, SentLeaveCalendarEntry[]> = {};
      const add = (day: Dayjs, entry: SentLeaveCalendarEntry) => {
        const key = day.format(LEAVE_DAY);
        // Appends to what the day already has, since a holiday and several applications can fall
        // on the same date.
        days[key] = [...(days[key] ?? []), entry];
      };
      // Holidays go in first, so they precede the leave entries of a shared day.
      for (const [key, name] of context.world.attendance.holidays) {
        const day = dayjs(key);
        if (inMonth(day)) add(day, { type: 'HOLIDAY', holiday_name: name, date: key });
      }
      for (const application of world().applications) {
        if (application.userId !== user.id || !statuses.includes(application.status)) continue;
        // Walks the whole period and keeps the days of the requested month: leave from 30 January
        // to 2 February shows on the 1st and 2nd when February is asked for. Sundays are skipped,
        // but a holiday inside the period carries both entries.
        for (const day of eachDay(application.from_date, application.to_date)) {
          if (!inMonth(day) || day.day() === SUNDAY) continue;
          add(day, {
            type: 'LEAVE',
            leaveType: typeById(application.leaveTypeId)?.leave_type ?? '',
            date: day.format(LEAVE_DAY),
            leaveStatus: application.status,
          });
        }
      }
      return ok(days);
    },
  );

  // Departments are kept with the attendance data, so a user without a record there has none.
  const departmentOf = (userId: number) => context.world.attendance.users.get(userId)?.departmentId;

  api.get<{ Querystring: { date?: string; status?: string; userIds?: string; department?: string } }>(
    '/getStaffLeaveCalender',
    guarded,
    async (request, reply) => {
      const date = dayjs(request.query.date ?? '', LEAVE_DAY, true);
      const statuses = statusesOf(request.query.status);
      const userIds = idList(request.query.userIds);
      const departments = idList(request.query.department);
      if (!date.isValid() || !statuses || !userIds || !departments) return unprocessable(reply, 'Invalid filter.');
      // The three filters must all hold, and an empty list switches its filter off. Once
      // departments are chosen, a user without one no longer matches.
      const chosen = world().applications.filter((application) => {
        const department = departmentOf(application.userId);
        return (
          statuses.includes(application.status) &&
          (userIds.length === 0 || userIds.includes(application.userId)) &&
          (departments.length === 0 || (department !== undefined && departments.includes(department)))
        );
      });
      // Both ends count, and the comparison is by whole day, so a half day covers its date in
      // full.
      const covers = (application: StoredApplication, day: Dayjs) =>
        !day.isBefore(dayjs(application.from_date), 'day') && !day.isAfter(dayjs(application.to_date), 'day');

      // Follows the order of the department list and drops departments with nobody on leave that
      // day.
      const groups: SentStaffLeaveGroup[] = context.world.attendance.departments.flatMap((department) => {
        const staff = chosen
          .filter((application) => departmentOf(application.userId) === department.id && covers(application, date))
          .map((application) => {
            const person = userById(application.userId);
            return {
              image: person?.image ?? 'no image',
              username: person?.fullName ?? '',
              leave_type: typeById(application.leaveTypeId)?.leave_type ?? '',
              from_date: application.from_date,
              to_date: application.to_date,
              status: application.status,
            };
          });
        return staff.length ? [{ deptname: department.department_name, height: STAFF_ROW_HEIGHT, data: staff }] : [];
      });

      const markedDates: Record<string, { marked: boolean; dotColor: string }> = {};
      // Marks cover the whole month around the date, while the groups cover the date alone; both
      // start from the same filtered applications.
      for (const day of eachDay(date.startOf('month').format(LEAVE_DAY), date.endOf('month').format(LEAVE_DAY))) {
        if (chosen.some((application) => covers(application, day))) {
          markedDates[day.format(LEAVE_DAY)] = { marked: true, dotColor: '#FFA800' };
        }
      }
      return ok({ data: groups, markedDates });
    },
  );

  api.get<{ Querystring: { date?: string; filterBy?: string } }>(
    '/filtersForStaffCalender',
    guarded,
    async (request, reply) => {
      // The date only has to be valid; the two lists do not depend on it.
      if (!dayjs(request.query.date ?? '', LEAVE_DAY, true).isValid()) return unprocessable(reply, 'Invalid date.');
      if (request.query.filterBy === 'users') {
        return ok(context.world.users.map((user) => ({ user_id: user.id, username: user.fullName })));
      }
      if (request.query.filterBy === 'department') {
        return ok(
          context.world.attendance.departments.map((department) => ({
            dept_id: department.id,
            department_name: department.department_name,
          })),
        );
      }
      return unprocessable(reply, 'Unknown filter.');
    },
  );
}

/** Leave attachments, served under the image store's address as stored files are. */
export function leaveAttachmentRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { name: string } }>('/images/leave/:name', async (request, reply) => {
    // The name serves only as a map key and no file is read from disk. An unknown name gets a bare
    // 404 without the JSON envelope.
    const attachment = context.world.leave.attachments.get(`leave/${request.params.name}`);
    if (!attachment) return reply.code(404).send();
    return reply.type(attachment.type).send(attachment.bytes);
  });
}
