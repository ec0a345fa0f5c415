/*
 * Checks how the sign-in and version decoders treat damaged payloads: which faults are replaced by
 * empty values, and which make the whole payload read as missing.
 */
import { decodeReply } from '../api/decode';
import { appVersionReply, loginReply } from './types';

const envelope = (data: unknown) => ({ status: true, code: 200, data });

describe('the sign-in payload', () => {
  // A complete payload; most cases below spread it and spoil one field, so a result can be traced
  // to that field.
  const good = {
    fullName: 'Aisha',
    image: 'aisha.png',
    role: { role: 'employee' },
    token: 'abc',
    permission: { leave: ['leave_user'], attendance: [], expense: [], payroll: [], staff: [] },
  };

  // Everything but the token has a fallback. Lists lose only their bad entries, so `[null,
  // 'leave_user', 3]` keeps `leave_user`, while a `staff` that is no list at all becomes empty.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a full name of the wrong type', { ...good, fullName: 12345 }, { fullName: '' }],
    ['a role that is a text', { ...good, role: 'employee' }, { role: { role: '' } }],
    [
      'permission lists with nulls, numbers and a text',
      { ...good, permission: { ...good.permission, leave: [null, 'leave_user', 3], staff: 'all' } },
      { permission: { leave: ['leave_user'], attendance: [], expense: [], payroll: [], staff: [] } },
    ],
    [
      'no permissions at all',
      { ...good, permission: null },
      { permission: { leave: [], attendance: [], expense: [], payroll: [], staff: [] } },
    ],
  ])('%s still signs in', (_case, data, expected) => {
    expect(decodeReply(loginReply, envelope(data))?.data).toMatchObject({ token: 'abc', ...expected });
  });

  // The token has no fallback and must be a non-empty text, so a bad one fails the whole record,
  // which then reads as undefined. The number 42 is not turned into text.
  it.each<[string, unknown]>([
    ['no token', { ...good, token: undefined }],
    ['an empty token', { ...good, token: '' }],
    ['a token that is a number', { ...good, token: 42 }],
    ['a payload that is a list', [good]],
  ])('with %s is no sign-in', (_case, data) => {
    expect(decodeReply(loginReply, envelope(data))?.data).toBeUndefined();
  });
});

describe('the version reply', () => {
  // The number 172 becomes an empty text, not "172", and a link that was not sent also reads as
  // empty.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'versions of the wrong type',
      { android_version: 172, ios_version: null },
      { android_version: '', ios_version: '' },
    ],
    ['a missing link', { android_version: '1.7.1' }, { android_version: '1.7.1', android_link: '' }],
  ])('%s read as empty texts', (_case, data, expected) => {
    expect(decodeReply(appVersionReply, envelope(data))?.data).toMatchObject(expected);
  });
});
