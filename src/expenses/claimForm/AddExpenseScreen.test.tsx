/*
 * Renders the claim form in a store from makeStore, with navigation, route params and the expense
 * calls replaced, and checks both what it shows and what it sends on save. Each test hands its
 * params to renderForm, which stores them where the route stub reads them. The stubbed calls then
 * answer from the fixtures, while mockSave and mockNavigate record the outcome.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { queryHookOf as mockQueryHookOf } from '../../../jest/queryHooks';
import type { AddExpenseParams } from './addExpenseParams';
import { makeStore } from '../../core/store/store';
import type { ExpenseClaimBody } from '../types';
import { AddExpenseScreen } from './AddExpenseScreen';

/**
 * Keyed by the `action` the list call asks for. MYR has no rate and USD has 4.45, so a filled rate
 * field tells which row was taken.
 */
const mockElements: Record<string, unknown[]> = {
  category: [{ id: 1, category_name: 'Meals', allow_negative_amount: false }],
  currency: [
    { id: 1, symbol: 'MYR', currency_symbol: 'RM', exchange_rate: null },
    { id: 2, symbol: 'USD', currency_symbol: '$', exchange_rate: '4.45' },
  ],
  project: [],
  report: [{ id: 1, report_name: 'Penang Visit' }],
  tax: [{ id: 1, name: 'SST' }],
};
/**
 * The settings travel as JSON text inside the reply, hence the stringify. The merchant is
 * mandatory, so a read bill without one needs it typed in before a save.
 */
const mockConfiguration = JSON.stringify({
  merchant: { addFieldTo: ['expense_claims'], mandatoryFor: ['expense_claims'] },
  tax: { addFieldTo: ['expense_claims'], mandatoryFor: [] },
});

/**
 * The route stub reads this at each call, not when the mock is set up, so a test can still choose
 * its params.
 */
let mockParams: AddExpenseParams;
const mockNavigate = jest.fn();
/**
 * The unused parameter gives `mock.calls[0][0]` its type.
 */
const mockSave = jest.fn((_body: ExpenseClaimBody) =>
  Promise.resolve({ data: { status: true, code: 200, data: undefined } }),
);

// The form is rendered without a navigator, so the two focus hooks are replaced and the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus comes once, as the screen is first shown.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  useIsFocused: () => true,
}));
jest.mock('../../core/navigation/useScreenRoute', () => ({ useScreenRoute: () => ({ params: mockParams }) }));
// Jest lifts this mock above the constants. The wrapping arrow looks up `mockNavigate` only when
// called, by which time it has its value.
jest.mock('../../core/navigation/navigation', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));
jest.mock('../expenseApis', () => {
  const loadElements = ({ action }: { action: string }) =>
    Promise.resolve({ data: { status: true, code: 200, data: mockElements[action] } });
  const fetchConfiguration = () =>
    Promise.resolve({ data: { status: true, code: 200, data: { preferencesFieldsCustomization: mockConfiguration } } });
  return {
    useExpensesElementsListQuery: mockQueryHookOf(loadElements),
    useFetchExpenseConfigurationListQuery: mockQueryHookOf(fetchConfiguration),
    useExpenseClaimMutation: () => [mockSave, { isLoading: false }],
  };
});

/**
 * The params must be set before `render`, because the first render already reads the route. The
 * store is returned so that a test can look at the chosen report.
 */
function renderForm(params: AddExpenseParams) {
  mockParams = params;
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <AddExpenseScreen />
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}

// `mockClear` forgets the calls but keeps the implementation, so `mockSave` still resolves and
// `calls[0]` is the running test's own save.
beforeEach(() => {
  mockSave.mockClear();
  mockNavigate.mockClear();
});

describe('Add Expense', () => {
  it('edits a claim: its stored PDF is kept, its report shown, and an unchanged save sends neither', async () => {
    const { store, unmount } = renderForm({
      details: {
        id: 9,
        category_name: 'Meals',
        currency: 'MYR',
        amount: '20.00',
        exchange_rate: '1.0',
        merchant: 'Cafe',
        date: '2026-12-01',
        expense_tax: [{ id: 1, name: 'SST' }],
        attachment: 'receipt-2.pdf',
        report_id: 1,
        report_name: 'Penang Visit',
        report: 'Penang Visit',
      },
    });
    await screen.findByTestId('claim-save');
    expect(screen.getByText('View Pdf')).toBeTruthy();
    expect(screen.getByTestId('claim-tax')).toHaveTextContent('SST');
    await waitFor(() => expect(screen.getByTestId('claim-report')).toHaveTextContent('Penang Visit'));
    // The store keeps the report's name under `reportId` and its id under `reportIdId`.
    expect(store.getState().report).toEqual({ reportId: 'Penang Visit', reportIdId: 1 });

    fireEvent.press(screen.getByTestId('claim-save'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('More'));
    // Names have become ids as text: "Meals", "MYR" and "SST" each turn into "1", and empty
    // optional fields go as "". `toEqual` treats a key holding undefined as absent, so a report or
    // attachment key with a value would fail here.
    expect(mockSave.mock.calls[0][0]).toEqual({
      action: 'editClaim',
      id: 9,
      date: '2026-12-01',
      merchant: 'Cafe',
      description: '',
      location: '',
      exchange_rate: '1.0',
      category_id: '1',
      project_id: '',
      tax_id: '1',
      currency_id: '1',
      amount: '20.00',
    });
    // Leaving the form must empty the chosen report, or it would still be in the store for the
    // next claim.
    unmount();
    expect(store.getState().report).toEqual({ reportId: '', reportIdId: '' });
  });

  it('takes the rate of the currency a read bill names, and attaches the bill photo', async () => {
    // The bill carries no rate, so 4.45 can only come from the USD row, matched by its symbol. The
    // bare base64 image gets its `data:image/jpeg` prefix on the way to the card.
    renderForm({ ocr: { total_amount: '88.00', image: '/9j/AAAA', currency: 'USD' } });
    await waitFor(() => expect(screen.getByTestId('claim-exchange-rate')).toHaveDisplayValue('4.45'));
    expect(screen.getByTestId('claim-currency')).toHaveTextContent('USD');
    expect(screen.getByTestId('claim-amount')).toHaveDisplayValue('88.00');
    expect(screen.getByTestId('attachment-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/AAAA' });
  });

  it('names a currency of a read bill that the back end does not offer, and sends nothing', async () => {
    // JPY is in neither currency row. Merchant and category are filled in below so that the
    // currency is what stops the save.
    renderForm({ ocr: { total_amount: '10', image: '/9j/AAAA', currency: 'JPY' } });
    await screen.findByTestId('claim-save');
    await waitFor(() => expect(screen.getByTestId('claim-merchant')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('claim-merchant'), 'Ramen Ya');
    fireEvent.press(screen.getByTestId('claim-category'));
    fireEvent.press(screen.getByText('Meals'));
    fireEvent.press(screen.getByTestId('claim-save'));
    expect(await screen.findByTestId('claim-unmatched')).toHaveTextContent(
      'Currency "JPY" is not among the choices. Please choose it again.',
    );
    // Checked after the message has appeared; earlier, it could pass simply because the save had
    // not run yet.
    expect(mockSave).not.toHaveBeenCalled();
  });
});
