/*
 * Renders the leave summary against a fake back end and checks the years it asks for, the rows it
 * draws and the parameters a row press navigates with. The fake answers with leave types for the
 * current year and with an empty list for any other, so changing the year is enough to reach the
 * empty view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { navigate } from '../../core/navigation/navigation';
import type { SentLeaveTypeRow } from '../types';
import { LeaveSummaryScreen } from './LeaveSummaryScreen';

/**
 * One balance is text and the other a number, and only the second type is counted per incident, so
 * exactly one dot is expected.
 */
const TYPES: SentLeaveTypeRow[] = [
  {
    id: 1,
    leave_type: 'Annual Leave',
    balance: '12.5',
    days_for_calculation: 'perDay',
    other_leave_options: undefined,
  },
  {
    id: 4,
    leave_type: 'Marriage Leave',
    balance: 3,
    days_for_calculation: 'perIncident',
    other_leave_options: undefined,
  },
];
const THIS_YEAR = new Date().getFullYear();

const backend = fakeBackend();
beforeEach(() => backend.on('GET /leaveTypes', ({ query }) => ok(Number(query.year) === THIS_YEAR ? TYPES : [])));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const askedYears = () => backend.received('GET /leaveTypes').map(({ query }) => query.year);

it('lists the year’s types with the per-incident dot, and a type opens its breakdown for that year', async () => {
  renderScreen(<LeaveSummaryScreen />);
  expect(await screen.findByText('12.5')).toBeTruthy();
  expect(askedYears()).toEqual([String(THIS_YEAR)]);
  expect(screen.getAllByTestId('per-incident-dot')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('summary-row-4'));
  // The balance is handed over as sent, here the number 3, while the year goes as text.
  expect(navigate).toHaveBeenCalledWith('Leave Detail', {
    name: 'Marriage Leave',
    balance: 3,
    id: 4,
    year: String(THIS_YEAR),
  });
});

it('shows the empty view for a year without types, not the rows of the year before', async () => {
  renderScreen(<LeaveSummaryScreen />);
  await screen.findByText('Annual Leave');
  fireEvent.press(screen.getByTestId('year-row'));
  fireEvent.press(screen.getByText(String(THIS_YEAR + 1)));
  // Waiting for the new year's request first ensures that the checks below do not pass on the old
  // state.
  await waitFor(() => expect(askedYears().at(-1)).toBe(String(THIS_YEAR + 1)));
  expect(screen.getByTestId('year-row')).toHaveTextContent(`Select Year${THIS_YEAR + 1}`);
  expect(await screen.findByTestId('no-data')).toBeTruthy();
  expect(screen.queryByText('Annual Leave')).toBeNull();
});
