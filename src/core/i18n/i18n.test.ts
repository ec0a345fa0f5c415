import { en } from './en';
import i18n, { switchLanguage, wordText, type LanguageCode, type SwitchOutcome } from './i18n';
import { ms } from './ms';
import type { TextParams } from './translate';

// Keys as the back end forms them at run time: any text.
const lookUpAny = i18n.t as (key: string, values?: TextParams) => string;

// Returning the promise makes Jest wait for the switch, so the next test starts in English.
afterEach(() => switchLanguage('en'));

describe('text tables', () => {
  // Comparing the key arrays, not sets, also fixes the order. A new key has to go into both tables
  // ahead of the last four English ones, or this fails.
  it('hold every English key in Malay, in the same order, but the last four', () => {
    const english = Object.keys(en);
    expect(Object.keys(ms)).toEqual(english.slice(0, -4));
    expect(english.slice(-4)).toEqual(['myClaims', 'pleaseFillMandatoryFields', 'add', 'reference']);
  });

  it('keep the same placeholders in both languages', () => {
    // Sorted because word order differs between languages. The pattern takes only word characters,
    // so a placeholder written with inner spaces would not be compared here, although translate
    // accepts it.
    const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();
    for (const [key, text] of Object.entries(ms)) {
      // The key stands on both sides so that a failure names the entry at fault.
      expect([key, placeholders(text)]).toEqual([key, placeholders(en[key as keyof typeof en])]);
    }
  });
});

describe('the type of t', () => {
  it('refuses a key the English table lacks and placeholder values that do not fit the text', () => {
    const { t } = i18n;
    // @ts-expect-error a mistyped key
    expect(t('isRequird')).toBe('isRequird');
    // @ts-expect-error a text with placeholders needs their values
    expect(t('isRequired')).toBe('{{label}} is required');
    // @ts-expect-error a misnamed placeholder
    t('isRequired', { lable: 'Name' });
    // @ts-expect-error one placeholder of two
    t('mustbeAtleastCharacters', { label: 'Name' });
    expect(t('mustbeAtleastCharacters', { label: 'Name', minNumber: 6 })).toBe('Name must be atleast 6 characters');
    // Keys that stand in neither table are written out in the type, and show as themselves.
    expect(t('Leave Detail')).toBe('Leave Detail');
  });

  it.each<[LanguageCode, string, string | undefined, string]>([
    ['ms', 'Pending', undefined, 'Yang belum selesai'],
    ['en', 'Casual', undefined, 'Casual'],
    ['en', 'locationisRequired', 'Location is required', 'Location is required'],
    // A text with placeholders is never looked up without its values.
    ['en', 'isRequired', undefined, 'isRequired'],
  ])('%s: the word %j sent at run time (else %j) shows as %j', async (language, word, fallback, expected) => {
    await switchLanguage(language);
    expect(wordText(i18n.t, word, fallback)).toBe(expected);
  });
});

describe('lookup', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['en', 'isRequired', { label: 'Company Id' }, 'Company Id is required'],
    ['ms', 'isRequired', { label: 'ID Syarikat' }, 'ID Syarikat adalah diperlukan'],
    ['en', 'mustbeAtleastCharacters', { label: 'Password', minNumber: 6 }, 'Password must be atleast 6 characters'],
    ['ms', 'cannotExceedCharacters', { label: 'Nama', maxNumber: 50 }, 'Nama tidak boleh melebihi 50 watak'],
    [
      'en',
      'youHaveApplicationsPendingForLeaveApproval',
      { value: 3 },
      'You have 3 applications pending for leave approval',
    ],
    ['en', 'fileSizeIsLargerThanMB', { value: 5 }, 'File size is larger than 5MB!'],
    ['ms', 'leaveBalancesYear', { value: 2026 }, 'Tinggalkan Baki 2026'],
    ['en', 'Update', undefined, 'Update'],
    ['ms', 'Update', undefined, 'Update'],
    ['ms', 'myClaims', undefined, 'myClaims'],
    ['en', 'myClaims', undefined, 'My Claim'],
    ['en', 'Reports', undefined, 'Reports'],
    ['ms', 'reports', undefined, 'Laporan'],
    ['en', 'Add mail', undefined, 'addMail'],
    ['ms', 'addMail', undefined, 'addMail'],
    ['en', 'remarkByApprovingOfficer:', undefined, 'Remark by approving officer:'],
    [
      'ms',
      'It usually takes longer time to load data. So, please wait !',
      undefined,
      'It usually takes longer time to load data. So, please wait !',
    ],
    ['en', 'version', undefined, 'Version : '],
    ['ms', 'somethingWentWrong', undefined, 'Sesuatu telah berlaku. '],
    ['ms', 'roaster', undefined, 'senarai nama'],
    ['ms', 'selectShiftName', undefined, 'Pilih nama shift'],
    // Mended texts (listed in the README): the table's "Lebih Hebat" and "Mati!" mean "more awesome" and "dead".
    ['ms', 'endTimeCanNotBeLessToStartTime', undefined, 'Masa tamat mesti lebih lewat'],
    ['ms', 'offDay', undefined, 'Hari Cuti!'],
    ['en', 'history', undefined, '  History'],
    ['en', 'personalDetails', undefined, 'personalDetails'],
    ['ms', 'personalDetails', undefined, 'maklumat peribadi'],
    ['ms', 'fin_nric', undefined, 'fin_nric'],
    ['en', 'Pending', undefined, 'Pending'],
    ['en', 'pending', undefined, 'PENDING'],
    ['en', 'employee_id', undefined, 'Employee Id'],
    ['en', 'ContactAddress', undefined, 'Contact Address'],
  ])('%s: %s', async (language, key, values, expected) => {
    await switchLanguage(language as 'en' | 'ms');
    expect(lookUpAny(key, values)).toBe(expected);
  });

  it('switches every lookup at once', async () => {
    expect(i18n.t('settings')).toBe('Settings');
    await switchLanguage('ms');
    // The same t gives Malay now, because it reads the current table at each call.
    expect([i18n.t('settings'), i18n.t('home'), i18n.t('more')]).toEqual(['tetapan', 'Rumah', 'Lagi']);
  });
});

