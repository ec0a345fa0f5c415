/*
 * Runs getFilterBy over a table of status lists: order makes no difference, and a repeated status
 * counts as two.
 */
import { getFilterBy } from './statusFilter';

describe('getFilterBy', () => {
  it.each<[string[], 1 | 2 | 3 | null]>([
    [[], null],
    [['Approved'], 2],
    [['Pending'], 1],
    [['Approved', 'Pending'], 3],
    [['Pending', 'Approved'], 3],
    [['Approved', 'Approved'], 3],
  ])('%j gives %p', (statuses, expected) => {
    expect(getFilterBy(statuses)).toBe(expected);
  });
});
