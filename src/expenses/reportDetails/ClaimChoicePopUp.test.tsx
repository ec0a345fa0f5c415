/*
 * Renders the open pop-up with two claims, one of them ticked, and checks what the rows show and
 * which handler each press reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import i18n from '../../core/i18n/i18n';
import { ClaimChoicePopUp, type ClaimChoice } from './ClaimChoicePopUp';

const t = i18n.t.bind(i18n);

/**
 * The first claim has a numeric amount and a readable date, the second a text amount and an
 * unreadable date, so both kinds pass through the row's formatting.
 */
const claims: ClaimChoice[] = [
  { id: 9, category_name: 'Travel', date: '2026-03-05', currency: 'MYR', total_amount: 12.5, checked: true },
  { id: 3, category_name: 'Meals', date: 'soon', currency: 'MYR', total_amount: '7' },
];

it('shows each claim’s amount with two decimals and its date, ticks the chosen ones and reports the pressed id', () => {
  const handlers = { handleToggleModal: jest.fn(), handleSelected: jest.fn(), handleApplyFilter: jest.fn() };
  renderScreen(<ClaimChoicePopUp showModal t={t} claims={claims} {...handlers} />);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Select Expense');
  expect(screen.getByText('MYR 12.50')).toBeTruthy();
  expect(screen.getByText('05 March 2026')).toBeTruthy();
  // A date the library cannot read is shown as it came.
  expect(screen.getByText('soon')).toBeTruthy();
  expect(screen.getByTestId('filter-claim-9')).toBeChecked();
  expect(screen.getByTestId('filter-claim-3')).not.toBeChecked();

  // The handler is a mock, so nothing moves the tick here; only the id passed on is checked.
  fireEvent.press(screen.getByTestId('filter-claim-3'));
  expect(handlers.handleSelected).toHaveBeenCalledWith(3);
  fireEvent.press(screen.getByTestId('filter-apply'));
  expect(handlers.handleApplyFilter).toHaveBeenCalledTimes(1);
  // Neither picking nor applying asks for the pop-up to close; that is left to the caller.
  expect(handlers.handleToggleModal).not.toHaveBeenCalled();
});
