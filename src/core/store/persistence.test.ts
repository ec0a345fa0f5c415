/*
 * Runs the app's store against device storage to check what a restart brings back after a sign-in,
 * a cleared remember, a wipe and a corrupt record. A restart is a second store made over the same
 * storage, so state reaches it only through what was written. Redux-persist writes behind the
 * dispatches, so tests flush the persistor before they rely on the stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSecureItem } from '../../platform/secureStore';
import type { SignedInUser } from '../session/types';
import {
  clearDeviceStorage,
  getAuthToken,
  getRememberedPassword,
  getStoredLanguage,
  saveAuthToken,
  setStoredLanguage,
} from '../storage';
import { authPersistenceStorage } from './authPersistence';
import { setAppLanguage, setAuthToken, setCredentials, setUser } from './authSlice';
import { makeStore, startPersistence } from './store';

const user: SignedInUser = {
  fullName: 'Aisha Binti Rahman',
  imageUrl: 'aisha.png',
  role: { role: 'employee' },
  permission: { leave: ['leave_user'], attendance: [], expense: [], payroll: [], staff: ['staff/people_user'] },
};

/** Starts the app's store as a fresh start would: created, then restored from the device. */
async function start() {
  const store = makeStore();
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    // The flag is read before subscribing because a restore that has already finished may send no
    // further notification, and the promise would then never resolve.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor };
}

async function signIn(remember: boolean) {
  const { store, persistor } = await start();
  // The persisted record leaves the token out, so it has to be saved to its protected entry here;
  // dispatching setAuthToken alone would leave the next start signed out.
  await saveAuthToken('token-1');
  store.dispatch(setUser(user));
  store.dispatch(
    setCredentials(remember ? { companyId: 'ZQ001', username: 'aisha', password: 's3cret', checked: true } : null),
  );
  store.dispatch(setAuthToken('token-1'));
  store.dispatch(setAppLanguage({ language: 'ms' }));
  // Flush hands over the pending change and waits for the promise of setItem, which settles only
  // after the password entry has been handled as well.
  await persistor.flush();
  return { store, persistor };
}

beforeEach(async () => {
  await clearDeviceStorage();
});

describe('persistence of the sign-in', () => {
  it('restarts signed in after a sign-in without remember, with no remembered fields', async () => {
    await signIn(false);
    const { store } = await start();
    expect(store.getState().auth).toEqual({ user, authToken: 'token-1', credentials: null, language: 'ms' });
  });

  it('keeps the token and the remembered password out of the key-value store', async () => {
    await signIn(true);
    // The name is the library's "persist:" prefix followed by the key "root" from the store's
    // configuration.
    const stored = await AsyncStorage.getItem('persist:root');
    expect(stored).toContain('aisha');
    expect(stored).not.toContain('s3cret');
    expect(stored).not.toContain('token-1');
    expect(await getRememberedPassword()).toBe('s3cret');

    const { store } = await start();
    expect(store.getState().auth.credentials).toEqual({
      companyId: 'ZQ001',
      username: 'aisha',
      password: 's3cret',
      checked: true,
    });
  });

  it('forgets the remembered password once the remembered fields are cleared', async () => {
    const { store, persistor } = await signIn(true);
    store.dispatch(setCredentials(null));
    await persistor.flush();
    expect(await getRememberedPassword()).toBeUndefined();
  });

  // Each write ends only once the password entry is written too, so a quick untick of "remember"
  // cannot be overtaken by the slower write before it.
  it('keeps the remembered password of the last change, however slow the protected store', async () => {
    const secureSet = jest.mocked(setSecureItem);
    const write = secureSet.getMockImplementation()!;
    // Only the first protected write is slowed, by 20 ms; the delete that the second change causes
    // runs at normal speed and would win if the two were not queued.
    secureSet.mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await write(key, value);
    });
    const credentials = { companyId: 'ZQ001', username: 'aisha', password: 's3cret', checked: true };
    const auth = { user, authToken: 'token-1', credentials, language: 'en' };
    // Deliberately not awaited, so the second change arrives while the first is still being
    // written. Each setItem chains on the one before: "s3cret" is stored after 20 ms, then the
    // null credentials delete it, and nothing is left.
    void authPersistenceStorage.setItem('persist:root', { auth });
    await authPersistenceStorage.setItem('persist:root', { auth: { ...auth, credentials: null } });
    // Waits past the 20 ms delay, so a late first write would have landed before the check.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(await getRememberedPassword()).toBeUndefined();
  });

  it('restarts signed out after a 401 wipe, keeping the remembered fields and the language but not "languages"', async () => {
    const { store, persistor } = await signIn(true);
    await setStoredLanguage('ms');
    await clearDeviceStorage();
    // The changed auth record makes the persistor write the whole part again from memory. That
    // brings back the remembered fields, the password and the language that the wipe had removed
    // from the device.
    store.dispatch(setAuthToken(null));
    await persistor.flush();

    expect(await getAuthToken()).toBeUndefined();
    // This language entry is separate from the persisted record, so the rewrite does not bring it
    // back; the "ms" restored below comes from the auth part.
    expect(await getStoredLanguage()).toBeUndefined();
    const { store: restarted } = await start();
    expect(restarted.getState().auth).toEqual({
      user,
      authToken: null,
      credentials: { companyId: 'ZQ001', username: 'aisha', password: 's3cret', checked: true },
      language: 'ms',
    });
  });

  it('starts from the initial values when the stored copy cannot be read', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store } = await start();
    expect(store.getState().auth).toEqual({ user: null, authToken: null, credentials: null, language: 'en' });
  });
});
