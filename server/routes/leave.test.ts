/**
 * @jest-environment node
 */
import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';

import { API_BASE, createServer } from '../app';

/**
 * Replaced before each test, because the tests apply for leave and decide on it and should not see
 * each other's changes.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await createServer();
});
// Returning the promise makes Jest wait until the server has closed.
afterEach(() => app.close());

/**
 * Logs in afresh for every call, so one test can switch between applicant and officer by name
 * alone. Requests are injected straight into the app, without opening a port.
 */
async function call(username: string, method: 'GET' | 'POST', path: string, payload?: object) {
  const login = await app.inject({
    method: 'POST',
    url: `${API_BASE}/login`,
    payload: { companyId: 'ZQ001', username, password: 'demo1234' },
  });
  const reply = await app.inject({
    method,
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${login.json().data.token}` },
    payload,
  });
  return { status: reply.statusCode, body: reply.json() };
}

// A week of next March, far from the seeded holidays: Monday, then Saturday, Sunday and Monday.
const monday = dayjs(`${dayjs().year() + 1}-03-01`)
  .day(8)
  .startOf('day');
/**
 * The offset counts days from the base Monday: 5 is Saturday, 6 Sunday and 7 the Monday after. The
 * half says which part of the day a range starts or ends with, so AM to PM on one date is a full
 * day.
 */
const request = (offset: number, half: 'AM' | 'PM') => `${monday.add(offset, 'day').format('DD-MM-YYYY')} ${half}`;
/**
 * A tiny file that opens with the PDF signature, enough to pass as an attachment.
 */
const PDF = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 leave').toString('base64')}`;

/**
 * A valid one-day application for aisha. Each test overrides only the fields it is about, and
 * extra is spread last so that its values win.
 */
const application = (extra: object = {}) => ({
  leaveTypeId: 1,
  approvingOfficerId: 102,
  recommending_officer_id: 103,
  leaveUnits: 'days',
  leaveBalance: 15,
  leaveDays: 1,
  remark: '',
  notifyPersons: ['kevin.tan@zenthar.example'],
  fromDate: request(0, 'AM'),
  toDate: request(0, 'PM'),
  hours: null,
  ...extra,
});

describe('what every demo user is offered', () => {
  it.each(['aisha', 'daniel', 'sitinur', 'ravikumar'])(
    '%s has types, an approving officer and people',
    async (user) => {
      const types = await call(user, 'GET', `/leaveTypes?year=${monday.year()}`);
      const officers = await call(user, 'GET', '/approvingOfficers');
      const people = await call(user, 'GET', '/getNotifyingPersonsList?searchKey=');
      expect(types.body.data.length).toBeGreaterThanOrEqual(5);
      expect(officers.body.data.ao.length).toBeGreaterThan(0);
      expect(people.body.data.length).toBeGreaterThan(3);
    },
  );

  it('searches the people to notify by name or address', async () => {
    // The key decodes to "TAN@", which occurs in the address but not in the name, so the match
    // proves that addresses are searched and that case is ignored.
    const { body } = await call('aisha', 'GET', '/getNotifyingPersonsList?searchKey=TAN%40');
    expect(body.data).toEqual([{ id: expect.any(Number), username: 'Kevin Tan', email: 'kevin.tan@zenthar.example' }]);
  });
});

describe('the eligibility count', () => {
  // The number list holds one part for each counted day. From Saturday afternoon to Monday evening
  // gives 0.5 for Saturday, nothing for Sunday and 1 for Monday. A Sunday alone is a valid
  // question with an empty answer, whereas a range that ends before it starts is refused.
  it.each<[string, string, string, number[], number]>([
    ['a full Monday', request(0, 'AM'), request(0, 'PM'), [1], 200],
    ['Monday afternoon to Tuesday morning', request(0, 'PM'), request(1, 'AM'), [0.5, 0.5], 200],
    ['Saturday afternoon over Sunday to Monday', request(5, 'PM'), request(7, 'PM'), [0.5, 1], 200],
    ['a Sunday alone', request(6, 'AM'), request(6, 'PM'), [], 200],
    ['an afternoon before its own morning', request(0, 'PM'), request(0, 'AM'), [], 422],
  ])('%s', async (_case, fromDate, toDate, days, status) => {
    // URLSearchParams encodes the space between the date and its half.
    const query = new URLSearchParams({ leaveTypeId: '1', leaveUnits: 'days', fromDate, toDate });
    const reply = await call('aisha', 'GET', `/checkIfEligible?${query}`);
    expect(reply.status).toBe(status);
    // A day counts as eight hours, so a part of 0.5 must come back with 4.
    if (status === 200) expect(reply.body).toEqual(days.map((part) => ({ days: part, hours: part * 8 })));
  });
});

describe('an application', () => {
  // Follows one application through every view of it. The steps build on each other: the row id
  // found in the history is used for the detail, the officer's list and the decision.
  it('is listed, shown in detail and on the calendars, and approved by its officer', async () => {
    const applied = await call('aisha', 'POST', '/applyLeave', application({ image: PDF }));
    expect(applied).toMatchObject({
      status: 200,
      body: { status: true, response_message: 'Leave applied successfully.' },
    });

    const history = await call('aisha', 'GET', '/getLeaveHistory?pageNumber=1&filterBy=1&searchKey=&perPage=10');
    // Expects the new application at the top of the history.
    const row = history.body.data.data[0];
    expect(row).toMatchObject({
      leave_type: 'Annual Leave',
      from_date: monday.format('YYYY-MM-DD'),
      status: 'Pending',
    });

    const detail = await call('aisha', 'GET', `/getLeaveHistoryDetails?id=${row.id}`);
    expect(detail.body.data).toMatchObject({ leave_days: 1, approving_officer: 'Daniel Lim Wei Jie', noRo: 0 });
    // The stored attachment is fetched by the name given in the detail, and its content type must
    // survive the trip through the data address.
    const file = await app.inject({ method: 'GET', url: `/images/${detail.body.data.attachment}` });
    expect(file.headers['content-type']).toBe('application/pdf');

    // The base Monday lies between the 3rd and the 9th, whatever weekday the month starts on, so
    // month=3 is right in any year.
    const calendar = await call('aisha', 'GET', `/getUsersLeaveCalender?month=3&year=${monday.year()}&filterBy=`);
    expect(calendar.body.data[monday.format('YYYY-MM-DD')]).toEqual([
      expect.objectContaining({ leaveType: 'Annual Leave', leaveStatus: 'Pending' }),
    ]);
    const staff = await call(
      'daniel',
      'GET',
      `/getStaffLeaveCalender?date=${monday.format('YYYY-MM-DD')}&status=1&userIds=101&department=`,
    );
    expect(staff.body.data.data[0].data).toEqual([expect.objectContaining({ username: 'Aisha Binti Rahman' })]);

    const waiting = await call(
      'daniel',
      'GET',
      `/getLeaveApprovalRequests?pageNumber=1&filterBy=1&searchKey=aisha&perPage=10&year=${monday.year()}`,
    );
    // Checks only that the request is among those waiting, since the officer may have others that
    // match the search.
    expect(waiting.body.data.data.map((entry: { id: number }) => entry.id)).toContain(row.id);

    const approved = await call('daniel', 'POST', '/leaveApproval', {
      leaveApplyId: row.id,
      updatedStatus: 2,
      remark: '',
    });
    expect(approved.body.response_message).toBe('Leave approved.');
    const after = await call('aisha', 'GET', `/getLeaveHistoryDetails?id=${row.id}`);
    expect(after.body.data).toMatchObject({ status: 'Approved', approve_by_ao: 'Approved' });
    // The applicant may cancel a pending request, as the table below shows, but once it is
    // approved the same call is a conflict.
    const again = await call('aisha', 'POST', '/leaveApproval', { leaveApplyId: row.id, updatedStatus: 3, remark: '' });
    expect(again.status).toBe(409);
  });

  // The last column is the status read back afterwards, so the refused rows also prove that
  // nothing changed. The applicant and the officer get 403 for a decision that is not theirs to
  // make, while a person with no part in the application gets 404.
  it.each<[string, string, object, number, string]>([
    ['a cancellation by the applicant', 'aisha', { updatedStatus: 3 }, 200, 'Cancellation Approved'],
    ['a rejection by the approving officer', 'daniel', { updatedStatus: 4 }, 200, 'Rejected'],
    ['an approval by the applicant', 'aisha', { updatedStatus: 2 }, 403, 'Pending'],
    ['a cancellation by the officer', 'daniel', { updatedStatus: 3 }, 403, 'Pending'],
    ['a decision by someone else', 'ravikumar', { updatedStatus: 2 }, 404, 'Pending'],
  ])('%s', async (_case, user, decision, status, after) => {
    await call('aisha', 'POST', '/applyLeave', application());
    const { body } = await call('aisha', 'GET', '/getLeaveHistory?pageNumber=1&filterBy=1&searchKey=&perPage=10');
    const id = body.data.data[0].id;
    const reply = await call(user, 'POST', '/leaveApproval', { leaveApplyId: id, remark: '', ...decision });
    expect(reply.status).toBe(status);
    // Read back as the applicant, whoever made the decision.
    expect((await call('aisha', 'GET', `/getLeaveHistoryDetails?id=${id}`)).body.data.status).toBe(after);
  });

  // Most rows bend one rule of the valid application, and several are paired with a row that
  // passes, so a refusal can be traced to that rule. Four hours go with a half day, in line with
  // the eight-hour day. Rows for other users also replace the officers, because those of aisha
  // would not fit them. The large attachment is a single byte over the limit.
  it.each<[string, string, object, number]>([
    ['Emergency Leave without a remark', 'aisha', { leaveTypeId: 3 }, 422],
    ['Emergency Leave with one', 'aisha', { leaveTypeId: 3, remark: 'Flood.' }, 200],
    ['Medical Leave without an attachment', 'aisha', { leaveTypeId: 2 }, 422],
    ['Compassionate Leave for a half day', 'aisha', { leaveTypeId: 4, toDate: request(0, 'AM'), leaveDays: 0.5 }, 422],
    ['a day of Unpaid Leave, balance 0', 'aisha', { leaveTypeId: 6 }, 422],
    ['the same for the user who may exceed it', 'ravikumar', { leaveTypeId: 6, recommending_officer_id: null }, 200],
    ['hours on a range', 'aisha', { leaveUnits: 'hours', hours: 8, toDate: request(1, 'PM'), leaveDays: 2 }, 422],
    [
      'hours on a single date',
      'aisha',
      { leaveUnits: 'hours', hours: 4, toDate: request(0, 'AM'), leaveDays: 0.5 },
      200,
    ],
    [
      'hours for a user without them',
      'daniel',
      { leaveUnits: 'hours', hours: 4, approvingOfficerId: 103, recommending_officer_id: null },
      422,
    ],
    ['an officer who is not hers', 'aisha', { approvingOfficerId: 104 }, 422],
    [
      'an attachment over 5,000,000 bytes',
      'aisha',
      { image: `data:application/pdf;base64,${Buffer.alloc(5_000_001).toString('base64')}` },
      422,
    ],
    ['an attachment that is no PDF or image', 'aisha', { image: 'data:video/mp4;base64,AAAA' }, 422],
    ['an address that is none', 'aisha', { notifyPersons: ['not an address'] }, 422],
  ])('%s', async (_case, user, extra, status) => {
    expect((await call(user, 'POST', '/applyLeave', application(extra))).status).toBe(status);
  });
});

describe('the dashboard’s pending approvals', () => {
  // Asks for 50 rows on one page so that the length is the full count; with more than 50 waiting
  // requests the comparison would no longer hold.
  const waitingFor = async (user: string) =>
    (
      await call(
        user,
        'GET',
        `/getLeaveApprovalRequests?pageNumber=1&filterBy=1&searchKey=&perPage=50&year=${monday.year()}`,
      )
    ).body.data.data as { id: number }[];
  const dashboardCount = async (user: string) =>
    (await call(user, 'GET', '/attendancedetail')).body.data.pending_approval;

  // The dashboard and the approval list are separate routes, and this keeps their counts in step
  // for each demo user.
  it.each(['aisha', 'daniel', 'sitinur', 'ravikumar'])('of %s are the requests waiting for them', async (user) => {
    expect(await dashboardCount(user)).toBe((await waitingFor(user)).length);
  });

  it('drop by one once the officer has decided', async () => {
    // Needs at least one request waiting for daniel at the start; the others give the count
    // expected after the decision.
    const [first, ...rest] = await waitingFor('daniel');
    await call('daniel', 'POST', '/leaveApproval', { leaveApplyId: first.id, updatedStatus: 2, remark: '' });
    expect(await dashboardCount('daniel')).toBe(rest.length);
  });
});
