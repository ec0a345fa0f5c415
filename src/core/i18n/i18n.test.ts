import { en } from './en';
import i18n, { switchLanguage } from './i18n';
import { ms } from './ms';

afterEach(() => switchLanguage('en'));

describe('text tables', () => {
  it('hold every English key in Malay, in the same order, but the last four', () => {
    const english = Object.keys(en);
    expect(Object.keys(ms)).toEqual(english.slice(0, -4));
    expect(english.slice(-4)).toEqual(['myClaims', 'pleaseFillMandatoryFields', 'add', 'reference']);
  });

  it('keep the same placeholders in both languages', () => {
    const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();
    for (const [key, text] of Object.entries(ms)) {
      expect([key, placeholders(text)]).toEqual([key, placeholders(en[key as keyof typeof en])]);
    }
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
    ['en', 'history', undefined, '  History'],
    ['en', 'personalDetails', undefined, 'personalDetails'],
    ['ms', 'personalDetails', undefined, 'maklumat peribadi'],
    ['ms', 'fin_nric', undefined, 'fin_nric'],
    ['en', 'Pending', undefined, 'Pending'],
    ['en', 'pending', undefined, 'PENDING'],
    ['en', 'employee_id', undefined, 'Employee Id'],
    ['en', 'ContactAddress', undefined, 'Contact Address'],
  ])('%s: %s', (language, key, values, expected) => {
    switchLanguage(language as 'en' | 'ms');
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('switches every lookup at once', () => {
    expect(i18n.t('settings')).toBe('Settings');
    switchLanguage('ms');
    expect([i18n.t('settings'), i18n.t('home'), i18n.t('more')]).toEqual(['tetapan', 'Rumah', 'Lagi']);
  });
});
