import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { setReportId } from '../../core/store/reportSlice';
import { makeStore } from '../../core/store/store';
import { queryHookOf as mockQueryHookOf } from '../../../jest/queryHooks';
import type { ClaimRecord } from '../types';
import { ExpenseDetailsScreen } from './ExpenseDetailsScreen';

const CLAIM: ClaimRecord = {
  id: 5,
  category_name: 'Travel',
  date: '2026-03-05',
  currency: 'MYR',
  amount: '12.5',
  status: 'Unreported',
  expense_tax: [],
};

const ok = (data: unknown) => Promise.resolve({ data: { status: true, code: 200, data } });
const mockFetchClaim = jest.fn((_args: unknown) => ok(CLAIM));
const mockFetchAudit = jest.fn((_args: unknown) => ok({ audit: [], last_page: 1 }));
const mockFetchElements = jest.fn((_args: unknown) => ok([{ id: 9, report_name: 'Trip' }]));
const mockExpenseClaim = jest.fn((_args: unknown) => ok(null));
const mockReportChange = jest.fn((_args: unknown) => ok(null));
jest.mock('../expenseApis', () => ({
  useExpenseDetailsQuery: mockQueryHookOf((args: unknown) => mockFetchClaim(args)),
  useLazyAuditHistoryQuery: () => [mockFetchAudit],
  useExpensesElementsListQuery: mockQueryHookOf((args: unknown) => mockFetchElements(args)),
  useExpenseClaimMutation: () => [mockExpenseClaim],
  useReportWithSuccessMessageServiceMutation: () => [mockReportChange],
}));

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../core/navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  goBackNavigation: () => mockGoBack(),
  resetNavigationParams: () => undefined,
}));

let mockParams: { id?: number; reportId?: number } = { id: 5 };
jest.mock('../../core/navigation/useScreenRoute', () => ({ useScreenRoute: () => ({ params: mockParams }) }));

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

function renderDetails() {
  const store = makeStore();
  const tree = () => (
    <Provider store={store}>
      <PaperProvider>
        <ExpenseDetailsScreen />
      </PaperProvider>
    </Provider>
  );
  const view = render(tree());
  /** A screen opened above this one and closed again. */
  const openAndCloseAbove = () => {
    mockFocused = false;
    view.rerender(tree());
    mockFocused = true;
    view.rerender(tree());
  };
  return { store, openAndCloseAbove, ...view };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
  mockParams = { id: 5 };
  mockFetchClaim.mockImplementation(() => ok(CLAIM));
});

describe('putting the claim into a report', () => {
  it('includes it into a report ticked in the picker opened here, then shows the claim again', async () => {
    const { store } = renderDetails();
    fireEvent.press(await screen.findByTestId('claim-addReport'));
    expect(mockNavigate).toHaveBeenCalledWith('Report List');
    expect(mockFetchClaim).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setReportId({ name: 'Trip', id: 9 }));
    });
    await waitFor(() =>
      expect(mockReportChange).toHaveBeenCalledWith({ action: 'includeExpense', id: 5, report_id: 9 }),
    );
    await waitFor(() => expect(mockFetchClaim).toHaveBeenCalledTimes(2));
    expect(mockFetchAudit).toHaveBeenCalledTimes(2);
  });

  it('leaves a report picked in the claim form to the form, and sends nothing for an untick', async () => {
    mockFetchClaim.mockImplementation(() => ok({ ...CLAIM, report_id: 9, report_name: 'Trip', status: 'Unsubmitted' }));
    const { store, openAndCloseAbove } = renderDetails();
    fireEvent.press(await screen.findByTestId('claim-changeReport'));
    // The picker opens with the claim's own report ticked.
    expect(store.getState().report).toEqual({ reportId: 'Trip', reportIdId: 9 });
    act(() => {
      store.dispatch(setReportId({ name: '', id: 9 }));
    });

    openAndCloseAbove();
    fireEvent.press(await screen.findByTestId('claim-edit'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Add Expense', expect.anything());
    act(() => {
      store.dispatch(setReportId({ name: 'Other', id: 10 }));
    });
    await waitFor(() => expect(mockFetchClaim).toHaveBeenCalledTimes(2));
    expect(mockReportChange).not.toHaveBeenCalled();
  });

  it('clears the chosen report when it closes', async () => {
    const { store, unmount } = renderDetails();
    await screen.findByTestId('claim-addReport');
    act(() => {
      store.dispatch(setReportId({ name: 'Trip', id: 9 }));
    });
    unmount();
    expect(store.getState().report).toEqual({ reportId: '', reportIdId: '' });
  });
});

describe('deleting', () => {
  it('asks first, stays after a failed delete and goes to More after one that went through', async () => {
    renderDetails();
    fireEvent.press(await screen.findByTestId('claim-deleteExpense'));
    fireEvent.press(screen.getByTestId('confirm-card-first'));
    expect(mockExpenseClaim).not.toHaveBeenCalled();

    mockExpenseClaim.mockResolvedValueOnce({ error: { status: 500 } } as never);
    fireEvent.press(screen.getByTestId('claim-deleteExpense'));
    fireEvent.press(screen.getByTestId('confirm-card-second'));
    await waitFor(() => expect(mockExpenseClaim).toHaveBeenCalledWith({ action: 'delete', id: 5 }));
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByTestId('claim-deleteExpense'));
    fireEvent.press(screen.getByTestId('confirm-card-second'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('More'));
  });

  it('takes a claim opened from its report out of it, and goes back only when that went through', async () => {
    mockParams = { id: 5, reportId: 9 };
    mockFetchClaim.mockImplementation(() => ok({ ...CLAIM, report_id: 9, status: 'Unsubmitted' }));
    renderDetails();
    fireEvent.press(await screen.findByTestId('claim-deleteFromReport'));
    expect(screen.queryByTestId('claim-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-card-second'));
    await waitFor(() => expect(mockReportChange).toHaveBeenCalledWith({ action: 'deleteExpense', id: 5 }));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });
});

it('offers to load again when the claim cannot be had', async () => {
  mockFetchClaim.mockResolvedValueOnce({ error: { status: 500 } } as never);
  renderDetails();
  fireEvent.press(await screen.findByTestId('load-retry'));
  expect(await screen.findByTestId('claim-header')).toBeTruthy();
});
