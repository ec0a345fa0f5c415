/*
 * Tests the claim form's rules without rendering, following a claim from its opening values
 * through validation to the body of the save. Each case starts from the shared `valid` values and
 * changes only what it is about, so a different result can be traced to that change. The shared
 * rows stand for the loaded lists in which the save looks up chosen names. Today is passed in as a
 * fixed date, which keeps the expected days stable.
 */
import {
  claimBody,
  claimFieldRules,
  startState,
  validateClaim,
  type ClaimFormValues,
  type ClaimRows,
  type FieldError,
} from './claimFormRules';

/**
 * Months count from zero, so 11 is December. The date is built in local time and formatted in
 * local time, which gives 2026-12-28 in every time zone.
 */
const TODAY = new Date(2026, 11, 28);

/**
 * Passes validation when no optional field is required, and its names match entries in `rows`, so
 * it can also be saved. Changing a value here affects nearly every case below.
 */
const valid: ClaimFormValues = {
  category: 'Meals',
  currency: 'MYR',
  amount: '12.50',
  exchangeRate: '1.0',
  merchant: '',
  refrenceNumber: '',
  project: '',
  tax: '',
  report: '',
  location: '',
  description: '',
  image: '',
};

/**
 * Two categories, because the sign check on the amount depends on the chosen category: -3 is
 * refused for Meals and accepted for Refund.
 */
const categories = [
  { id: 1, category_name: 'Meals', allow_negative_amount: false },
  { id: 5, category_name: 'Refund', allow_negative_amount: true },
];

/**
 * The two reports share a name on purpose, so that only the picked id can tell them apart.
 */
const rows: ClaimRows = {
  categories,
  currencies: [
    { id: 1, symbol: 'MYR', currency_symbol: 'RM', exchange_rate: undefined },
    { id: 2, symbol: 'USD', currency_symbol: '$', exchange_rate: '4.45' },
  ],
  projects: [{ id: 3, name: 'Warehouse Audit' }],
  reports: [
    { id: 7, report_name: 'Trip' },
    { id: 8, report_name: 'Trip' },
  ],
};

const everyField = {
  shown: ['merchant', 'tax', 'reference', 'project', 'location', 'description'],
  mandatory: [],
};

describe('claim validation', () => {
  // Location is mandatory yet not shown, which makes it not required. The report is no
  // configurable field, so being mandatory is enough for its rule, although validateClaim sets no
  // error for it.
  const required = claimFieldRules({
    shown: everyField.shown.filter((key) => key !== 'location'),
    mandatory: ['merchant', 'reference', 'location', 'addToReport'],
  });
  const plain = claimFieldRules(everyField);

  // Columns are the case name, the changed values, the rules and the complete set of errors. Some
  // results are easy to misread: "12,50" fails because only a dot is taken as the decimal mark; an
  // emptied rate is reported as not a number, not as missing; and a reference of "0" counts as
  // empty once the reference is required, while letters are refused even when it is optional.
  it.each<[string, Partial<ClaimFormValues>, ReturnType<typeof claimFieldRules>, Record<string, FieldError>]>([
    ['a complete claim', {}, plain, {}],
    ['an empty amount', { amount: '' }, plain, { amount: { key: 'isRequired', label: 'amount' } }],
    ['a zero amount', { amount: '0' }, plain, { amount: { key: 'shouldBePositive', label: 'amount' } }],
    ['a negative amount', { amount: '-3' }, plain, { amount: { key: 'shouldBePositive', label: 'amount' } }],
    ['a negative refund', { category: 'Refund', amount: '-3' }, plain, {}],
    ['an amount that is no number', { amount: '12,50' }, plain, { amount: { key: 'mustBeNumber', label: 'amount' } }],
    [
      'no category and no currency',
      { category: '', currency: '' },
      plain,
      {
        category: { key: 'isRequired', label: 'category' },
        currency: { key: 'isRequired', label: 'currency' },
      },
    ],
    ['a zero rate', { exchangeRate: '0' }, plain, { exchangeRate: { key: 'greaterThenZero' } }],
    ['an emptied rate', { exchangeRate: '' }, plain, { exchangeRate: { key: 'mustBeNumber', label: 'exchangeRate' } }],
    [
      'a reference of letters',
      { refrenceNumber: 'A12' },
      plain,
      { refrenceNumber: { key: 'mustBeNumber', label: 'refrenceNumber' } },
    ],
    [
      'required fields left empty; the hidden location is never required, a mandatory report only stars its label',
      { refrenceNumber: '0' },
      required,
      {
        merchant: { key: 'isRequired', label: 'merchant' },
        refrenceNumber: { key: 'isRequired', label: 'refrenceNumber' },
      },
    ],
    ['required fields given', { merchant: 'Grab', refrenceNumber: '881', report: 'Trip' }, required, {}],
    [
      'a blank merchant',
      { merchant: '  ', refrenceNumber: '1', report: 'Trip' },
      required,
      { merchant: { key: 'isRequired', label: 'merchant' } },
    ],
  ])('%s', (_name, change, rules, errors) => {
    // toEqual compares the whole result, so an additional error on another field fails the case
    // too.
    expect(validateClaim({ ...valid, ...change }, rules, categories)).toEqual(errors);
  });
});

