/*
 * Checks how taps on days turn into a date range, through the real SelectDateScreen and a small
 * owner that stands in for the form. Each case presses a list of days, optionally closing and
 * reopening the pop-up in between, and then compares the two dates on display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { MonthCalendarProps } from '../../widgets/calendar/agendaTypes';
import type { DateRange } from './leaveCount';
import { SelectDateScreen } from './SelectDateScreen';

// The calendar's drawing is the library's; here it offers a few days to tap.
jest.mock('../../widgets/calendar/LazyMonthCalendar', () => ({
  LazyMonthCalendar: ({ onDayPress }: MonthCalendarProps) => {
    // Jest lifts this mock above the imports and rejects a factory that uses outside variables, so
    // Pressable is fetched inside it.
    const { Pressable: Day } = jest.requireActual<typeof import('react-native')>('react-native');
    return ['2026-12-10', '2026-12-14', '2026-12-18'].map((day) => (
      <Day key={day} testID={`day-${day}`} onPress={() => onDayPress?.(day)} />
    ));
  },
}));

/** The pop-up as the form holds it: the form owns the range and whether the pop-up shows. */
function Form() {
  // Hiding only changes this flag; SelectDateScreen stays mounted, which lets its tap phase
  // survive a "reopen".
  const [shown, setShown] = useState(false);
  // Starts with both ends on the 14th. The first tap still completes a range, because the phase
  // begins at 1 and the old end is ignored.
  const [range, setRange] = useState<DateRange>({ startDate: '2026-12-14', endDate: '2026-12-14' });
  return (
    <>
      <Pressable testID="open" onPress={() => setShown(true)} />
      <SelectDateScreen
        showModal={shown}
        handleToggleModal={() => setShown(false)}
        selectDate={range}
        setSelectDate={setRange}
      />
    </>
  );
}

/** Taps the days, closing and opening the pop-up again at each "reopen". */
function play(steps: string[]) {
  render(<Form />);
  fireEvent.press(screen.getByTestId('open'));
  for (const step of steps) {
    if (step === 'reopen') {
      fireEvent.press(screen.getByTestId('select-date-back'));
      fireEvent.press(screen.getByTestId('open'));
    } else fireEvent.press(screen.getByTestId(`day-${step}`));
  }
  // Read after the last tap, from the text the From and To columns show.
  return [screen.getByTestId('select-date-from'), screen.getByTestId('select-date-to')].map(
    (field) => field.props.children as string,
  );
}

// The last case in steps: the 10th gives 10 to 14, the 14th then starts a new single date, and
// after reopening the 18th completes 14 to 18.
it.each<[string, string[], [string, string]]>([
  ['a later day completes the range', ['2026-12-18'], ['2026-12-14', '2026-12-18']],
  ['an earlier day completes it in order', ['2026-12-10'], ['2026-12-10', '2026-12-14']],
  ['the start itself leaves one date', ['2026-12-14'], ['2026-12-14', '2026-12-14']],
  ['a tap after a completed range starts afresh', ['2026-12-18', '2026-12-10'], ['2026-12-10', '2026-12-10']],
  [
    'a completed range still counts after reopening',
    ['2026-12-18', 'reopen', '2026-12-10'],
    ['2026-12-10', '2026-12-10'],
  ],
  [
    'a start tapped before reopening is completed after',
    ['2026-12-10', '2026-12-14', 'reopen', '2026-12-18'],
    ['2026-12-14', '2026-12-18'],
  ],
])('%s', (_case, steps, [from, to]) => {
  expect(play(steps)).toEqual([from, to]);
});
