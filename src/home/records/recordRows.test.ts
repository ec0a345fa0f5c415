/*
 * Checks how records from a reply become label-and-value rows. The employment cases go through
 * `objectToAccordianType` and `formatValue`, the personal ones through `objectToArray` and
 * `listToGroups`. All of them work on plain objects, with no rendering and with the real text
 * lookup. The expected values spell out each run of dashes, because its length depends on the kind
 * of field and on the record it belongs to.
 */
import i18n, { wordText } from '../../core/i18n/i18n';
import {
  EMPLOYMENT_HIDDEN_FIELDS,
  NESTED_FIELDS,
  formatValue,
  listToGroups,
  objectToAccordianType,
  objectToArray,
} from './recordRows';

/**
 * The expected labels are the English texts, so these cases rely on the lookup answering in
 * English.
 */
const t = i18n.t;

describe('employment rows', () => {
  it('gives one group per element, in the reply order, without created_at and id, labelled by field name', () => {
    // The last element has no `end_date` at all, while the first has one that is null. A null
    // field still gets a row, showing dashes; an absent field gets none, since rows are built from
    // the keys an element really has.
    const history = [
      {
        id: 7,
        designation: { designation_name: 'Accounts Executive' },
        start_date: '2019-02-01',
        end_date: null,
        created_at: '2019-01-20 10:00:00',
      },
      {
        id: 6,
        designation: { designation_name: 'Accounts Assistant' },
        start_date: '2017-06-15',
        end_date: '2019-01-31',
        created_at: '2017-06-01 10:00:00',
      },
      { id: 5, start_date: '2016-01-04', job_grade: 'E1' },
    ];
    // The leading space in ' End Date' is part of the looked-up text and is compared exactly, as
    // the row builder puts labels in untrimmed. An array goes through `employmentRows` once per
    // element, which gives the outer list of groups.
    expect(objectToAccordianType(history, t, EMPLOYMENT_HIDDEN_FIELDS, NESTED_FIELDS)).toEqual([
      [
        { id: 'designation', label: 'Designation', value: 'Accounts Executive' },
        { id: 'start_date', label: 'Start Date', value: '01/02/2019' },
        { id: 'end_date', label: ' End Date', value: '------' },
      ],
      [
        { id: 'designation', label: 'Designation', value: 'Accounts Assistant' },
        { id: 'start_date', label: 'Start Date', value: '15/06/2017' },
        { id: 'end_date', label: ' End Date', value: '31/01/2019' },
      ],
      [
        { id: 'start_date', label: 'Start Date', value: '04/01/2016' },
        { id: 'job_grade', label: 'Job Grade', value: 'E1' },
      ],
    ]);
  });

  it('gives a single list for a record, a field without a label showing its own name', () => {
    const pay = { id: 3, basic_pay: 0, pay_method: 'Bank Transfer', bank_code: 'MBB' };
    // A bare object skips the per-element mapping, so the rows come back flat. The pay of 0
    // survives because `??` replaces only null and undefined; with `||` it would turn into dashes.
    expect(objectToAccordianType(pay, t, EMPLOYMENT_HIDDEN_FIELDS, NESTED_FIELDS)).toEqual([
      { id: 'basic_pay', label: 'Basic Pay', value: 0 },
      { id: 'pay_method', label: 'Pay Method', value: 'Bank Transfer' },
      { id: 'bank_code', label: 'bank_code', value: 'MBB' },
    ]);
  });

  // Six dashes mean a date field without a readable date, five mean any other missing value. The
  // date check comes first in `formatValue`, so 'until further notice' in `end_date` becomes
  // dashes instead of passing through as text. `location` is not in the table of nested fields, so
  // its object has no member to show even though it holds a name.
  it.each([
    ['join_date', '2020-01-15', '15/01/2020'],
    ['effective_date', '2021-03-01 08:30:00', '01/03/2021'],
    ['cessation_date', null, '------'],
    ['child_dob', '', '------'],
    ['end_date', 'until further notice', '------'],
    // Days that do not exist, which the date library would carry over into later ones.
    ['join_date', '2026-13-45', '------'],
    ['effective_date', '2026-02-30 09:00:00', '------'],
    // The date library reads "nothing" as now; a missing date must not show as today.
    ['created_date', undefined, '------'],
    ['department', { department_name: 'Finance' }, 'Finance'],
    ['reason', { reason: 'Annual increment' }, 'Annual increment'],
    ['department', null, '-----'],
    ['designation', {}, '-----'],
    ['designation', { designation_name: '' }, '-----'],
    ['location', { name: 'Kuala Lumpur' }, '-----'],
    ['basic_pay', 0, 0],
    ['yearly_entitlement', 18.5, 18.5],
    ['reason', { reason: 0 }, 0],
    ['remarks', null, '-----'],
    ['remarks', '  ', '-----'],
    ['contract_status', 'Permanent', 'Permanent'],
    ['leave_balance', 'NaN', '-----'],
    ['basic_pay', 1e21, '-----'],
    ['basic_pay', '123456789012345678901234567890123.45', '-----'],
    ['bank_account', '012345678901234567890', '012345678901234567890'],
  ])('%s of %j shows %j', (field, value, expected) => {
    // `toBe` also tells a number from a text: a pay of 0 has to come back as the number 0, not as
    // '0'.
    expect(formatValue(field, value, NESTED_FIELDS)).toBe(expected);
  });
});

