import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { setSearchKey } from '../../core/store/searchSlice';
import { makeStore } from '../../core/store/store';
import type { ExpenseListPage } from '../expenseService';
import type { ClaimRecord } from '../types';
import { ExpensesScreen } from './ExpensesScreen';

const CLAIMS: ClaimRecord[] = [
  {
    id: 1,
    category_name: 'Travel',
    date: '2026-03-05',
    currency: 'MYR',
    total_amount: '12.5',
    status: 'Approved',
    expense_tax: [],
  },
  { id: 2, category_name: 'Meals', date: '2026-03-06', total_amount: undefined, status: 'Draft', expense_tax: [] },
];

const mockFetchClaims = jest.fn((_page: ExpenseListPage) =>
  Promise.resolve({ data: { status: true, code: 200, data: { data: CLAIMS, last_page: 1, current_page: 1 } } }),
);
jest.mock('../expenseApis', () => ({ useLazyExpensesListQuery: () => [mockFetchClaims] }));

function renderClaims() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <ExpensesScreen />
      </PaperProvider>
    </Provider>,
  );
  return store;
}

const asked = () => mockFetchClaims.mock.calls.map(([page]) => page);

/** Picks a row of the status sheet: 0 all, 1 submitted, 2 unsubmitted, 3 unreported, ... */
async function chooseStatus(row: number) {
  fireEvent.press(screen.getByTestId('status-choice'));
  fireEvent.press(await screen.findByTestId(`popup-row-${row}`));
  await waitFor(() => expect(screen.queryByTestId('popup-sheet')).toBeNull());
}

beforeEach(() => mockFetchClaims.mockClear());

it('shows each claim with its amount, a missing amount as 0.00 and a missing currency left out', async () => {
  renderClaims();
  const amounts = await screen.findAllByTestId('claim-row-amount');
  expect(amounts.map((amount) => amount.props.children)).toEqual(['MYR 12.50', '0.00']);
  expect(screen.getByText('05 March 2026')).toBeTruthy();
  expect(screen.getByText('Draft')).toBeTruthy();
});

it('asks for page 1 once on opening, once per status choice and once per search', async () => {
  const store = renderClaims();
  await screen.findByText('Travel');
  expect(asked()).toEqual([{ searchKey: '', status: '', pageNumber: 1 }]);

  await chooseStatus(3);
  await waitFor(() => expect(mockFetchClaims).toHaveBeenCalledTimes(2));
  // The same choice again reloads the first page.
  await chooseStatus(3);
  await waitFor(() => expect(mockFetchClaims).toHaveBeenCalledTimes(3));
  act(() => {
    store.dispatch(setSearchKey('taxi & tolls'));
  });
  await waitFor(() => expect(mockFetchClaims).toHaveBeenCalledTimes(4));
  await screen.findByText('Travel');

  expect(asked().slice(1)).toEqual([
    { searchKey: '', status: 1, pageNumber: 1 },
    { searchKey: '', status: 1, pageNumber: 1 },
    { searchKey: 'taxi & tolls', status: 1, pageNumber: 1 },
  ]);
});

it('offers to load again after a failed first page, instead of saying there is nothing', async () => {
  mockFetchClaims.mockResolvedValueOnce({ error: { status: 500 } } as never);
  renderClaims();
  fireEvent.press(await screen.findByTestId('load-retry'));
  expect(await screen.findByText('Travel')).toBeTruthy();
  expect(screen.queryByText('No Records Found')).toBeNull();
});
