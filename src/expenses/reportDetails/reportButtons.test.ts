/*
 * Checks the two pure functions that decide which actions a report offers, as tables of inputs and
 * expected results. The first table runs reportButtons over status, claim count, view, ownership
 * and rights; the second runs ownsReport over the reply's flag and the route's flag.
 */
import { ownsReport, reportButtons, type ReportState } from './reportButtons';

/**
 * This and the next grant one right and deny the other, so reading the wrong flag for a status
 * fails a row.
 */
const APPROVE = { approve: true, reimburse: false };
const REIMBURSE = { approve: false, reimburse: true };
/**
 * With both rights granted, an empty result must come from the status, the view or ownership.
 */
const BOTH = { approve: true, reimburse: true };

/**
 * The order must match the callback's parameters and the placeholders in the test title.
 */
type Row = [
  status: string | undefined,
  claims: number,
  approverView: boolean,
  owner: boolean,
  rights: ReportState['rights'],
  buttons: string[],
];

describe('the buttons of a report', () => {
  it.each<Row>([
    // The owner's own list.
    ['Unsubmitted', 2, false, true, undefined, ['addExpense', 'submitReport', 'deleteReport']],
    ['Unreported', 1, false, true, undefined, ['addExpense', 'submitReport', 'deleteReport']],
    ['Unsubmitted', 0, false, true, undefined, ['addExpense', 'deleteReport']],
    ['Submitted', 2, false, true, BOTH, ['recall']],
    ['Approved', 2, false, true, BOTH, []],
    ['Rejected', 2, false, true, BOTH, []],
    ['Reimbursed', 2, false, true, BOTH, []],
    // The approver's to-do list.
    ['Submitted', 2, true, false, APPROVE, ['approve', 'reject']],
    ['Submitted', 2, true, false, REIMBURSE, []],
    ['Submitted', 2, true, false, undefined, []],
    ['Approved', 2, true, false, REIMBURSE, ['reimbursement', 'reject']],
    ['Approved', 2, true, false, APPROVE, []],
    ['Rejected', 2, true, false, BOTH, []],
    ['Unsubmitted', 2, true, false, BOTH, []],
    // The approval history: another user's report offers none of the owner's actions.
    ['Submitted', 2, false, false, BOTH, []],
    ['Unsubmitted', 2, false, false, BOTH, []],
    ['Approved', 2, false, false, BOTH, []],
    // Not loaded yet, or a status the app does not know.
    [undefined, 0, false, true, BOTH, []],
    ['Pending', 2, true, true, BOTH, []],
  ])(
    '%s with %i claims, approver view %s, owner %s, rights %j: %j',
    (status, claimCount, approverView, owner, rights, buttons) => {
      // toEqual compares arrays in order, so the order of the buttons is checked too.
      expect(reportButtons({ status, claimCount, approverView, owner, rights })).toEqual(buttons);
    },
  );

  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [undefined, undefined, true],
    [undefined, true, false],
    [undefined, false, false],
  ])('owner flag %s, approver parameter %s: owner %s', (isOwner, approverParam, owner) => {
    expect(ownsReport(isOwner, approverParam)).toBe(owner);
  });
});
