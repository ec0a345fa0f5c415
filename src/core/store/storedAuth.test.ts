/*
 * Checks how a stored auth record, sound or malformed, becomes the state of a freshly started
 * store. Each case puts the record, a token and a remembered password on the device, then starts a
 * store and waits for the restore to end. Token and password are the same in every case, so
 * differences in the outcome come from how the record decodes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearDeviceStorage,
  getAuthToken,
  getRememberedPassword,
  saveAuthToken,
  setRememberedPassword,
} from '../storage';
import { makeStore, startPersistence } from './store';

const USER = {
  fullName: 'Aisha Binti Rahman',
  imageUrl: 'aisha.png',
  role: { role: 'employee' },
  permission: { leave: ['leave_user'], attendance: [], expense: [], payroll: [], staff: [] },
};
const CREDENTIALS = { companyId: 'ZQ001', username: 'aisha', checked: true };

/** Puts a stored record and a token on the device, then starts the app's store as a restart would. */
async function restartWith(auth: unknown) {
  // JSON leaves out keys whose value is undefined, so the "no permissions" case is stored without
  // a permission key at all.
  await AsyncStorage.setItem('persist:root', JSON.stringify({ auth, _persist: { version: -1, rehydrated: true } }));
  await saveAuthToken('token-1');
  await setRememberedPassword('s3cret');
  const store = makeStore();
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}

beforeEach(async () => {
  await clearDeviceStorage();
});

describe('restoring the stored sign-in', () => {
  it('restores a record that decodes, signed in', async () => {
    const store = await restartWith({ user: USER, credentials: CREDENTIALS, language: 'ms' });
    expect(store.getState().auth).toEqual({
      user: USER,
      authToken: 'token-1',
      credentials: { ...CREDENTIALS, password: 's3cret' },
      language: 'ms',
    });
  });

  it.each<[string, unknown]>([
    ['a full name that is a number', { ...USER, fullName: 12345 }],
    ['a role that is a text', { ...USER, role: 'employee' }],
    ['a permission list that is not a list', { ...USER, permission: { ...USER.permission, leave: 'leave_user' } }],
    ['no permissions', { ...USER, permission: undefined }],
    ['a user that is a text', 'aisha'],
    ['no user', null],
  ])('signs out cleanly, keeping the remembered sign-in, for %s', async (_case, user) => {
    // Each of these users decodes to null while a token exists, which makes the restore remove the
    // token. The credentials are decoded separately and so survive.
    const store = await restartWith({ user, credentials: CREDENTIALS, language: 'ms' });
    expect(store.getState().auth).toEqual({
      user: null,
      authToken: null,
      credentials: { ...CREDENTIALS, password: 's3cret' },
      language: 'ms',
    });
    // The protected entry itself must be gone, not just the token in the state, or a later start
    // would find it again.
    expect(await getAuthToken()).toBeUndefined();
  });

  it('drops unreadable remembered fields and language for their defaults, staying signed in', async () => {
    // The numeric companyId and the missing checked flag reject the credentials as a whole, and 42
    // is not a string, so the language becomes "en". The user still decodes, which keeps the
    // token.
    const store = await restartWith({ user: USER, credentials: { companyId: 7, username: 'aisha' }, language: 42 });
    expect(store.getState().auth).toEqual({ user: USER, authToken: 'token-1', credentials: null, language: 'en' });
    // The next write of the record forgets the password that no longer has fields to go with.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await getRememberedPassword()).toBeUndefined();
  });
});
