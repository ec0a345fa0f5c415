/*
 * Runs the schedule tab against a fake `fetch` whose replies the tests release by hand, month by
 * month. Each request parks its resolver in `pendingAnswers`, and `answer` later completes it, so
 * replies can arrive in a different order than the requests. The two tests cover retrying a failed
 * month and ignoring a late reply.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { api } from '../../core/api/api';
import { makeStore, type AppStore } from '../../core/store/store';
import { Schedule } from './Schedule';

const now = dayjs();
const next = now.add(1, 'month');
/**
 * `date` counts from 1, so 1 adds no days to the start of the month.
 */
const dayOf = (month: dayjs.Dayjs, date: number) =>
  month
    .startOf('month')
    .add(date - 1, 'day')
    .format('YYYY-MM-DD');

type Answer = { status: number; body: unknown };
const pendingAnswers = new Map<string, (answer: Answer) => void>();
const fetchMock = jest.fn(
  (url: string) =>
    new Promise((resolve) => {
      const query = new URL(url).searchParams;
      // The key is year and month, such as "2026-03", matching the format that `answer` looks up.
      // A new request for a month replaces that month's unanswered resolver.
      pendingAnswers.set(`${query.get('year')}-${query.get('month')}`, ({ status, body }) =>
        resolve({ status, text: async () => JSON.stringify(body) }),
      );
    }),
);
const answer = async (month: dayjs.Dayjs, value: Answer) => {
  // The request may not have been sent yet, so this waits for it. The key is then deleted before
  // replying, which makes a second `answer` for the same month wait for a new request.
  await waitFor(() => expect(pendingAnswers.has(month.format('YYYY-MM'))).toBe(true));
  const respond = pendingAnswers.get(month.format('YYYY-MM'))!;
  pendingAnswers.delete(month.format('YYYY-MM'));
  await act(async () => respond(value));
};
/**
 * Day one has a shift and day two an empty list, so a loaded month shows both a shift card and the
 * off-day card.
 */
const monthOf = (month: dayjs.Dayjs, shift: string) => ({
  status: 200,
  body: { status: true, code: 200, data: { [dayOf(month, 1)]: [{ shift, shiftId: 1 }], [dayOf(month, 2)]: [] } },
});
const failure = { status: 500, body: { status: false, code: 500, data: null } };

let store: AppStore;
const asked = () => fetchMock.mock.calls.map(([url]) => new URL(url).search);

// Loading the agenda's code beforehand, with a long limit, keeps that time out of the first test.
beforeAll(() => import('../../widgets/calendar/AgendaView'), 60_000);
beforeEach(() => {
  // The list measures its rows on timers of its own: they run inside the test, not after it.
  jest.useFakeTimers();
  store = makeStore();
  fetchMock.mockClear();
  pendingAnswers.clear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  store.dispatch(api.util.resetApiState());
});

async function renderSchedule() {
  render(
    <Provider store={store}>
      <PaperProvider>
        <Schedule />
      </PaperProvider>
    </Provider>,
  );
  await screen.findByTestId('agenda-list', {}, { timeout: 20_000 });
}

it('asks again for a month whose load failed, never showing its days as off', async () => {
  await renderSchedule();
  await answer(now, failure);
  expect(await screen.findByTestId('load-error')).toBeTruthy();
  // A failed load must not look like a month of days off.
  expect(screen.queryByText('Off! Day')).toBeNull();

  fireEvent.press(screen.getByTestId('load-retry'));
  await answer(now, monthOf(now, 'Office Hours'));
  expect(await screen.findByText('Office Hours')).toBeTruthy();
  expect(screen.getByText('Off! Day')).toBeTruthy();
  expect(screen.queryByTestId('load-error')).toBeNull();
  // The same month is requested twice: once on opening and once by the retry.
  expect(asked()).toEqual([
    `?year=${now.format('YYYY')}&month=${now.format('MM')}`,
    `?year=${now.format('YYYY')}&month=${now.format('MM')}`,
  ]);
});

it('drops the reply for a month the user has already left', async () => {
  await renderSchedule();
  await answer(now, monthOf(now, 'Office Hours'));
  await screen.findByText('Office Hours');

  fireEvent.press(screen.getByTestId('agenda-knob'));
  // The arrows are pressed in a part of the tree that queries skip by default as hidden, hence
  // this option.
  const hidden = { includeHiddenElements: true };
  fireEvent.press(screen.getByTestId('agenda-calendar.header.rightArrow', hidden));
  // Going right requests the next month, and going back requests the current one again while that
  // reply is still open.
  fireEvent.press(screen.getByTestId('agenda-calendar.header.leftArrow', hidden));
  await answer(now, monthOf(now, 'Night Shift'));
  await screen.findByText('Night Shift');
  // The next month's reply comes last, after the user has returned, and must leave "Night Shift"
  // in place. The three requests are the opening one and one per arrow.
  await answer(next, monthOf(next, 'Split Shift'));
  expect(screen.queryByText('Split Shift')).toBeNull();
  expect(screen.getByText('Night Shift')).toBeTruthy();
  expect(asked()).toHaveLength(3);
});
