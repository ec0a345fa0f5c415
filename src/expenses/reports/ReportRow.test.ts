/*
 * Pins how a total reads: two decimals when there is one, a bare 0 when absent, no leading space
 * without a currency.
 */
import { reportTotal } from './ReportRow';

it.each<[string, string, string | undefined, string]>([
  ['a total', 'MYR', '12.5', 'MYR 12.50'],
  ['no total, as an empty report has', 'MYR', undefined, 'MYR 0'],
  ['no base currency, as when it could not be had', '', '7', '7.00'],
])('a report with %s', (_case, symbol, total, shown) => {
  expect(reportTotal(symbol, total)).toBe(shown);
});
