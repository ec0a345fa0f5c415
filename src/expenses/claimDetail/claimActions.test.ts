/*
 * Pins down which buttons a claim gets, whether its form may be opened, and when choosing a report
 * sends an include. The first table runs `claimButtons` and `canEditClaim` on the same claim,
 * since both depend on its status and on where it was opened from. The second varies one set of
 * facts for `includeTarget`.
 */
import { canEditClaim, claimButtons, includeTarget, type ClaimActionFacts } from './claimActions';

describe('what can be done with a claim', () => {
  // Each row holds the case name, the claim, whether it was opened from a report, the expected
  // buttons and whether it can be edited. The four settled statuses are spread into eight rows,
  // one per origin; the cast is needed because `flatMap` infers plain arrays there, not tuples.
  it.each<[string, ClaimActionFacts, boolean, string[], boolean]>([
    [
      'a claim in no report, from the list',
      { status: 'Unreported', report_id: null },
      false,
      ['addReport', 'deleteExpense'],
      true,
    ],
    ['a claim without a report field', { status: 'Unreported' }, false, ['addReport', 'deleteExpense'], true],
    [
      'a claim in a report, from the list',
      { status: 'Unsubmitted', report_id: 7 },
      false,
      ['changeReport', 'deleteExpense'],
      true,
    ],
    [
      'a claim in a report, from that report',
      { status: 'Unsubmitted', report_id: 7 },
      true,
      ['deleteFromReport'],
      false,
    ],
    [
      'a transport claim',
      { status: 'Unreported', report_id: null, is_transport_claim: true },
      false,
      ['addReport', 'deleteExpense'],
      false,
    ],
    [
      'a claim of a status the app does not know',
      { status: 'Draft', report_id: null },
      false,
      ['addReport', 'deleteExpense'],
      true,
    ],
    ...(['Submitted', 'Approved', 'Reimbursed', 'Rejected'].flatMap((status) => [
      [`a ${status} claim from the list`, { status, report_id: 7 }, false, [], false],
      [`a ${status} claim from its report`, { status, report_id: 7 }, true, [], false],
    ]) as [string, ClaimActionFacts, boolean, string[], boolean][]),
  ])('%s', (_case, claim, fromReport, buttons, editable) => {
    // The two answers can differ: a transport claim can still be deleted or put in a report, but
    // not edited.
    expect(claimButtons(claim, fromReport)).toEqual(buttons);
    expect(canEditClaim(claim, fromReport)).toBe(editable);
  });

  it('compares the status exactly, letter case included', () => {
    // `submitted` is not in the set of settled statuses, so the claim keeps the buttons of an open
    // one.
    expect(claimButtons({ status: 'submitted', report_id: null }, false)).toEqual(['addReport', 'deleteExpense']);
  });
});

describe('including a claim into the chosen report', () => {
  // Unchanged, these facts give 4; each case below overrides just what it is about.
  const facts = { pickedHere: true, chosenName: 'Travel', chosenId: 4, claimReportId: null };

  it.each<[string, Partial<Parameters<typeof includeTarget>[0]>, number | string | undefined]>([
    ['a report ticked for a claim in none', {}, 4],
    ['another report than the claim is in', { claimReportId: 3 }, 4],
    ['the report the claim is in already, ids of either type', { chosenId: '3', claimReportId: 3 }, undefined],
    ['an untick, which keeps the id of the unticked report', { chosenName: '' }, undefined],
    ['the choice cleared', { chosenName: '', chosenId: '' }, undefined],
    ['a pick made in the claim form, which includes on save', { pickedHere: false }, undefined],
  ])('%s', (_case, change, target) => {
    // The later spread wins, so `{ chosenId: '3', claimReportId: 3 }` replaces both ids. They are
    // compared as text, which makes '3' and 3 the same report and the target undefined.
    expect(includeTarget({ ...facts, ...change })).toBe(target);
  });
});
