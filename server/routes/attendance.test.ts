/**
 * @jest-environment node
 */
import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';

import { API_BASE, createServer } from '../app';
import { TEST_POSITIONS } from '../seedAttendance';

let app: FastifyInstance;

// Requests go through app.inject, which needs no open port. Returning the close promise below
// makes Jest wait for one app to shut before the next test creates its own.
beforeEach(async () => {
  app = await createServer();
});
afterEach(() => app.close());

/**
 * Company and password are the same for the demo users called here, so the username alone picks
 * the role under test. The status is not checked: a refused login shows up as a missing token or a
 * TypeError on this last read.
 */
async function signIn(username: string): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: `${API_BASE}/login`,
    payload: { companyId: 'ZQ001', username, password: 'demo1234' },
  });
  return reply.json().data.token;
}

/**
 * Signs in again for each request, so one test can switch users between calls. The body is parsed
 * as JSON, which is why the photo further down is fetched with app.inject directly.
 */
async function call(username: string, method: 'GET' | 'POST', path: string, payload?: object) {
  const token = await signIn(username);
  const reply = await app.inject({
    method,
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
  return { status: reply.statusCode, body: reply.json() };
}

// The smallest thing that starts as a JPEG does: the stand-in checks the start, not the picture.
const PHOTO = `data:image/jpg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;

/**
 * Coordinates travel as text. `extra` is spread last so that a case can replace a default, such as
 * the empty remark or the photo, as well as add the clock-in type fields.
 */
const clock = (position: { latitude: number; longitude: number }, extra: object = {}) => ({
  latitude: String(position.latitude),
  longitude: String(position.longitude),
  image: PHOTO,
  remark: '',
  ...extra,
});

describe('clocking rules of the demo users', () => {
  // The same office position gives aisha 200 and daniel 422, so the rows test the user's settings
  // as much as the place. Rows that expect a refusal differ from an accepted request in as little
  // as one field.
  it.each<[string, string, object, number, string]>([
    ['aisha inside her geofence', 'aisha', clock(TEST_POSITIONS.office), 200, 'Clocked in successfully.'],
    ['aisha outside it', 'aisha', clock(TEST_POSITIONS.outside), 422, 'You are currently not in geofenced location.'],
    [
      'daniel, exempt only by the text "1"',
      'daniel',
      clock(TEST_POSITIONS.office),
      422,
      'You are currently not in geofenced location.',
    ],
    ['sitinur without the remark she owes', 'sitinur', clock(TEST_POSITIONS.office), 422, 'Remark is Required'],
    [
      'sitinur with a remark',
      'sitinur',
      clock(TEST_POSITIONS.office, { remark: 'Site visit' }),
      200,
      'Clocked in successfully.',
    ],
    [
      'ravikumar, exempt, without the client he must choose',
      'ravikumar',
      clock(TEST_POSITIONS.outside),
      422,
      'Please select a clock-in type.',
    ],
    [
      'ravikumar, exempt, with a client',
      'ravikumar',
      clock(TEST_POSITIONS.outside, { clockInType: 'client', clockInTypeId: 12 }),
      200,
      'Clocked in successfully.',
    ],
    [
      'ravikumar with a type he is not offered',
      'ravikumar',
      clock(TEST_POSITIONS.outside, { clockInType: 'location', clockInTypeId: 1 }),
      422,
      'The chosen clock-in type is not offered to you.',
    ],
    [
      'a photo that is no JPEG',
      'aisha',
      clock(TEST_POSITIONS.office, { image: 'data:image/jpg;base64,iVBORw0KGgo=' }),
      422,
      'The photo could not be read.',
    ],
    [
      'a position that is no number',
      'aisha',
      { ...clock(TEST_POSITIONS.office), latitude: 'north' },
      422,
      'The position could not be read.',
    ],
    [
      'a body without its photo',
      'aisha',
      { latitude: '3.1', longitude: '101.6', remark: '' },
      422,
      'The clock details are incomplete.',
    ],
  ])('%s', async (_name, username, body, status, message) => {
    // Several refusals share status 422, so the message is compared along with it to prove which
    // rule answered.
    const reply = await call(username, 'POST', '/clockin', body);
    expect([reply.status, reply.body.response_message]).toEqual([status, message]);
  });

  it('refuses a clock-out to daniel, whose clock-out is off', async () => {
    // The body is complete and the same kind aisha clocks in with, so the 403 concerns the user's
    // permission and not the 422 checks on the details.
    expect((await call('daniel', 'POST', '/clockout', clock(TEST_POSITIONS.office))).status).toBe(403);
  });
});

describe('a clock-in as the other calls then show it', () => {
  it('closes the open record on clock-out, keeps the photo and reaches the dashboard and the history', async () => {
    const token = await signIn('sitinur');
    // Inject sends a GET when no method is named. One token serves the whole test here, unlike
    // `call`, which signs in each time.
    const get = async (path: string) =>
      (await app.inject({ url: `${API_BASE}${path}`, headers: { authorization: `Bearer ${token}` } })).json().data;
    const post = (path: string, payload: object) =>
      app.inject({ method: 'POST', url: `${API_BASE}${path}`, headers: { authorization: `Bearer ${token}` }, payload });

    // Seeded: clocked in this morning, not out yet; the last clock-out was on an earlier day.
    const before = await get('/geofencedetail');
    // The stamps are compared as texts, which follows time order only while they are year-first
    // with fixed widths. An earlier clock-out than clock-in means that the record is still open.
    expect(before.last_clock_out < before.last_clock_in).toBe(true);
    // The remark is sent because sitinur owes one when clocking, and the history check below reads
    // it back.
    expect((await post('/clockout', clock(TEST_POSITIONS.office, { remark: 'Done' }))).statusCode).toBe(200);

    const after = await get('/geofencedetail');
    // An unchanged clock-in time shows that the clock-out closed the open record and did not start
    // another.
    expect(after.last_clock_in).toBe(before.last_clock_in);
    expect(after.last_clock_out > after.last_clock_in).toBe(true);
    expect((await get('/attendancedetail')).latest_clock_out_time).toBe(after.last_clock_out);

    // The history lists the newest day first, so the first row of page 1 is today, and its first
    // record is the one just closed.
    const [today] = (await get('/clockhistory?type=device&pageNumber=1&perPage=5')).data;
    const [record] = today.clock_data;
    // The coordinates must come back as the texts that `clock` sent. `expect.anything()` demands a
    // second geofence location without fixing its values.
    expect(record).toMatchObject({
      clock_in_time: before.last_clock_in,
      clock_out_time: after.last_clock_out,
      clock_out_remark: 'Done',
      clock_out_coordinates: [String(TEST_POSITIONS.office.latitude), String(TEST_POSITIONS.office.longitude)],
      geofence_locations: [{ latitude: '3.1466', longitude: '101.6958' }, expect.anything()],
    });
    // The image is read outside the API base and without a token. Its first three bytes must match
    // the start of PHOTO.
    const photo = await app.inject({ url: `/images/${record.clock_out_image}` });
    expect([photo.statusCode, photo.headers['content-type'], photo.rawPayload.subarray(0, 3)]).toEqual([
      200,
      'image/jpeg',
      Buffer.from([0xff, 0xd8, 0xff]),
    ]);
  });

  it('pages the history newest day first, the terminal records only under "all"', async () => {
    const token = await signIn('aisha');
    const page = async (type: string, pageNumber: number) =>
      (
        await app.inject({
          url: `${API_BASE}/clockhistory?type=${type}&pageNumber=${pageNumber}&perPage=5`,
          headers: { authorization: `Bearer ${token}` },
        })
      ).json().data;
    const all = await page('all', 1);
    const device = await page('device', 1);
    expect(all.data).toHaveLength(5);
    // Pages count days, not records. Terminal records can add days to "all", but both lists may
    // still fill the same number of pages, so equal is accepted.
    expect(all.last_page).toBeGreaterThanOrEqual(device.last_page);
    const dates = all.data.map((day: { date: string }) => day.date);
    // The copy matters because sort changes its array in place, and without it the list would be
    // compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    const countRecords = async (type: string) => {
      let count = 0;
      // The condition asks for page 1 again on every turn to learn the last page, so three pages
      // cost seven requests: four checks and three reads.
      for (let number = 1; number <= (await page(type, 1)).last_page; number += 1) {
        for (const day of (await page(type, number)).data) count += day.clock_data.length;
      }
      return count;
    };
    // Strictly greater means that aisha's seeded history must hold at least one record that the
    // device list leaves out.
    expect(await countRecords('all')).toBeGreaterThan(await countRecords('device'));
  });
});

describe('administration', () => {
  // The first two rows send the same path as different users, so the role alone decides between
  // 200 and 403. The last row has a permitted user but a day-first date, hence 422.
  it.each([
    ['/allUsersAttendancedetail?date=2026-12-28&department=', 'sitinur', 200],
    ['/allUsersAttendancedetail?date=2026-12-28&department=', 'aisha', 403],
    ['/departments', 'daniel', 403],
    ['/allschedule?date=2026-12-28', 'sitinur', 200],
    ['/employeeinout?date=2026-12-28', 'ravikumar', 403],
    ['/allUsersAttendancedetail?date=28-12-2026&department=', 'sitinur', 422],
  ])('%s as %s: %i', async (path, username, status) => {
    expect((await call(username, 'GET', path)).status).toBe(status);
  });

  it('shows a department day with no clock, two pairs and a night shift that ends the next day', async () => {
    // The expected days are worked out from the clock at run time, because the records looked for
    // lie on today and yesterday.
    const today = dayjs();
    const yesterday = today.subtract(1, 'day').format('YYYY-MM-DD');
    const rowsOn = async (date: string, department: number) =>
      (await call('sitinur', 'GET', `/allUsersAttendancedetail?date=${date}&department=${department}`)).body.data;
    // Keys the rows by full name and reduces each clock to an [in, out] pair, so two employees of
    // the same name would overwrite each other.
    const pairsOf = (rows: { full_name: string; clockTiming: { Clock_in: string; Clock_out: string }[] }[]) =>
      Object.fromEntries(rows.map((row) => [row.full_name, row.clockTiming.map((c) => [c.Clock_in, c.Clock_out])]));

    const todays = pairsOf(await rowsOn(today.format('YYYY-MM-DD'), 1));
    // An empty list proves that the employee is listed with no clock; a missing row would read as
    // undefined and fail.
    expect(todays['Farah Aziz']).toEqual([]);
    expect(todays['Hafiz Osman']).toHaveLength(2);
    // A night shift belongs to the day it starts: asked for yesterday, it shows a clock-out at
    // 06:04 today.
    expect(pairsOf(await rowsOn(yesterday, 1))['Kumar Selvam']).toEqual([
      [`${yesterday} 21:58:00`, `${today.format('YYYY-MM-DD')} 06:04:00`],
    ]);
    expect(await rowsOn(yesterday, 4)).toEqual([]);
  });

  it('adds, corrects and deletes a clock record of another employee', async () => {
    const day = '2026-11-02';
    // Fetches the day afresh at each step, so the assertions see what the server holds after the
    // change before them.
    const rowsOf = async () =>
      (await call('sitinur', 'GET', `/allUsersAttendancedetail?date=${day}&department=3`)).body.data;
    // The out time is earlier than the in time, so it falls on the next day: 22:00 on 2 November
    // to 06:30 on 3 November.
    const add = {
      userId: 101,
      userClockInTime: '22:00',
      userClockOutTime: '06:30',
      date: day,
      userClockInRemark: 'Forgot to clock',
      userClockOutRemark: '',
      idType: 'location',
      typeId: 2,
    };
    expect((await call('sitinur', 'POST', '/addUserClockIn', add)).status).toBe(200);
    const [aisha] = await rowsOf();
    expect(aisha.clockTiming).toEqual([
      expect.objectContaining({
        Clock_in: `${day} 22:00:00`,
        Clock_out: '2026-11-03 06:30:00',
        location: { id: 2, name: 'Bangsar South Site' },
      }),
    ]);
    const clockId = aisha.clockTiming[0].id;
    // The same route corrects a record when the body carries its clockId. The blank out time
    // reopens it, and the check below expects the same id with an empty Clock_out, still as a
    // single record.
    const corrected = { ...add, userClockOutTime: '', idType: '', typeId: '', clockId };
    expect((await call('sitinur', 'POST', '/addUserClockIn', corrected)).status).toBe(200);
    expect((await rowsOf())[0].clockTiming).toEqual([expect.objectContaining({ id: clockId, Clock_out: '' })]);
    expect((await call('sitinur', 'GET', `/deleteClockIn?id=${clockId}`)).body.response_message).toBe(
      'Clock record deleted.',
    );
    expect((await rowsOf())[0].clockTiming).toEqual([]);
    // Deleting the same id twice must give 404, which shows that the first call really removed the
    // record.
    expect((await call('sitinur', 'GET', `/deleteClockIn?id=${clockId}`)).status).toBe(404);
  });

  it('keeps an edited shift for that day only', async () => {
    // This route takes the date day-first, while the list route reads it year-first; both mean 2
    // November 2026. The two halves, 07:00 to 11:00 and 13:00 to 17:00, add up to the 8 hours in
    // totalHrs.
    const edit = {
      userId: 104,
      shiftId: 2,
      shiftName: 'Split Shift',
      date: '02-11-2026',
      shiftTimingDetails: {
        shiftId: 2,
        startTime: '07:00',
        endFirstTime: '11:00',
        startTimeSecond: '13:00',
        endTime: '17:00',
        breakTime: 0,
        isRestDay: false,
        isOffDay: false,
        splitEnable: 1,
        totalHrs: '08:00',
      },
    };
    expect((await call('sitinur', 'POST', '/editShift', edit)).status).toBe(200);
    const shiftOf = async (date: string) =>
      (await call('sitinur', 'GET', `/allUsersAttendancedetail?date=${date}&department=2`)).body.data.find(
        (row: { id: number }) => row.id === 104,
      );
    expect(await shiftOf('2026-11-02')).toMatchObject({ shift: 'Split Shift', shiftDetail: { startTime: '07:00' } });
    // The following day must still show the usual shift, which proves that the edit did not change
    // the employee's standing schedule.
    expect(await shiftOf('2026-11-03')).toMatchObject({ shift: 'Graveyard Shift' });
  });
});
