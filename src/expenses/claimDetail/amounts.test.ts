/*
 * Runs half-cent amounts through the formatters of several screens to hold them to one rounding
 * rule. Each case passes a function, so a formatter that throws fails its own test only.
 */
import { claimAmount } from '../reportDetails/claimRowText';
import { reportTotal } from '../reports/ReportRow';
import { moneyText } from './amounts';
import { auditLines, auditLineText } from './auditLines';

// Every place that shows an amount rounds half a cent up, from the amount's decimal text.
it.each<[string, () => string, string]>([
  ['a claim or tax line', () => moneyText('MYR', 1.005), 'MYR 1.01'],
  ['a claim sent as text', () => moneyText('MYR', '2.675'), 'MYR 2.68'],
  ['a claim in the report picker', () => claimAmount('MYR', 2.675), 'MYR 2.68'],
  ['a report total', () => reportTotal('MYR', '1.005'), 'MYR 1.01'],
  [
    'an audited amount',
    () => auditLineText(auditLines({ old_values: '{}', new_values: '{"amount":1.005}' })[0], (key: string) => key),
    'updated amount to 1.01\u00a0',
  ],
])('%s', (_case, shown, text) => {
  // Binary 1.005 lies just below the half, so rounding the number itself would give 1.00, not
  // 1.01.
  expect(shown()).toBe(text);
});
