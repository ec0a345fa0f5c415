/*
 * Drives the month schedule against a fake back end whose replies are held until the test releases
 * them. Each request stores its resolver under its year and month, and answer takes it out and
 * settles it, so a test can let replies arrive late or out of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeBackend, ok, refused, type Reply, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { Schedule } from './Schedule';

const now = dayjs();
const next = now.add(1, 'month');
/**
 * Dates count from 1, so one is taken off before adding: date 1 is the first of the month itself.
 */
const dayOf = (month: dayjs.Dayjs, date: number) =>
  month
    .startOf('month')
    .add(date - 1, 'day')
    .format('YYYY-MM-DD');

const MONTH: Route = 'GET /myschedule';
/** Each month's load, answered when the test chooses. */
const pendingAnswers = new Map<string, (reply: Reply) => void>();
const backend = fakeBackend();

const answer = async (month: dayjs.Dayjs, reply: Reply) => {
  // The request goes out some time after the render or press, so this waits for its resolver to be
  // stored.
  await waitFor(() => expect(pendingAnswers.has(month.format('YYYY-MM'))).toBe(true));
  const respond = pendingAnswers.get(month.format('YYYY-MM'))!;
  // Removed once used, so a second request for the same month has to store a resolver of its own
  // before it can be answered.
  pendingAnswers.delete(month.format('YYYY-MM'));
  await act(async () => respond(reply));
};
/**
 * The first day holds a shift and the second an empty list, which is what draws the off-day card.
 */
const monthOf = (month: dayjs.Dayjs, shift: string) =>
  ok({ [dayOf(month, 1)]: [{ shift, shiftId: 1 }], [dayOf(month, 2)]: [] });
const failure = refused(500, '');

const asked = () => backend.received(MONTH).map(({ search }) => `?${search}`);

// Imports the agenda ahead of the tests, while real timers still run, with a minute allowed for
// it.
beforeAll(() => import('../../widgets/calendar/AgendaView'), 60_000);
beforeEach(() => {
  // The list measures its rows on timers of its own: they run inside the test, not after it.
  jest.useFakeTimers();
  pendingAnswers.clear();
  backend.on(
    MONTH,
    ({ query }) => new Promise<Reply>((resolve) => pendingAnswers.set(`${query.year}-${query.month}`, resolve)),
  );
});
afterEach(() => {
  // Timers still pending are run inside act before the real clock returns, so their state updates
  // do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderSchedule() {
  renderScreen(<Schedule />);
  await screen.findByTestId('agenda-list', {}, { timeout: 20_000 });
}

it('asks again for a month whose load failed, never showing its days as off', async () => {
  await renderSchedule();
  await answer(now, failure);
  expect(await screen.findByTestId('load-error')).toBeTruthy();
  expect(screen.queryByText('Off! Day')).toBeNull();

  fireEvent.press(screen.getByTestId('load-retry'));
  await answer(now, monthOf(now, 'Office Hours'));
  expect(await screen.findByText('Office Hours')).toBeTruthy();
  expect(screen.getByText('Off! Day')).toBeTruthy();
  expect(screen.queryByTestId('load-error')).toBeNull();
  // The same month twice: the failed load and the retry.
  expect(asked()).toEqual([
    `?year=${now.format('YYYY')}&month=${now.format('MM')}`,
    `?year=${now.format('YYYY')}&month=${now.format('MM')}`,
  ]);
});

it('drops the reply for a month the user has already left', async () => {
  await renderSchedule();
  await answer(now, monthOf(now, 'Office Hours'));
  await screen.findByText('Office Hours');

  // Opening the calendar comes first, because Schedule ignores month changes while it is closed.
  fireEvent.press(screen.getByTestId('agenda-knob'));
  const hidden = { includeHiddenElements: true };
  fireEvent.press(screen.getByTestId('agenda-calendar.header.rightArrow', hidden));
  fireEvent.press(screen.getByTestId('agenda-calendar.header.leftArrow', hidden));
  await answer(now, monthOf(now, 'Night Shift'));
  await screen.findByText('Night Shift');
  // Next month's reply is released last, after the return to this month. Schedule reads the result
  // for the month in its state, so this late one must not replace Night Shift.
  await answer(next, monthOf(next, 'Split Shift'));
  expect(screen.queryByText('Split Shift')).toBeNull();
  expect(screen.getByText('Night Shift')).toBeTruthy();
  // This month, the next, then this month again: coming back asks anew.
  expect(asked()).toHaveLength(3);
});
