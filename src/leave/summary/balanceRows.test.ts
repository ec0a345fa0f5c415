/*
 * Checks how leave types and a type's balance summary turn into display rows. The translator here
 * is a stub, so the expected labels show which text key was asked for, not translated wording.
 */
import { balanceRows, summaryRows } from './balanceRows';

const t = (key: string) => `<${key}>`;

it('marks only the types counted per incident', () => {
  expect(
    summaryRows([
      { id: 1, leave_type: 'Annual Leave', balance: '12', days_for_calculation: 'perDay' },
      { id: 2, leave_type: 'Marriage Leave', balance: 3, days_for_calculation: 'perIncident' },
      { id: 3, leave_type: 'Unpaid Leave' },
    ]).map((row) => [row.name, row.balance, row.perIncident]),
  ).toEqual([
    ['Annual Leave', '12', false],
    ['Marriage Leave', 3, true],
    ['Unpaid Leave', undefined, false],
  ]);
});

describe('balance breakdown', () => {
  // Numbers and numeric text are mixed on purpose, since both must come out as text. The pending 0
  // proves that zero is shown as '0' and not taken for a missing figure.
  const summary = { balance_on_start_of_year: 14, adjustment: '1.5', balance: 10, leaveTaken: 5.5, leavePending: 0 };

  it('reads the year’s figures without a join date', () => {
    expect(balanceRows(summary, t)).toEqual([
      { label: '<balanceOnStartOfYear>', value: '14', emphasis: false },
      { label: '<adjustment>', value: '1.5', emphasis: false },
      { label: '<leaveBalance>', value: '10', emphasis: false },
      { label: '<leaveTaken>', value: '5.5', emphasis: true },
      { label: '<leavePending>', value: '0', emphasis: false },
    ]);
  });

  // Only the labels of the opening balance and of the leave taken depend on the join date; the
  // other three rows keep theirs.
  it('names the join date in rows 1 and 4, whose values stay the same', () => {
    const rows = balanceRows({ ...summary, joinDate: '2026-03-01' }, t);
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['<balanceAs> 2026-03-01', '14'],
      ['<adjustment>', '1.5'],
      ['<leaveBalance>', '10'],
      ['<balanceSince> 2026-03-01', '5.5'],
      ['<leavePending>', '0'],
    ]);
  });

  it('leaves a missing figure empty', () => {
    expect(balanceRows({}, t).map((row) => row.value)).toEqual(['', '', '', '', '']);
  });
});
