import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackend, ok, raw, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { toggleCalenderPopup, toggleTabType } from '../../core/store/modalSlice';
import { makeStore } from '../../core/store/store';
import type { MonthCalendarProps } from '../../widgets/calendar/agendaTypes';
import type { SentLeaveCalendarEntry } from '../types';
import { MyCalender } from './MyCalender';

const MONTH: Route = 'GET /getUsersLeaveCalender';

const DECEMBER: Record<string, SentLeaveCalendarEntry[]> = {
  '2026-12-03': [{ type: 'LEAVE', leaveType: 'Annual Leave', date: '2026-12-03', leaveStatus: 'Pending' }],
  '2026-12-25': [{ type: 'HOLIDAY', holiday_name: 'Christmas Day', date: '2026-12-25' }],
};
const backend = fakeBackend();
const asked = () => backend.received(MONTH).map(({ query }) => query);
const lastAsked = () => asked().at(-1);

// The calendar's own drawing is the library's; here only its month reports matter.
jest.mock('../../widgets/calendar/LazyMonthCalendar', () => ({
  LazyMonthCalendar: ({ onMonthChange }: MonthCalendarProps) => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable
        testID="next-month"
        onPress={() => onMonthChange?.({ month: 1, year: 2027, day: 1, timestamp: 0, dateString: '2027-01-01' })}
      />
    );
  },
}));

/** Draws the calendar once the month of today has come in. */
async function renderCalendar() {
  const store = makeStore();
  store.dispatch(toggleTabType({ type: SCREEN_NAMES.myCalender }));
  const view = renderScreen(<MyCalender />, { store });
  await screen.findByText('Christmas Day');
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2026, 11, 14, 9) });
  backend.on(MONTH, ok(DECEMBER));
});
afterEach(() => jest.useRealTimers());

it('loads the month of today at once and lists its days, a holiday by its name', async () => {
  await renderCalendar();
  expect(asked()).toEqual([{ month: '12', year: '2026', filterBy: '' }]);
  expect(within(screen.getByTestId('my-calendar-day-2026-12-25')).getByText('Christmas Day')).toBeTruthy();
  expect(within(screen.getByTestId('my-calendar-day-2026-12-03')).getByText('Pending')).toBeTruthy();
});

it('shows a failed month as a failure, not the month before', async () => {
  await renderCalendar();
  backend.on(MONTH, ({ query }) =>
    query.month === '1' ? raw(500, { status: false, code: 500, data: null }) : ok(DECEMBER),
  );
  fireEvent.press(screen.getByTestId('next-month'));
  expect(await screen.findByTestId('load-error')).toBeTruthy();
  expect(lastAsked()).toEqual({ month: '1', year: '2027', filterBy: '' });
  expect(screen.queryByText('Christmas Day')).toBeNull();
});

it.each([
  [['PENDING'], 1],
  [['APPROVED'], 2],
  [['APPROVED', 'PENDING'], 3],
])('Done with %j asks with filterBy %i and lights the badge; Clear Filter takes both away', async (rows, code) => {
  const { store } = await renderCalendar();
  act(() => {
    store.dispatch(toggleCalenderPopup());
  });
  fireEvent.press(screen.getByText('By Status'));
  for (const row of rows) fireEvent.press(screen.getByText(row));
  fireEvent.press(screen.getAllByTestId('filter-apply').at(-1)!);
  await waitFor(() => expect(lastAsked()).toEqual({ month: '12', year: '2026', filterBy: String(code) }));
  expect(store.getState().modal).toMatchObject({ enableAppliedFilter: true, openMyCalenderFilter: false });

  act(() => {
    store.dispatch(toggleCalenderPopup());
  });
  fireEvent.press(screen.getByText('Clear Filter'));
  await waitFor(() => expect(lastAsked()).toEqual({ month: '12', year: '2026', filterBy: '' }));
  expect(store.getState().modal).toMatchObject({ enableAppliedFilter: false, openMyCalenderFilter: false });
});

it('drops unapplied ticks on Back, and Done with the same choice loads the month again', async () => {
  const { store } = await renderCalendar();
  act(() => {
    store.dispatch(toggleCalenderPopup());
  });
  fireEvent.press(screen.getByText('By Status'));
  // One modal layer at a time: the menu steps aside under its pop-up and comes back after it.
  expect(screen.queryByText('FILTER BY')).toBeNull();
  expect(screen.getAllByTestId('filter-back')).toHaveLength(1);
  fireEvent.press(screen.getByText('PENDING'));
  fireEvent.press(screen.getAllByTestId('filter-back').at(-1)!);
  expect(screen.getByText('FILTER BY')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(asked()).toEqual([{ month: '12', year: '2026', filterBy: '' }]);

  fireEvent.press(screen.getByText('By Status'));
  expect(screen.getByTestId('filter-row-2').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getAllByTestId('filter-apply').at(-1)!);
  await waitFor(() => expect(asked()).toHaveLength(2));
  expect(lastAsked()).toEqual({ month: '12', year: '2026', filterBy: '' });
});
