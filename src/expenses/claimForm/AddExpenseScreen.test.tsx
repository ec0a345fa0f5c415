import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionOf, fakeBackend, ok, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import type { AddExpenseParams } from './addExpenseParams';
import { AddExpenseScreen } from './AddExpenseScreen';

const ELEMENTS: Record<string, unknown[]> = {
  category: [{ id: 1, category_name: 'Meals', allow_negative_amount: false }],
  currency: [
    { id: 1, symbol: 'MYR', currency_symbol: 'RM', exchange_rate: null },
    { id: 2, symbol: 'USD', currency_symbol: '$', exchange_rate: '4.45' },
  ],
  project: [],
  report: [{ id: 1, report_name: 'Penang Visit' }],
  tax: [{ id: 1, name: 'SST' }],
};
const CONFIGURATION = JSON.stringify({
  merchant: { addFieldTo: ['expense_claims'], mandatoryFor: ['expense_claims'] },
  tax: { addFieldTo: ['expense_claims'], mandatoryFor: [] },
});

const SAVE: Route = 'POST /expense-claims';

const backend = fakeBackend();
const mockNavigate = jest.fn();
jest.mock('../../core/navigation/navigation', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));

const renderForm = (params: AddExpenseParams) => renderScreen(<AddExpenseScreen />, { params });
const saved = () => backend.received(SAVE).map(({ body }) => body);

beforeEach(() => {
  mockNavigate.mockClear();
  backend.on('POST /elements-list', (request) => ok(ELEMENTS[actionOf(request) ?? '']));
  backend.on('GET /expense-configurations', ok({ preferencesFieldsCustomization: CONFIGURATION }));
  backend.on(SAVE, ok(null));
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
    expect(store.getState().report).toEqual({ reportId: 'Penang Visit', reportIdId: 1 });

    fireEvent.press(screen.getByTestId('claim-save'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('More'));
    expect(saved()).toHaveLength(1);
    expect(saved()[0]).toEqual({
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
    unmount();
    expect(store.getState().report).toEqual({ reportId: '', reportIdId: '' });
  });

  it('takes the rate of the currency a read bill names, and attaches the bill photo', async () => {
    renderForm({ ocr: { total_amount: '88.00', image: '/9j/AAAA', currency: 'USD' } });
    await waitFor(() => expect(screen.getByTestId('claim-exchange-rate')).toHaveDisplayValue('4.45'));
    expect(screen.getByTestId('claim-currency')).toHaveTextContent('USD');
    expect(screen.getByTestId('claim-amount')).toHaveDisplayValue('88.00');
    expect(screen.getByTestId('attachment-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/AAAA' });
  });

  it('names a currency of a read bill that the back end does not offer, and sends nothing', async () => {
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
    expect(saved()).toEqual([]);
  });
});
