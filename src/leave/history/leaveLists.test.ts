/*
 * Table-driven checks of two pure helpers: the parameters a row hands to the detail from each of
 * the four lists, and the text of a period.
 */
import { detailParams, periodText } from './leaveLists';

describe('a row opens the detail', () => {
  const row = { id: 9, user: 'Aisha Binti Rahman', image: 'aisha.png' };

  // The own lists pass neither heading nor picture although the row has both. An empty `image` and
  // a missing one give the same 'no image'.
  it.each([
    ['pending', row, { id: 9, type: 'cancel_leave' }],
    ['all', row, { id: 9 }],
    ['request', row, { id: 9, type: 'approval_request', heading: 'Aisha Binti Rahman', imageUrl: 'aisha.png' }],
    ['approval', row, { id: 9, type: 'Approval', heading: 'Aisha Binti Rahman', imageUrl: 'aisha.png' }],
    [
      'request',
      { id: 9, user: 'Ravi', image: '' },
      { id: 9, type: 'approval_request', heading: 'Ravi', imageUrl: 'no image' },
    ],
    ['approval', { id: 9, user: 'Ravi' }, { id: 9, type: 'Approval', heading: 'Ravi', imageUrl: 'no image' }],
  ] as const)('from %s with %j', (list, listRow, params) => {
    expect(detailParams(list, listRow)).toEqual(params);
  });
});

// An empty marker counts like a missing one, so a single day without markers runs from AM to PM.
it.each([
  [
    { from_date: '2026-12-07', to_date: '2026-12-09', from: 'PM', to: 'AM' },
    '07 December 2026 (PM) - 09 December 2026 (AM)',
  ],
  [{ from_date: '2026-12-07', to_date: '2026-12-07' }, '07 December 2026 (AM) - 07 December 2026 (PM)'],
  [
    { from_date: '2026-12-07', to_date: '2026-12-08', from: '', to: '' },
    '07 December 2026 (AM) - 08 December 2026 (PM)',
  ],
])('period of %j', (row, text) => {
  expect(periodText(row)).toBe(text);
});
