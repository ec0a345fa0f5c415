/*
 * Runs the claim list screen against a fake back end, checking both what it shows and which
 * requests it sends. A default reply is set before each test, and a test that needs a failure
 * overrides it for one call. The recorded requests are reduced to the parameters that vary, so the
 * tests can compare whole sequences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, pageOf, raw, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { setSearchKey } from '../../core/store/searchSlice';
import type { SentClaimRecord } from '../types';
import { ExpensesScreen } from './ExpensesScreen';

/**
 * The second claim has neither currency nor amount, which covers the fallbacks: '12.5' shows as
 * 'MYR 12.50', the missing amount as '0.00' alone.
 */
const CLAIMS: SentClaimRecord[] = [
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

const CLAIM_LIST: Route = 'POST /expense-claims';

const backend = fakeBackend();
beforeEach(() => backend.on(CLAIM_LIST, ({ query }) => ok(pageOf(CLAIMS, { pageNumber: query.pageNumber }))));

const renderClaims = () => renderScreen(<ExpensesScreen />).store;
const claimListCalls = () => backend.received(CLAIM_LIST);
const asked = () =>
  claimListCalls().map(({ query: { action, searchKey, status, limit, pageNumber } }) => {
    // The action and page size must be the same in every request, so they are asserted here and
    // left out of the result.
    expect({ action, limit }).toEqual({ action: 'list', limit: '10' });
    return { searchKey, status, pageNumber };
  });

/** Picks a row of the status sheet: 0 all, 1 submitted, 2 unsubmitted, 3 unreported, ... */
async function chooseStatus(row: number) {
  fireEvent.press(screen.getByTestId('status-choice'));
  fireEvent.press(await screen.findByTestId(`popup-row-${row}`));
  // Waiting for the sheet to go keeps the next step from pressing a row of the closing one.
  await waitFor(() => expect(screen.queryByTestId('popup-sheet')).toBeNull());
}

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
  expect(asked()).toEqual([{ searchKey: '', status: '', pageNumber: '1' }]);

  // Row 3 is 'unreported', whose id is 1, hence the status '1' expected below: row position and id
  // differ.
  await chooseStatus(3);
  await waitFor(() => expect(claimListCalls()).toHaveLength(2));
  // The same choice again reloads the first page.
  await chooseStatus(3);
  await waitFor(() => expect(claimListCalls()).toHaveLength(3));
  act(() => {
    store.dispatch(setSearchKey('taxi & tolls'));
  });
  await waitFor(() => expect(claimListCalls()).toHaveLength(4));
  await screen.findByText('Travel');

  // The whole sequence after the opening request is compared, so a doubled request fails here even
  // if the waits above passed.
  expect(asked().slice(1)).toEqual([
    { searchKey: '', status: '1', pageNumber: '1' },
    { searchKey: '', status: '1', pageNumber: '1' },
    { searchKey: 'taxi & tolls', status: '1', pageNumber: '1' },
  ]);
});

it('offers to load again after a failed first page, instead of saying there is nothing', async () => {
  // Only the next reply fails; the retry gets the default list again.
  backend.once(CLAIM_LIST, raw(500));
  renderClaims();
  fireEvent.press(await screen.findByTestId('load-retry'));
  expect(await screen.findByText('Travel')).toBeTruthy();
  expect(screen.queryByText('No Records Found')).toBeNull();
});
