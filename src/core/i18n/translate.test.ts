/*
 * Checks translate directly, with tables passed in, so no current language or switching is
 * involved. The first group fills every text with placeholders in the real English and Malay
 * tables from one set of values and compares the complete result. The second uses a tiny table of
 * its own to pin down the edge cases: missing keys, missing or empty values, defaults and
 * inherited names.
 */
import { en } from './en';
import { ms } from './ms';
import { translate, type TextParams } from './translate';

describe('every text with placeholders', () => {
  // One set serves all texts, so a value may read oddly in some: leaveBalancesYear becomes "Leave
  // Balances 3". A text that introduces a new placeholder name needs a value here, or its
  // placeholder stays in the output as written.
  const params = { label: 'Name', name: 'Ali', value: 3, date: '1 May', minNumber: 6, maxNumber: 50 };
  // Written out in full instead of being built from the tables, so an accidental change to a
  // wording shows up as well as a broken placeholder.
  const expected: Record<'en' | 'ms', Record<string, string>> = {
    en: {
      mustbeAtleastCharacters: 'Name must be atleast 6 characters',
      cannotExceedCharacters: 'Name cannot exceed 50 characters',
      isRequired: 'Name is required',
      minNumberMust: 'Name must contain minimum value 6',
      maxNumberMust: 'Name must be less than or equal to 50',
      breakInWholeMinutes: 'Name must be a whole number of minutes',
      addClockRecordFor: 'Add a clock record for Ali',
      editClockRecordFor: 'Edit the clock record of Ali',
      editShiftOf: 'Edit the shift of Ali',
      clockOutNextDay: 'The clock-out falls on the next day, 1 May',
      youHaveApplicationsPendingForLeaveApproval: 'You have 3 applications pending for leave approval',
      leaveBalancesYear: 'Leave Balances 3',
      fileSizeIsLargerThanMB: 'File size is larger than 3MB!',
      mustBeNumber: 'Name must be a number',
      noMatchingChoice: 'Name "3" is not among the choices. Please choose it again.',
      attachmentNumber: 'Attachment 3',
      removeAddress: 'Remove 3',
      preparingBillReader: 'Preparing the bill reader… 3%',
      shouldBePositive: 'Name should be positive',
    },
    ms: {
      mustbeAtleastCharacters: 'Name mesti sekurang-kurangnya 6 watak',
      cannotExceedCharacters: 'Name tidak boleh melebihi 50 watak',
      isRequired: 'Name adalah diperlukan',
      minNumberMust: 'Name mesti mengandungi nilai minimum 6',
      maxNumberMust: 'Name mestilah kurang daripada atau sama dengan 50',
      breakInWholeMinutes: 'Name mesti dalam bilangan minit yang bulat',
      addClockRecordFor: 'Tambah rekod jam untuk Ali',
      editClockRecordFor: 'Sunting rekod jam Ali',
      editShiftOf: 'Sunting syif Ali',
      clockOutNextDay: 'Jam keluar jatuh pada hari berikutnya, 1 May',
      youHaveApplicationsPendingForLeaveApproval: 'Kamu ada 3 permohonan menunggu kelulusan cuti',
      leaveBalancesYear: 'Tinggalkan Baki 3',
      fileSizeIsLargerThanMB: 'Saiz fail lebih besar daripada 3MB!',
      mustBeNumber: 'Name mestilah nombor',
      noMatchingChoice: 'Name "3" tiada dalam senarai pilihan. Sila pilih semula.',
      attachmentNumber: 'Lampiran 3',
      removeAddress: 'Buang 3',
      preparingBillReader: 'Menyediakan pembaca bil… 3%',
      shouldBePositive: 'Name sepatutnya positif',
    },
  };

  // The tables differ in type, and as const keeps the language as a literal that can index the
  // expected texts.
  it.each([
    ['en', en],
    ['ms', ms],
  ] as const)('reads as expected in %s', (language, table) => {
    // The keys are picked from the table itself, so a newly added text with a placeholder is
    // covered without being listed.
    const withPlaceholders = Object.keys(table).filter((key) => table[key as keyof typeof table].includes('{{'));
    const outputs = Object.fromEntries(withPlaceholders.map((key) => [key, translate(table, key, params)]));
    // Whole objects are compared, so the test fails both for a text with placeholders that has no
    // expected entry and for an expected entry whose text has gone or lost its placeholders.
    expect(outputs).toEqual(expected[language]);
  });
});

describe('a lookup', () => {
  // The range text has a name with inner spaces and uses min twice, which checks trimming and that
  // every occurrence is replaced. The empty text checks that a key with an empty text counts as
  // present and does not fall back to the key.
  const table = { isRequired: '{{label}} is required', range: '{{ min }} to {{max}}, {{min}} first', empty: '' };

  // Whether a name was given is decided by own properties, not by value: a label set to undefined
  // reads as nothing, while an absent label leaves its placeholder. The same check on the table
  // makes toString and constructor show as plain keys instead of finding what every object
  // inherits. With "{{label}}!" the key is missing, so the key itself becomes the text and is then
  // filled, giving "Id!".
  it.each<[string, TextParams | undefined, string]>([
    // A value not given leaves its placeholder; one given as nothing reads as nothing.
    ['isRequired', undefined, '{{label}} is required'],
    ['isRequired', {}, '{{label}} is required'],
    ['isRequired', { name: 'Ali' }, '{{label}} is required'],
    ['isRequired', { label: undefined }, ' is required'],
    ['isRequired', { label: null }, ' is required'],
    ['isRequired', { label: 0 }, '0 is required'],
    ['isRequired', { label: false }, 'false is required'],
    // Values go in as they are, and are not read for placeholders again.
    ['isRequired', { label: '<b>&amp;</b>' }, '<b>&amp;</b> is required'],
    ['isRequired', { label: '{{label}}' }, '{{label}} is required'],
    ['range', { min: 1, max: 9 }, '1 to 9, 1 first'],
    // Only the values' own names count.
    ['range', Object.create({ min: 1 }) as TextParams, '{{ min }} to {{max}}, {{min}} first'],
    ['empty', { label: 'x' }, ''],
    // A missing key shows its default when one is given, or else itself; either takes the values too.
    ['isRequired', { defaultValue: 'ignored', label: 'Id' }, 'Id is required'],
    ['wordIsRequired', { defaultValue: 'Say {{label}}', label: 'Id' }, 'Say Id'],
    ['wordIsRequired', { defaultValue: '' }, ''],
    ['wordIsRequired', undefined, 'wordIsRequired'],
    ['{{label}}!', { label: 'Id' }, 'Id!'],
    ['Is.Required:', undefined, 'Is.Required:'],
    ['toString', undefined, 'toString'],
    ['constructor', {}, 'constructor'],
  ])('%j with %p reads %j', (key, params, expected) => {
    // The title prints the values with %p because JSON drops undefined, which would make { label:
    // undefined } look the same as {}.
    expect(translate(table, key, params)).toBe(expected);
  });
});
