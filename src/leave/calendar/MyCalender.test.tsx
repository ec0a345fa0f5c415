/*
 * Renders the user's calendar with a real store and checks which month and status code it asks the
 * query for. The query hook and the calendar widget are replaced: the first records its arguments
 * and answers from a function that a test can swap, the second is a button that reports the next
 * month. The tests cover the first load, a failed month, applying and clearing filters, and
 * leaving the filter without applying.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { toggleCalenderPopup, toggleTabType } from '../../core/store/modalSlice';
import { makeStore } from '../../core/store/store';
import type { MonthCalendarProps } from '../../widgets/calendar/agendaTypes';
import type { LeaveCalendarMap } from '../types';
import { MyCalender } from './MyCalender';

type Args = { month: number; year: number; filterBy?: number | null };
type Query = { currentData?: { status: boolean; data?: LeaveCalendarMap }; isFetching: boolean; isError: boolean };

/**
 * One leave entry and one holiday, so both kinds of card can be looked up by their day.
 */
const DECEMBER: LeaveCalendarMap = {
  '2026-12-03': [{ type: 'LEAVE', leaveType: 'Annual Leave', date: '2026-12-03', leaveStatus: 'Pending' }],
  '2026-12-25': [{ type: 'HOLIDAY', holiday_name: 'Christmas Day', date: '2026-12-25' }],
};
/**
 * Read at each call of the mocked hook, so a test can change the answers after the first render.
 * The "mock" prefix is what lets a jest.mock factory refer to an outer variable.
 */
let mockReplies: (args: Args) => Query;
const mockAsked = jest.fn<void, [Args]>();
const mockRefetch = jest.fn();

jest.mock('../leaveApis', () => ({
  useFetchMyLeaveCalenderQuery: (args: Args) => {
    // Recorded on each render, so the last call shows the arguments of the latest render.
    mockAsked(args);
    return { ...mockReplies(args), refetch: mockRefetch };
  },
}));
// The calendar's own drawing is the library's; here only its month reports matter.
jest.mock('../../widgets/calendar/LazyMonthCalendar', () => ({
  LazyMonthCalendar: ({ onMonthChange }: MonthCalendarProps) => {
    // Loaded inside the factory because jest.mock is hoisted above the imports, and the factory
    // may not use them.
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable
        testID="next-month"
        onPress={() => onMonthChange?.({ month: 1, year: 2027, day: 1, timestamp: 0, dateString: '2027-01-01' })}
      />
    );
  },
}));

const ok = (data: LeaveCalendarMap): Query => ({
  currentData: { status: true, data },
  isFetching: false,
  isError: false,
});

function renderCalendar() {
  const store = makeStore();
  store.dispatch(toggleTabType({ type: SCREEN_NAMES.myCalender }));
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <MyCalender />
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}

// The clock must be set before rendering, because the component reads today once on mount. Date
// counts months from 0, so 11 is December and the time is 09:00 on 14 December 2026.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2026, 11, 14, 9) });
  // Clearing the mocks resets recorded calls but not this plain variable, which a test may have
  // replaced.
  mockReplies = () => ok(DECEMBER);
});
afterEach(() => jest.useRealTimers());

it('loads the month of today at once and lists its days, a holiday by its name', () => {
  renderCalendar();
  // Month 12 is December counted from 1, and a null filterBy means that no status is chosen.
  expect(mockAsked).toHaveBeenLastCalledWith({ month: 12, year: 2026, filterBy: null });
  expect(within(screen.getByTestId('my-calendar-day-2026-12-25')).getByText('Christmas Day')).toBeTruthy();
  expect(within(screen.getByTestId('my-calendar-day-2026-12-03')).getByText('Pending')).toBeTruthy();
});

it('shows a failed month as a failure, not the month before', () => {
  renderCalendar();
  // Only January fails, while December would still answer. Christmas Day on the screen would
  // therefore mean that the old month had been kept.
  mockReplies = (args) =>
    args.month === 1 ? { currentData: undefined, isFetching: false, isError: true } : ok(DECEMBER);
  fireEvent.press(screen.getByTestId('next-month'));
  expect(mockAsked).toHaveBeenLastCalledWith({ month: 1, year: 2027, filterBy: null });
  expect(screen.getByTestId('load-error')).toBeTruthy();
  expect(screen.queryByText('Christmas Day')).toBeNull();
});

// Each status has its own code and the two add up: 1 for PENDING and 2 for APPROVED make 3 for
// both.
it.each([
  [['PENDING'], 1],
  [['APPROVED'], 2],
  [['APPROVED', 'PENDING'], 3],
])('Done with %j asks with filterBy %i and lights the badge; Clear Filter takes both away', (rows, code) => {
  const { store } = renderCalendar();
  // The dispatch comes from outside a React event, so act makes sure the menu is rendered before
  // the next press.
  act(() => {
    store.dispatch(toggleCalenderPopup());
  });
  fireEvent.press(screen.getByText('By Status'));
  for (const row of rows) fireEvent.press(screen.getByText(row));
  // Takes the last match, as more than one such button may be rendered.
  fireEvent.press(screen.getAllByTestId('filter-apply').at(-1)!);
  expect(mockAsked).toHaveBeenLastCalledWith({ month: 12, year: 2026, filterBy: code });
  expect(store.getState().modal).toMatchObject({ enableAppliedFilter: true, openMyCalenderFilter: false });

  // Done has closed the menu and the action is a toggle, so a second dispatch opens it again.
  act(() => {
    store.dispatch(toggleCalenderPopup());
  });
  fireEvent.press(screen.getByText('Clear Filter'));
  expect(mockAsked).toHaveBeenLastCalledWith({ month: 12, year: 2026, filterBy: null });
  expect(store.getState().modal).toMatchObject({ enableAppliedFilter: false, openMyCalenderFilter: false });
});

it('drops unapplied ticks on Back, and Done with the same choice loads the month again', () => {
  const { store } = renderCalendar();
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
  // Ticks alone do not reach the query: after Back it is still asked without a filter.
  expect(mockAsked).toHaveBeenLastCalledWith({ month: 12, year: 2026, filterBy: null });

  fireEvent.press(screen.getByText('By Status'));
  // Opening again starts from the applied statuses, which are none here, so the dropped tick is
  // gone.
  expect(screen.getByTestId('filter-row-2').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getAllByTestId('filter-apply').at(-1)!);
  // The same choice leaves the query's arguments unchanged, so the explicit refetch is the only
  // thing that loads the month again.
  expect(mockRefetch).toHaveBeenCalledTimes(1);
});
