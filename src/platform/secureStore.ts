/*
 * Passes the three credential calls straight to expo-secure-store and returns its promises
 * unchanged, so a rejection there reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './secureStore.types';

// The platform keychain (iOS) or keystore-backed preferences (Android).
export const { getSecureItem, setSecureItem, deleteSecureItem }: CredentialStore = {
  getSecureItem: (key) => SecureStore.getItemAsync(key),
  setSecureItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteSecureItem: (key) => SecureStore.deleteItemAsync(key),
};