describe('fetching a table on first use', () => {
  type Lookup = typeof import('./i18n');
  let lookup: Lookup;
  // Each language change, with a text as it reads at that moment.
  let changes: string[];

  beforeEach(() => {
    // A fresh start: only English in hand.
    jest.resetModules();
    // Required after the registry reset, so this copy starts in English with no Malay table in
    // hand, apart from the copy imported at the top.
    lookup = require('./i18n') as Lookup;
    changes = [];
    // Looking up a text inside the listener shows that the new table is already in place when
    // listeners are told.
    lookup.onLanguageChange((code) => changes.push(`${code}: ${lookup.default.t('settings')}`));
  });
  // Runs even when a test fails halfway, so a broken table cannot leak into the next one.
  afterEach(() => jest.dontMock('./ms'));

  it('keeps English until the Malay table has arrived, and switches back to English without a fetch', async () => {
    // Deliberately not awaited: the next line looks at the state while the fetch is still under
    // way.
    const pending = lookup.switchLanguage('ms');
    expect([lookup.default.language, lookup.default.t('settings')]).toEqual(['en', 'Settings']);
    await expect(pending).resolves.toBe('switched');
    expect(changes).toEqual(['ms: tetapan']);

    // English needs no waiting, so the switch is applied before the call returns and the next line
    // can check it without awaiting.
    void lookup.switchLanguage('en');
    expect(lookup.default.t('settings')).toBe('Settings');
  });

  // In the first row Malay takes request 1 and waits; English takes request 2 and applies at once.
  // When the Malay table arrives, 1 is no longer the latest request, so it is overtaken. English
  // is logged although it was already current, since listeners hear of every applied switch.
  it.each<[LanguageCode[], SwitchOutcome[], string[]]>([
    [['ms', 'en'], ['overtaken', 'switched'], ['en: Settings']],
    [
      ['ms', 'en', 'ms'],
      ['overtaken', 'switched', 'switched'],
      ['en: Settings', 'ms: tetapan'],
    ],
    [['ms', 'ms'], ['overtaken', 'switched'], ['ms: tetapan']],
  ])('lets the last of overlapping switches %j win', async (codes, outcomes, expectedChanges) => {
    // The calls start in one go, without waiting in between, which is what makes them overlap.
    await expect(Promise.all(codes.map((code) => lookup.switchLanguage(code)))).resolves.toEqual(outcomes);
    expect(changes).toEqual(expectedChanges);
    expect(lookup.default.language).toBe(codes[codes.length - 1]);
  });

  it('keeps the current language when the table cannot be fetched, and fetches it again next time', async () => {
    // Unlike jest.mock, doMock is not hoisted, so it takes effect here, before the first fetch.
    // The throwing factory makes the import reject.
    jest.doMock('./ms', () => {
      throw new Error('offline');
    });
    await expect(lookup.switchLanguage('ms')).resolves.toBe('failed');
    expect([lookup.default.language, lookup.default.t('settings'), changes]).toEqual(['en', 'Settings', []]);

    // The failed fetch stored no table, so the second request calls the loader again and now gets
    // the real module.
    jest.dontMock('./ms');
    await expect(lookup.switchLanguage('ms')).resolves.toBe('switched');
    expect(changes).toEqual(['ms: tetapan']);
  });
});
