import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { ExpenseMoreDetailScreen } from './ExpenseMoreDetailScreen';

// The claim form holds a stored file by the same rule, so one name never shows as a PDF on one
// screen and a picture on the other.
it.each([
  ['receipt-3.pdf', true],
  ['receipt-3.PDF', true],
  ['receipt-3.Pdf', true],
  ['receipt-3.png', false],
  ['receipt.pdf.png', false],
])('a stored %s is shown as a PDF: %s', (attachment, pdf) => {
  renderScreen(
    <ExpenseMoreDetailScreen
      screenName="Expense More Detail"
      props={{ expense: { id: 1, attachment, expense_tax: [] } }}
    />,
  );
  expect(screen.getByTestId('claim-attachment')).toBeTruthy();
  expect(screen.queryByTestId('claim-attachment-picture') === null).toBe(pdf);
});
