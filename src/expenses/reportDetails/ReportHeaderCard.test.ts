/*
 * Checks that the header total gets two decimals, while a zero or missing total comes out as a
 * bare 0.
 */
import { reportHeaderTotal } from './ReportHeaderCard';

it.each<[string, string | undefined, string]>([
  ['a total', '86.4', 'MYR 86.40'],
  ['an empty report, whose total the back end sends as 0.00', '0.00', 'MYR 0'],
  ['a total of 0', '0', 'MYR 0'],
  ['no total', undefined, 'MYR 0'],
])('the header of a report with %s', (_case, total, shown) => {
  expect(reportHeaderTotal('MYR', total)).toBe(shown);
});
