/**
 * @jest-environment node
 */
import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';

import { API_BASE, createServer } from './app';
import { Clock } from './clock';

let app: FastifyInstance | undefined;

// The optional call allows for a run in which no server was created, as when the last test runs
// alone. Real timers come back here so that one test's fake date cannot reach the next.
afterEach(async () => {
  await app?.close();
  jest.useRealTimers();
});

async function signIn(server: FastifyInstance, username: string) {
  const login = await server.inject({
    method: 'POST',
    url: `${API_BASE}/login`,
    payload: { companyId: 'ZQ001', username, password: 'demo1234' },
  });
  return { authorization: `Bearer ${login.json().data.token}` };
}

/** The day of aisha's upcoming shift on Home: the seeded day after "today". */
async function upcomingShift(server: FastifyInstance, headers: Record<string, string>) {
  const reply = await server.inject({ method: 'GET', url: `${API_BASE}/attendancedetail`, headers });
  return reply.json().data.upcomigShift[0].date;
}

const setClock = (server: FastifyInstance, at?: string) =>
  server.inject({ method: 'POST', url: '/__test__/clock', payload: at === undefined ? {} : { at } });

describe("the stand-in's today", () => {
  it('follows the day while left running, and keeps who is signed in', async () => {
    // Months count from zero, so this is 10 March, thirty seconds before midnight. With
    // `advanceTimers` the fake time also moves on with real time, so timers the server waits on
    // can still fire.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 23, 59, 30), advanceTimers: true });
    app = await createServer();
    const aisha = await signIn(app, 'aisha');
    expect(await upcomingShift(app, aisha)).toBe('2027-03-11');

    // One minute on, the date has changed. The same headers are used again, so this request also
    // shows that the token from before midnight still works.
    jest.setSystemTime(new Date(2027, 2, 11, 0, 0, 30));
    expect(await upcomingShift(app, aisha)).toBe('2027-03-12');
  });

  it('under test controls, is the instant a test sets, through resets, until it is cleared', async () => {
    app = await createServer({ testControls: true });
    expect((await setClock(app, '2030-06-15T23:59:30')).statusCode).toBe(200);
    expect(await upcomingShift(app, await signIn(app, 'aisha'))).toBe('2030-06-16');

    // The reset must leave the clock alone: the upcoming shift is still the day after 2030-06-15.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(await upcomingShift(app, await signIn(app, 'aisha'))).toBe('2030-06-16');

    expect((await setClock(app, 'tomorrow')).statusCode).toBe(400);
    // Without `at` the set instant is dropped. This test fakes no timers, so the expected day
    // comes from the machine's real date.
    await setClock(app);
    expect(await upcomingShift(app, await signIn(app, 'aisha'))).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'));
  });

  it('runs on from a set instant, or stands still there when asked', () => {
    // Without `advanceTimers` the time moves only through `setSystemTime`, which makes the seconds
    // below exact.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 8) });
    const instant = new Date(2030, 5, 15, 23, 59, 30);
    const running = new Clock();
    const still = new Clock();
    running.set(instant);
    still.set(instant, true);
    // `running` keeps the offset taken when it was set, so one minute more turns 23:59:30 into
    // 00:00:30 of the next day. `still` ignores the machine's time and keeps its instant.
    jest.setSystemTime(new Date(2027, 2, 10, 8, 1));
    expect(running.now().format('YYYY-MM-DD HH:mm:ss')).toBe('2030-06-16 00:00:30');
    expect(still.now().format('YYYY-MM-DD HH:mm:ss')).toBe('2030-06-15 23:59:30');
  });
});
