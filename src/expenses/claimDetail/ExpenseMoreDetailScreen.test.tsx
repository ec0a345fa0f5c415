import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import '../../core/i18n/i18n';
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
  render(
    <PaperProvider>
      <ExpenseMoreDetailScreen
        screenName="Expense More Detail"
        props={{ expense: { id: 1, attachment, expense_tax: [] } }}
      />
    </PaperProvider>,
  );
  expect(screen.getByTestId('claim-attachment')).toBeTruthy();
  expect(screen.queryByTestId('claim-attachment-picture') === null).toBe(pdf);
});
