/*
 * Checks the agenda in two groups: the date helpers as plain functions, then the drawn widget
 * through its test IDs. The widget tests share one render helper that waits for the lazily loaded
 * list and hands back the knob, ready to press. The calendar is in the tree while it is folded
 * open, so a test that reads its header or days presses the knob first. The view's module is
 * loaded before fake timers are installed around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { colors } from '../../core/theme/colors';
import { dayIndex, listDays, monthRange } from './agendaDays';
import { CalenderAgenda } from './CalenderAgenda';
import type { CalenderAgendaProps } from './agendaTypes';

type Entry = { text: string };

/**
 * The caller's props are spread last, so they replace the defaults, even with an explicit
 * undefined. It resolves once the list is drawn, so a test need not wait again.
 */
async function renderAgenda(props: Partial<CalenderAgendaProps<Entry>> = {}) {
  renderScreen(
    <CalenderAgenda<Entry>
      selected="2026-12-14"
      items={{ '2026-12-14': [{ text: 'Morning shift' }], '2026-12-15': [] }}
      renderItem={(entry) => <Text>{entry.text}</Text>}
      renderEmptyDate={() => <Text>Nothing planned</Text>}
      {...props}
    />,
  );
  // The first render loads the calendar's kit; a busy machine needs longer than the default wait.
  await screen.findByTestId('agenda-list', {}, { timeout: 20_000 });
  // A query gives null where a get would throw, which lets the hidden-knob test compare the
  // result; tests that expect a knob assert it with "!".
  return screen.queryByTestId('agenda-knob');
}

describe('agenda days', () => {
  it.each([
    ['mid-year', '2026-06-15', 12, 12, '2025-06-01', '2027-06-30'],
    ['across a leap February', '2027-02-10', 12, 12, '2026-02-01', '2028-02-29'],
    ['with ranges of its caller', '2026-01-31', 1, 2, '2025-12-01', '2026-03-31'],
  ])('the calendar reaches whole months around today, %s', (_case, today, past, future, minDate, maxDate) => {
    // Counting starts from the first of the month, so a day 31 cannot distort it: 2026-01-31
    // becomes 2026-01-01, one month back is 2025-12-01, two ahead is March, whose end is
    // 2026-03-31.
    expect(monthRange(today, past, future)).toEqual({ minDate, maxDate });
  });

  it('lists the caller’s days in calendar order, skipping keys that are no day, and finds the day to scroll to', () => {
    // "2026-02-30" has the shape of a day, but dayjs rolls it over into March, so it no longer
    // formats back to its own key and is dropped.
    const days = listDays({ '2026-12-15': [], '2026-02-30': [], 'next week': [], '2026-12-01': [] });
    expect(days).toEqual(['2026-12-01', '2026-12-15']);
    // The 10th is not listed, so the next listed day, index 1, is taken; a day after them all
    // falls back to the last index, also 1.
    expect([dayIndex(days, '2026-12-10'), dayIndex(days, '2026-12-01'), dayIndex(days, '2027-01-01')]).toEqual([
      1, 0, 1,
    ]);
  });
});

describe('agenda calendar', () => {
  // The calendar's module loads once, as it would with the first screen that draws an agenda.
  beforeAll(() => import('./AgendaView'), 60_000);
  // The list measures its rows on timers of its own: they run inside the test, not after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run before real timers return, or the queued callbacks would be lost with the fake
    // clock. Timers queued by these callbacks are left alone, so a repeating one cannot loop
    // forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws each day’s entries or its empty-day entry, and asks for the month shown first', async () => {
    const onMonthChange = jest.fn();
    await renderAgenda({ onMonthChange });
    expect(within(screen.getByTestId('agenda-day-2026-12-14')).getByText('Morning shift')).toBeTruthy();
    expect(within(screen.getByTestId('agenda-day-2026-12-15')).getByText('Nothing planned')).toBeTruthy();
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-12-14', month: 12 }));
  });

  it('folds open on Monday-first weeks and reports each fold, the knob’s chevron following it', async () => {
    const onCalendarToggled = jest.fn();
    const knob = (await renderAgenda({ onCalendarToggled }))!;
    expect(screen.queryByTestId('agenda-calendar')).toBeNull();
    expect(knob).toHaveProp('accessibilityLabel', 'Show calendar');

    fireEvent.press(knob);
    expect(onCalendarToggled).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('agenda-knob')).toHaveProp('accessibilityLabel', 'Hide calendar');
    // Queries may leave out elements hidden from accessibility; this option finds the header
    // either way.
    const hidden = { includeHiddenElements: true };
    const names = within(screen.getByTestId('agenda-calendar.header.dayNames', hidden)).getAllByText(/^\w{3}$/, hidden);
    expect(names.map((name) => name.props.children)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

    fireEvent.press(screen.getByTestId('agenda-knob'));
    expect(onCalendarToggled).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('agenda-calendar')).toBeNull();
  });

  it('draws today in the agenda’s own colour', async () => {
    const today = dayjs();
    // Another day of the same month, the 2nd when today is the 1st: today's cell is then in the
    // month shown but not selected, as selection would turn its text white.
    const other = today.date(today.date() === 1 ? 2 : 1).format('YYYY-MM-DD');
    fireEvent.press((await renderAgenda({ selected: other, items: { [other]: [] } }))!);
    const number = screen.getByTestId(`agenda-calendar.day_${today.format('YYYY-MM-DD')}.text`, {
      includeHiddenElements: true,
    });
    // MonthDay falls back to infoBlue for today when its theme names no colour.
    expect(number).toHaveStyle({ color: colors.darkBlue });
  });

  it('keeps its chevron without a caller’s toggle handler, and a hidden knob never opens the calendar', async () => {
    fireEvent.press((await renderAgenda())!);
    expect(screen.getByTestId('agenda-knob')).toHaveProp('accessibilityLabel', 'Hide calendar');
    // The first agenda must go, or its knob could answer the queries meant for the second.
    screen.unmount();
    expect(await renderAgenda({ hideKnob: true })).toBeNull();
    expect(screen.queryByTestId('agenda-calendar')).toBeNull();
  });

  it('reports a pressed day with its record, and does not page past twelve months back', async () => {
    const onDayPress = jest.fn();
    const onMonthChange = jest.fn();
    // Without a selected day the calendar starts at today, so the twelve pages below count from
    // the current month.
    fireEvent.press((await renderAgenda({ selected: undefined, onDayPress, onMonthChange }))!);
    const hidden = { includeHiddenElements: true };
    const left = screen.getByTestId('agenda-calendar.header.leftArrow', hidden);
    for (let month = 0; month < 12; month += 1) {
      expect(left).not.toBeDisabled();
      act(() => fireEvent.press(left));
    }
    expect(screen.getByTestId('agenda-calendar.header.leftArrow', hidden)).toBeDisabled();
    // The last reported month gives the prefix "YYYY-MM-", so "2025-03-14" leads to the cell
    // "2025-03-15". Every month has a 15th, and it lies too deep in the month to show among a
    // neighbour's days.
    const first = onMonthChange.mock.calls.at(-1)![0].dateString.slice(0, 8);
    fireEvent.press(screen.getByTestId(`agenda-calendar.day_${first}15`));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: `${first}15`, day: 15 }));
  });
});
