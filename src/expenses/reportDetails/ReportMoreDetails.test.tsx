/*
 * Renders the claims tab with generated claims to check that a long list stays windowed and an
 * empty one shows its message.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import type { ReportClaim } from '../types';
import { ReportMoreDetails } from './ReportMoreDetails';

/**
 * Ids start at 1 and categories alternate from Meals, so claim 1 is Meals at 10 and claim 2 is
 * Travel at 11.
 */
const claims = (count: number): ReportClaim[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    category_name: index % 2 ? 'Travel' : 'Meals',
    date: '2026-12-11',
    amount: String(10 + index),
    currency: 'MYR',
  }));

function renderClaims(count: number) {
  renderScreen(
    <ReportMoreDetails
      screenName="Report More Details"
      props={{ claims: claims(count), taxes: undefined, currency: 'MYR', reportId: 7 }}
    />,
  );
}

it('draws only the rows near the view of a report with thousands of claims', () => {
  renderClaims(5000);
  expect(screen.getByTestId('report-claim-1')).toHaveTextContent(/Meals/);
  // The bound leaves room for the list's window settings to change, yet fails if all 5000 rows are
  // drawn.
  expect(screen.queryAllByTestId(/^report-claim-/).length).toBeLessThanOrEqual(50);
});

it('says when the report holds no claim', () => {
  renderClaims(0);
  expect(screen.getByText('***   No Expense Added   ***')).toBeVisible();
});
