import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { announceSessionChange } from '../../platform/sessionHistory';
import { getRememberedPassword, removeAuthToken, restoreAuthToken, setRememberedPassword } from '../storage';
import type { AuthState } from './authSlice';
import { decodeStoredAuth } from './storedAuth';

/** What the persistence layer hands over: the persisted parts plus its own bookkeeping. */
interface PersistedRoot {
  auth?: AuthState;
  [part: string]: unknown;
}

/** The persisted `auth` record without its secrets. */
type StoredAuth = Omit<AuthState, 'authToken' | 'credentials'> & {
  credentials: Omit<NonNullable<AuthState['credentials']>, 'password'> | null;
};

let lastWrite: Promise<void> = Promise.resolve();
/** The token of the session last stored in full (its record written), or the one restored. */
let storedSession: string | null = null;

async function write(key: string, root: PersistedRoot): Promise<void> {
  const { auth, ...rest } = root;
  let password: string | null = null;
  let storedAuth: StoredAuth | undefined;
  if (auth) {
    const { authToken: _token, credentials, ...kept } = auth;
    password = credentials?.password ?? null;
    storedAuth = {
      ...kept,
      credentials: credentials
        ? { companyId: credentials.companyId, username: credentials.username, checked: credentials.checked }
        : null,
    };
  }
  await AsyncStorage.setItem(key, JSON.stringify({ ...rest, auth: storedAuth }));
  await setRememberedPassword(password);
  // The token is stored before the state holds it, so the session is complete on the device now:
  // only then may another page open it.
  const token = auth?.authToken ?? null;
  if (auth && token !== storedSession) {
    storedSession = token;
    announceSessionChange();
  }
}

async function read(key: string): Promise<PersistedRoot | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (!raw) return undefined;
  let stored: { auth?: unknown; [part: string]: unknown };
  try {
    stored = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!stored || typeof stored !== 'object' || !stored.auth) return undefined;
  const { user, credentials, language } = decodeStoredAuth(stored.auth);
  const [storedToken, password] = await Promise.all([restoreAuthToken(), getRememberedPassword()]);
  let token = storedToken;
  // A session without a readable user cannot be shown: sign out rather than open a broken app.
  if (token && !user) {
    await removeAuthToken();
    token = undefined;
  }
  storedSession = token ?? null;
  return {
    ...stored,
    auth: {
      user,
      authToken: token ?? null,
      credentials: credentials ? { ...credentials, password: password ?? '' } : null,
      language,
    },
  };
}

/**
 * Storage for the persisted `auth` part. The record goes to the key-value store without its
 * secrets: the token lives only in its protected entry (written by sign-in, never here) and the
 * remembered password in a protected entry of its own. Writes run one after another, in the order
 * of the changes.
 */
export const authPersistenceStorage: Storage = {
  getItem: (key: string) => read(key).catch(() => undefined),
  setItem: (key: string, value: PersistedRoot) => {
    lastWrite = lastWrite.then(() => write(key, value)).catch(() => undefined);
    return lastWrite;
  },
  removeItem: (key: string) => AsyncStorage.removeItem(key).catch(() => undefined),
};
