/**
 * @jest-environment node
 */
import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';

import { API_BASE, createServer } from '../app';

let app: FastifyInstance;

beforeEach(async () => {
  app = await createServer();
});
afterEach(() => app.close());

/**
 * Signs in afresh for every call, so a test can change users simply by naming another one.
 */
async function get(username: string, path: string) {
  const login = await app.inject({
    method: 'POST',
    url: `${API_BASE}/login`,
    payload: { companyId: 'ZQ001', username, password: 'demo1234' },
  });
  const reply = await app.inject({
    method: 'GET',
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${login.json().data.token}` },
  });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Expected dates are worked out from the current month, so the tests are not tied to a fixed one.
 */
const today = dayjs();

describe('the roster of the demo users', () => {
  it.each(['aisha', 'daniel', 'sitinur', 'ravikumar'])(
    '%s’s month holds leave of every status, shifts, a holiday and days off',
    async (username) => {
      const { body } = await get(username, `/myschedule?year=${today.format('YYYY')}&month=${today.format('MM')}`);
      const days: Record<string, Record<string, unknown>[]> = body.data;
      // Days off must have a key as well, holding an empty list, or the count would fall short of
      // the month's length.
      expect(Object.keys(days)).toHaveLength(today.daysInMonth());
      const entries = Object.values(days).flat();
      // Entries without leave contribute nothing, and comparing sets ignores order and repeats.
      const statuses = entries.flatMap((entry) => (entry.leave ? [(entry.leave as { status: string }).status] : []));
      expect(new Set(statuses)).toEqual(new Set(['Approved', 'Pending', 'Rejected', 'Cancellation Approved']));
      expect(entries.some((entry) => typeof entry.shift === 'string')).toBe(true);
      expect(entries.some((entry) => entry.holiday === 'Company Family Day')).toBe(true);
      expect(Object.values(days).some((list) => list.length === 0)).toBe(true);
    },
  );

  it('refuses a month that is not two digits', async () => {
    // The route wants the leading zero: "04" would pass where "4" does not.
    expect((await get('aisha', `/myschedule?year=2026&month=4`)).status).toBe(422);
  });

  it('gives every employee’s day, the holiday beside the rows, to attendance administrators only', async () => {
    // The first of the month plus 14 days is the 15th, where the demo holiday is expected.
    const holiday = today.startOf('month').add(14, 'day').format('YYYY-MM-DD');
    const { status, body } = await get('sitinur', `/allschedule?date=${holiday}`);
    expect(status).toBe(200);
    expect(body.holiday).toBe('Company Family Day');
    // One row for each of the four demo users: a holiday does not empty the list.
    expect(body.data).toHaveLength(4);
    // Aisha is signed in, so it is the permission check that turns her away.
    expect((await get('aisha', `/allschedule?date=${holiday}`)).status).toBe(403);
  });

  it('tells who is clocked in today', async () => {
    const { body } = await get('sitinur', `/employeeinout?date=${today.format('YYYY-MM-DD')}`);
    const statuses = (body.data as { clock_status: string }[]).map((row) => row.clock_status);
    // One user has an open clock-in; the other three are either out or absent, and still get a
    // row.
    expect(statuses.filter((status) => status === 'IN')).toHaveLength(1);
    expect(statuses).toHaveLength(4);
  });
});
