import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { makeStore } from '../../core/store/store';
import type { LeaveTypeRow } from '../types';
import { LeaveSummaryScreen } from './LeaveSummaryScreen';

const MOCK_TYPES: LeaveTypeRow[] = [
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
const MOCK_THIS_YEAR = new Date().getFullYear();
const mockAsked = jest.fn<void, [{ year: number }]>();

jest.mock('../leaveApis', () => ({
  useFetchLeaveTypesQuery: (args: { year: number }) => {
    mockAsked(args);
    const data = args.year === MOCK_THIS_YEAR ? MOCK_TYPES : [];
    return { currentData: { status: true, data }, isFetching: false, isError: false, refetch: jest.fn() };
  },
}));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

function renderSummary() {
  render(
    <Provider store={makeStore()}>
      <PaperProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 400, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <LeaveSummaryScreen />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

it('lists the year’s types with the per-incident dot, and a type opens its breakdown for that year', () => {
  renderSummary();
  expect(mockAsked).toHaveBeenLastCalledWith({ year: MOCK_THIS_YEAR });
  expect(screen.getByText('12.5')).toBeTruthy();
  expect(screen.getAllByTestId('per-incident-dot')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('summary-row-4'));
  expect(navigate).toHaveBeenCalledWith('Leave Detail', {
    name: 'Marriage Leave',
    balance: 3,
    id: 4,
    year: String(MOCK_THIS_YEAR),
  });
});

it('shows the empty view for a year without types, not the rows of the year before', () => {
  renderSummary();
  fireEvent.press(screen.getByTestId('year-row'));
  fireEvent.press(screen.getByText(String(MOCK_THIS_YEAR + 1)));
  expect(mockAsked).toHaveBeenLastCalledWith({ year: MOCK_THIS_YEAR + 1 });
  expect(screen.getByTestId('year-row')).toHaveTextContent(`Select Year${MOCK_THIS_YEAR + 1}`);
  expect(screen.getByTestId('no-data')).toBeTruthy();
  expect(screen.queryByText('Annual Leave')).toBeNull();
});