describe('start values', () => {
  it('opens a new claim on today with the chosen report and the start rate', () => {
    // The spread of `valid` supplies the blank fields, and those a new claim opens differently are
    // overridden. The start rate is "1.00", not the "1.0" held in `valid`.
    expect(startState(undefined, 'Trip', TODAY)).toEqual({
      values: { ...valid, category: '', currency: '', amount: '', exchangeRate: '1.00', report: 'Trip' },
      date: '2026-12-28',
      taxText: '',
    });
  });

  it('opens an edit with the claim’s fields, its taxes and its date', () => {
    const { values, date, taxText } = startState(
      {
        details: {
          id: 4,
          category_name: 'Meals',
          currency: 'USD',
          amount: '9.90',
          exchange_rate: undefined,
          merchant: 'Cafe',
          date: '2026-12-01 10:00:00',
          expense_tax: [
            { id: 1, name: 'SST' },
            { id: 3, name: 'GST' },
          ],
        },
      },
      '',
      TODAY,
    );
    // The missing rate falls back to "1.00", and the tax ids 1 and 3 become "1,3", the form in
    // which the save sends them. The reference stays empty because ClaimToEdit has no field for
    // it.
    expect(values).toMatchObject({
      category: 'Meals',
      currency: 'USD',
      amount: '9.90',
      exchangeRate: '1.00',
      tax: '1,3',
      refrenceNumber: '',
    });
    // The time after the day in the claim's date is dropped, and today is not used because the
    // date can be read.
    expect(date).toBe('2026-12-01');
    expect(taxText).toBe('SST GST');
  });

  it('opens a read bill with its amount and currency', () => {
    expect(
      startState({ ocr: { total_amount: '88.00', image: 'AA', currency: 'SGD' } }, '', TODAY).values,
    ).toMatchObject({
      amount: '88.00',
      currency: 'SGD',
      exchangeRate: '1.00',
    });
  });
});

describe('the body of a save', () => {
  // Describes a new claim, as no `claim` is given. Each test spreads this and overrides what it
  // needs.
  const input = { values: valid, date: '2026-12-28', referenceTyped: false, rows, reportId: undefined };

  it('sends a new claim in order, leaving out an untyped reference and an empty receipt', () => {
    const outcome = claimBody(input);
    // Comparing entries checks the order of the fields, which toEqual on the object itself would
    // ignore. If the outcome were an unmatched field, the expression would be false and the test
    // would fail. Meals and MYR have become the id "1" of their rows, while the unchosen project
    // and report are sent as empty text.
    expect('body' in outcome && Object.entries(outcome.body)).toEqual([
      ['action', 'add'],
      ['date', '2026-12-28'],
      ['merchant', ''],
      ['description', ''],
      ['location', ''],
      ['exchange_rate', '1.0'],
      ['category_id', '1'],
      ['project_id', ''],
      ['report_id', ''],
      ['tax_id', ''],
      ['currency_id', '1'],
      ['amount', '12.50'],
    ]);
  });

  it('sends a typed reference even when emptied again, and the receipt to upload', () => {
    const outcome = claimBody({
      ...input,
      referenceTyped: true,
      values: { ...valid, image: 'data:image/png;base64,AA' },
    });
    // The empty reference is still present because referenceTyped decides whether it is sent, not
    // its content; that lets an emptied field reach the back end.
    expect(outcome).toMatchObject({ body: { reference_no: '', image: 'data:image/png;base64,AA' } });
  });

  it('tells two reports of one name apart by the picked id', () => {
    // A lookup by name would stop at the first "Trip" and give 7. The row is found by id and must
    // then also carry the chosen name.
    const outcome = claimBody({ ...input, values: { ...valid, report: 'Trip' }, reportId: 8 });
    expect(outcome).toMatchObject({ body: { report_id: '8' } });
  });

  it('leaves the report out of an edit that keeps it, and sends the claim’s id', () => {
    const claim = { id: 4, report: 'Trip', report_id: 7 };
    const outcome = claimBody({ ...input, values: { ...valid, report: 'Trip' }, reportId: 7, claim });
    expect('body' in outcome && outcome.body).toMatchObject({ action: 'editClaim', id: 4 });
    // An absent report_id means the report is unchanged, so the test checks that the key is
    // missing and not merely empty.
    expect('body' in outcome && 'report_id' in outcome.body).toBe(false);
    // Here the form's report is empty while the claim's is "Trip", so it counts as changed and an
    // empty id is sent.
    expect(claimBody({ ...input, claim })).toMatchObject({ body: { report_id: '' } });
  });

  // An empty name is allowed and gives an empty id, but a name without a row stops the save. Each
  // case breaks one lookup only, because claimBody returns at the first failure in the order
  // category, currency, project, report. For the last case the name "Trip" does exist, but the
  // picked id 99 does not.
  it.each<[string, Partial<ClaimFormValues>, string | number | undefined, string]>([
    ['a currency of a read bill the back end does not have', { currency: 'JPY' }, undefined, 'currency'],
    ['a category no longer offered', { category: 'Parking' }, undefined, 'category'],
    ['a project no longer offered', { project: 'Old' }, undefined, 'project'],
    ['a report that is gone', { report: 'Trip' }, 99, 'report'],
  ])('stops for %s', (_name, change, reportId, unmatched) => {
    expect(claimBody({ ...input, values: { ...valid, ...change }, reportId })).toEqual({ unmatched });
  });
});
