import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { makeStore } from '../../core/store/store';
import type { LeaveApplicationRecord, LeaveApprovalBody } from '../types';
import { LeaveDetailItemScreen } from './LeaveDetailItemScreen';

const PENDING: LeaveApplicationRecord = {
  leave_type: 'Annual Leave',
  status: 'Pending',
  from_date: '2026-12-07',
  to_date: '2026-12-08',
  amPm: 'AM',
  to: 'PM',
  leave_days: 2,
  leave_balance: '12',
  remark: 'Family trip.',
  attachment: 'leave/CERT.PDF',
  approving_officer: 'Daniel Lim Wei Jie',
  approve_by_ao: '',
  ao_remarks: '',
  noRo: false,
  recommending_officer_name: 'Siti',
  approve_by_ro: '',
  approve_or_reject_time: undefined,
};

type Query = {
  currentData?: { status: boolean; data?: LeaveApplicationRecord };
  isFetching: boolean;
  isError: boolean;
};
let mockQuery: Query;
const mockRefetch = jest.fn();
const mockQueryArgs = jest.fn();
const mockSend = jest.fn<Promise<unknown>, [LeaveApprovalBody]>();

jest.mock('../leaveApis', () => ({
  useFetchLeaveHistoryItemQuery: (args: unknown) => {
    mockQueryArgs(args);
    return { ...mockQuery, refetch: mockRefetch };
  },
  useApproveRejectLeaveMutation: () => [mockSend, { isLoading: false }],
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));

const loadedRecord = (record: LeaveApplicationRecord): Query => ({
  currentData: { status: true, data: record },
  isFetching: false,
  isError: false,
});

function renderDetail(params: Record<string, unknown> | undefined) {
  jest.mocked(useRoute).mockReturnValue({ key: 'detail', name: 'Leave Detail Screen', params });
  render(
    <Provider store={makeStore()}>
      <PaperProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 400, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <LeaveDetailItemScreen />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mockQuery = loadedRecord(PENDING);
});

it('draws the application: its ends, days, balance, remark, officers and a PDF named in capitals', () => {
  renderDetail({ id: 5, type: 'cancel_leave' });
  expect(mockQueryArgs).toHaveBeenLastCalledWith({ id: 5 });
  expect(screen.getByTestId('status-band')).toHaveTextContent('Pending');
  expect(screen.getByText('Mon AM')).toBeTruthy();
  expect(screen.getByText('Tue PM')).toBeTruthy();
  expect(screen.getByText('Family trip.')).toBeTruthy();
  expect(screen.getByTestId('officer-box')).toHaveTextContent('by Recommending Officer Siti');
  expect(screen.getByTestId('attachment-pdf')).toBeTruthy();
});

it.each([
  ['while the application loads', { currentData: undefined, isFetching: true, isError: false }],
  ['after its load failed', { currentData: undefined, isFetching: false, isError: true }],
  ['once it was decided', loadedRecord({ ...PENDING, status: 'Approved' })],
])('offers no action %s', (_case, query) => {
  mockQuery = query;
  renderDetail({ id: 5, type: 'approval_request' });
  expect(screen.queryByTestId('leave-approve')).toBeNull();
  expect(screen.queryByTestId('leave-reject')).toBeNull();
  expect(screen.queryByTestId('leave-remark')).toBeNull();
});

it('sends nothing for an address without a usable id', () => {
  mockQuery = { currentData: undefined, isFetching: false, isError: false };
  renderDetail({ id: 'abc', type: 'cancel_leave' });
  expect(mockQueryArgs).toHaveBeenLastCalledWith(skipToken);
});

it('cancels only after the owner confirms, then returns to the history', async () => {
  mockSend.mockResolvedValue({ data: { status: true, code: 200 } });
  renderDetail({ id: '5', type: 'cancel_leave' });
  fireEvent.press(screen.getByTestId('leave-cancel'));
  expect(screen.getByText('Cancel this leave application?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-card-first'));
  expect(mockSend).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('leave-cancel'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-card-second')));
  expect(mockSend).toHaveBeenCalledWith({ leaveApplyId: 5, updatedStatus: 3, remark: '' });
  expect(navigate).toHaveBeenCalledWith('Leave History', { changed: expect.any(Number) });
});

it('keeps the officer on the screen with the remark when approving fails, and returns once it succeeds', async () => {
  mockSend.mockResolvedValueOnce({ error: { status: 500, data: null } });
  renderDetail({ id: 5, type: 'approval_request', heading: 'Aisha', imageUrl: 'no image' });
  fireEvent.changeText(screen.getByTestId('leave-remark'), 'Enjoy');
  await act(async () => fireEvent.press(screen.getByTestId('leave-approve')));
  expect(mockSend).toHaveBeenCalledWith({ leaveApplyId: 5, updatedStatus: 2, remark: 'Enjoy' });
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('leave-remark').props.value).toBe('Enjoy');

  mockSend.mockResolvedValueOnce({ data: { status: true, code: 200 } });
  await act(async () => fireEvent.press(screen.getByTestId('leave-approve')));
  expect(navigate).toHaveBeenCalledWith('Leave Approval', { changed: expect.any(Number) });
});

it('rejects after confirming, with the typed remark', async () => {
  mockSend.mockResolvedValue({ error: { status: 'REJECTED', data: { status: false, code: 422 } } });
  renderDetail({ id: 5, type: 'approval_request' });
  fireEvent.changeText(screen.getByTestId('leave-remark'), 'Busy week');
  fireEvent.press(screen.getByTestId('leave-reject'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-card-second')));
  expect(mockSend).toHaveBeenCalledWith({ leaveApplyId: 5, updatedStatus: 4, remark: 'Busy week' });
  // The back end turned it down: nothing moves.
  expect(navigate).not.toHaveBeenCalled();
});
