/*
 * Checks the functions that turn statuses and reply payloads into what the expense screens use.
 * They run on plain values, with no store, network or rendering. The cases share one rule:
 * malformed input becomes a grey colour, a failed read, an empty list or `undefined`, and does not
 * throw. Good input beside bad input must survive, as with one valid tax among broken ones.
 */
import { parse } from 'valibot';

import { ExpenseStatus, getColorFromExpenseStatus } from './expenseStatus';
import { formFieldsOf, readJsonText } from './jsonText';
import { claimDetailsReply, elementsOf, reportPayloadOf, withPayload } from './types';

describe('status colours', () => {
  // The match is exact, so 'approved' in lower case is grey like an unknown text. Unreported,
  // Unsubmitted and Reimbursed have no colour of their own either.
  it.each([
    ['Submitted', '#FFA800'],
    ['Rejected', '#FF0000'],
    ['Approved', '#00B900'],
    ['Unreported', '#9D9D9D'],
    ['Unsubmitted', '#9D9D9D'],
    ['Reimbursed', '#9D9D9D'],
    ['approved', '#9D9D9D'],
    ['', '#9D9D9D'],
    [undefined, '#9D9D9D'],
  ])('%p is %s', (status, colour) => {
    expect(getColorFromExpenseStatus(status)).toBe(colour);
  });

  it('has the six statuses by id', () => {
    // The ids matter as much as the texts: the list filters send them and the status choices
    // repeat them as plain numbers.
    expect(ExpenseStatus.map(({ id, status }) => `${id} ${status}`)).toEqual([
      '1 Unreported',
      '2 Unsubmitted',
      '3 Submitted',
      '4 Approved',
      '5 Rejected',
      '6 Reimbursed',
    ]);
  });
});

describe('JSON texts inside replies', () => {
  // Three ways to fail: `undefined` and 12 are not strings, the empty and blank texts are stopped
  // by the trim, and the broken text makes `JSON.parse` throw inside the `try`.
  it.each<[string, unknown]>([
    ['a broken text', '{"merchant": {"addFieldTo": ['],
    ['an empty text', ''],
    ['blanks', '   '],
    ['no text', undefined],
    ['a number', 12],
  ])('reads %s as no value, without throwing', (_name, text) => {
    expect(readJsonText(text)).toEqual({ ok: false });
  });

  it('reads a good text', () => {
    expect(readJsonText('[]')).toEqual({ ok: true, value: [] });
  });

  it("picks a form's shown and mandatory fields, each judged apart", () => {
    // `broken` is no object and is skipped whole. `halfBroken` has a string for `addFieldTo`,
    // which falls back to an empty list, while its `mandatoryFor` still counts.
    const text = JSON.stringify({
      merchant: { addFieldTo: ['expense_claims', 'report'], mandatoryFor: ['expense_claims'] },
      project: { addFieldTo: ['expense_claims'], mandatoryFor: [] },
      addToReport: { addFieldTo: [], mandatoryFor: ['expense_claims'] },
      businessPurpose: { addFieldTo: ['report'], mandatoryFor: ['report'] },
      broken: 'not a setting',
      halfBroken: { addFieldTo: 'expense_claims', mandatoryFor: ['expense_claims'] },
    });
    // `addToReport` is mandatory without being shown: neither list is derived from the other.
    expect(formFieldsOf(text, 'expense_claims')).toEqual({
      shown: ['merchant', 'project'],
      mandatory: ['merchant', 'addToReport', 'halfBroken'],
    });
    expect(formFieldsOf(text, 'report')).toEqual({
      shown: ['merchant', 'businessPurpose'],
      mandatory: ['businessPurpose'],
    });
  });

  // The list case needs its own array check in `formFieldsOf`, because valibot's `record` accepts
  // an array as an object. `undefined` also differs from the two empty lists that a readable `{}`
  // gives.
  it.each<[string, unknown]>([
    ['broken JSON', '{"merchant":'],
    ['a list', '[{"addFieldTo": ["expense_claims"]}]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a missing text', undefined],
  ])('reads %s as no configuration', (_name, text) => {
    expect(formFieldsOf(text, 'expense_claims')).toBeUndefined();
  });
});

describe('expense records', () => {
  it('reads a claim with amounts kept as text, ids as numbers and bad taxes dropped', () => {
    const claim = parse(claimDetailsReply, {
      status: true,
      code: 200,
      data: {
        id: '7',
        category_name: 'Meals',
        date: '2026-12-20',
        currency: 'MYR',
        amount: 12.5,
        exchange_rate: '1.00',
        report_id: null,
        is_transport_claim: 0,
        attachment: 'receipt-7.png',
        expense_tax: [{ id: 1, name: 'SST', tax_amount: '0.75' }, 'x', null],
      },
    }).data;
    // An amount of 12.5 becomes '12.5', not '12.50', while a text such as '1.00' keeps its digits.
    // `toMatchObject` compares just the keys named here.
    expect(claim).toMatchObject({
      id: 7,
      amount: '12.5',
      exchange_rate: '1.00',
      report_id: undefined,
      is_transport_claim: false,
      expense_tax: [{ id: 1, name: 'SST', tax_amount: '0.75' }],
    });
  });

  // Callers can go through the rows without checking the payload's shape first.
  it.each<[string, unknown]>([
    ['a text', 'rows'],
    ['null', null],
    ['a record', { id: 1 }],
  ])('reads an element list sent as %s as no rows', (_name, payload) => {
    expect(elementsOf('currency', payload)).toEqual([]);
  });

  it('reads each element action by its own shape', () => {
    expect(elementsOf('category', [{ id: 3, category_name: 'Refund', allow_negative_amount: 1 }])).toEqual([
      { id: 3, category_name: 'Refund', allow_negative_amount: true },
    ]);
    // This action answers with a single record instead of rows, so here a list is the wrong shape
    // and gives `undefined`.
    expect(elementsOf('base-currency', { symbol: 'MYR' })).toEqual({ symbol: 'MYR' });
    expect(elementsOf('base-currency', [])).toBeUndefined();
  });

  it('reads a report page inside a call result, keeping its failure', () => {
    // Three levels are called `data`: the call result's, the reply's and the page's rows. The
    // reader gets the middle one, and the fields around it stay.
    const result = withPayload(
      { data: { status: true, data: { data: [{ id: 1, report_name: 'Trip', total_amount: null }], last_page: 1 } } },
      (payload) => reportPayloadOf('list', payload),
    );
    expect(result.data?.data).toEqual({
      data: [
        {
          id: 1,
          report_name: 'Trip',
          total_amount: undefined,
          start_date: undefined,
          end_date: undefined,
          status: undefined,
        },
      ],
      last_page: 1,
      current_page: undefined,
    });
    // A failed call passes through with its error intact, so a caller can still tell failure from
    // an empty page.
    expect(withPayload({ error: { status: 500, data: null } }, (payload) => reportPayloadOf('list', payload))).toEqual({
      error: { status: 500, data: null },
      data: undefined,
    });
  });
});