describe('personal rows', () => {
  // Nine fields, four of which (`work_email`, `mobile_phone`, `image`, `home_phone`) are on the
  // hidden list of the basic information. The key order matters, as rows are expected in the same
  // order.
  const basic = {
    employee_id: 'ZQ-0101',
    full_name: 'Aisha Binti Rahman',
    dob: '1993-05-14',
    department: { department_name: 'Finance' },
    get_role: { role: 'employee' },
    work_email: 'aisha@example.com',
    mobile_phone: '+60 12-345 6789',
    image: 'aisha.png',
    home_phone: null,
  };

  it('leaves the contact fields and the image out of the basic information only', () => {
    // The birth date stays '1993-05-14' because personal rows have no date step; only employment
    // rows rewrite dates as DD/MM/YYYY.
    expect(objectToArray(basic, t, true)).toEqual([
      { id: 'employee_id', label: 'Employee Id', value: 'ZQ-0101' },
      { id: 'full_name', label: 'Full Name', value: 'Aisha Binti Rahman' },
      { id: 'dob', label: 'DOB', value: '1993-05-14' },
      { id: 'department', label: 'Department', value: 'Finance' },
      { id: 'get_role', label: 'Role', value: 'employee' },
    ]);
    // Without the third argument nothing is hidden, so all nine keys come back, including
    // `home_phone`, whose null value still earns a row.
    expect(objectToArray(basic, t).map((row) => row.id)).toEqual(Object.keys(basic));
  });

  // Eight dashes belong to `department` in either mode and to `get_role` only in the basic
  // information; everything else missing shows seven. A `department` sent as plain text counts as
  // missing too, since only a nested object is read for it.
  it.each([
    ['department', null, true, '--------'],
    ['department', { department_name: '' }, false, '--------'],
    ['department', 'Finance', false, '--------'],
    ['get_role', { role: 'manager' }, true, 'manager'],
    ['get_role', null, true, '--------'],
    ['get_role', null, false, '-------'],
    ['relationship', { name: 'Spouse' }, false, '-------'],
    ['employee_id', 0, false, 0],
    ['contact_number', null, false, '-------'],
    ['address2', '', false, '-------'],
    ['postal_code', '50490', false, '50490'],
  ])('%s of %j (basic information: %s) shows %j', (field, value, basicInfo, expected) => {
    // The expected label comes from the same lookup the code uses, so these cases test the value
    // alone.
    expect(objectToArray({ [field]: value }, t, basicInfo)).toEqual([
      { id: field, label: wordText(t, field), value: expected },
    ]);
  });

  it('builds one group per dependent, and none for an empty list', () => {
    const dependents = [
      { full_name: 'Hafiz Bin Ismail', relationship: 'Spouse' },
      { full_name: 'Nur Aleeya', relationship: 'Daughter', contact_number: null },
    ];
    // The groups differ in length: the second dependent carries a null `contact_number` and gets a
    // third row, while the first lacks the field and stays at two.
    expect(listToGroups(dependents, t).map((group) => group.map((row) => row.value))).toEqual([
      ['Hafiz Bin Ismail', 'Spouse'],
      ['Nur Aleeya', 'Daughter', '-------'],
    ]);
    // An empty list gives no groups at all, not one empty group.
    expect(listToGroups([], t)).toEqual([]);
  });
});
