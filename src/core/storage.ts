import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { AUTH_TOKEN, DEVICE_TOKEN, LANGUAGE } from './storageKeys';

/** Protected entry that holds the remembered sign-in password. */
export const REMEMBERED_PASSWORD = 'rememberedPassword';

/** Every entry the app keeps in the protected credential store. */
const SECURE_ENTRIES = [AUTH_TOKEN, REMEMBERED_PASSWORD];

// Storage never fails towards its callers: a failed read is an absent entry, a failed write is lost.
async function quietly<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

// The token of this visit when the protected store cannot keep it (a browser whose IndexedDB is
// unusable): the sign-in then lasts until the app closes, rather than every call going out without
// a token and the back end signing the user out again.
let visitToken: string | undefined;

// The token of the session this page shows: the one it signed in with or started with. Another
// page of the app may sign out or sign in someone else on the same device meanwhile, and no call of
// this page may then go out under that other session's token.
let pageToken: string | undefined;

/**
 * Keeps the sign-in's token. Resolves false when the device could not store it, so it is held for
 * this visit only and the next start of the app is signed out.
 */
export async function saveAuthToken(token: string): Promise<boolean> {
  visitToken = undefined;
  pageToken = token;
  const stored = await quietly(async () => {
    await setSecureItem(AUTH_TOKEN, token);
    return (await getSecureItem(AUTH_TOKEN)) === token;
  });
  if (stored) return true;
  visitToken = token;
  // An earlier user's token must not come back at the next start.
  await quietly(() => deleteSecureItem(AUTH_TOKEN));
  return false;
}

export async function removeAuthToken(): Promise<void> {
  visitToken = undefined;
  pageToken = undefined;
  await quietly(() => deleteSecureItem(AUTH_TOKEN));
}

export async function getAuthToken(): Promise<string | undefined> {
  if (visitToken !== undefined) return visitToken;
  return (await quietly(() => getSecureItem(AUTH_TOKEN))) ?? undefined;
}

/** Reads the stored token as the session this page starts with. */
export async function restoreAuthToken(): Promise<string | undefined> {
  pageToken = await getAuthToken();
  return pageToken;
}

/**
 * The token a call of this page goes out under: `changed` when the device now holds another
 * session than the one this page shows (signed out or signed in again elsewhere), and then none.
 */
export async function getRequestToken(): Promise<{ token?: string; changed: boolean }> {
  if (pageToken === undefined) return { changed: false };
  const stored = await getAuthToken();
  return stored === pageToken ? { token: stored, changed: false } : { changed: true };
}

export async function getRememberedPassword(): Promise<string | undefined> {
  return (await quietly(() => getSecureItem(REMEMBERED_PASSWORD))) ?? undefined;
}

export async function setRememberedPassword(password: string | null | undefined): Promise<void> {
  await quietly(() =>
    password == null ? deleteSecureItem(REMEMBERED_PASSWORD) : setSecureItem(REMEMBERED_PASSWORD, password),
  );
}

/** Removes every key-value entry and every protected entry of the app. */
export async function clearDeviceStorage(): Promise<void> {
  visitToken = undefined;
  pageToken = undefined;
  await Promise.all([
    quietly(() => AsyncStorage.clear()),
    ...SECURE_ENTRIES.map((key) => quietly(() => deleteSecureItem(key))),
  ]);
}

export async function getDeviceFcmToken(): Promise<string | undefined> {
  return (await quietly(() => AsyncStorage.getItem(DEVICE_TOKEN))) ?? undefined;
}

export async function getStoredLanguage(): Promise<string | undefined> {
  return (await quietly(() => AsyncStorage.getItem(LANGUAGE))) ?? undefined;
}

export async function setStoredLanguage(language: string): Promise<void> {
  await quietly(() => AsyncStorage.setItem(LANGUAGE, language));
}
