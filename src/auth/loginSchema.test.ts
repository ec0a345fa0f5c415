/*
 * Runs the sign-in rules on plain values, without rendering the form, and compares the messages by
 * field name. Each case starts from one valid set of values and changes a single field. The
 * language is shared by the tests, and the schema takes its texts from it when it is built, so
 * every check builds a new schema.
 */
import i18n, { switchLanguage } from '../core/i18n/i18n';
import { loginMessages, loginSchema } from './loginSchema';

const valid = { companyId: 'ZQ001', username: 'aisha', password: 'demo1234' };

/** The message each field shows, as the form shows it. */
const messages = (values: typeof valid) => loginMessages(loginSchema(i18n.t), values);

// Puts English back after the Malay test, since the other tests compare English texts.
afterEach(() => switchLanguage('en'));

describe('sign-in rules', () => {
  it.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['an empty user name shows only "required"', { username: '' }, { username: 'User Name is required' }],
    ['4 characters are too few', { username: 'abcd' }, { username: 'User Name must be atleast 5 characters' }],
    ['33 characters are too many', { username: 'a'.repeat(33) }, { username: 'User Name cannot exceed 32 characters' }],
    ['five spaces are a valid user name', { username: '     ' }, {}],
    ['a one-character company id is valid', { companyId: 'Z' }, {}],
    ['a 32-character company id is valid', { companyId: 'Z'.repeat(32) }, {}],
    [
      'a 33-character company id is not',
      { companyId: 'Z'.repeat(33) },
      { companyId: 'Company Id cannot exceed 32 characters' },
    ],
    ['a short password', { password: 'abc' }, { password: 'Password must be atleast 5 characters' }],
  ])('%s', (_name, change, expected) => {
    // Compares the whole result, so a message on one of the unchanged fields fails the case too.
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });

  it('names the fields in Malay once Malay is chosen', async () => {
    await switchLanguage('ms');
    expect(messages({ ...valid, companyId: '' })).toEqual({ companyId: 'ID Syarikat adalah diperlukan' });
  });
});
