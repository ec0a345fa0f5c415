// Browsers have no credential store for pages, so secrets are kept in IndexedDB, encrypted with
// AES-GCM under a key that WebCrypto generated as non-extractable: script can use the key but never
// read it out, and nothing lands in localStorage in the clear.
import type { CredentialStore } from './secureStore.types';

const DB_NAME = 'secure-store';
const STORE = 'entries';
const KEY_ENTRY = '__encryption-key';
/** An open that has not settled by then never will (some browsers leave it hanging). */
const OPEN_TIMEOUT_MS = 3000;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Rejects when `promise` has not settled within `ms`. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The credential store did not open')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// A database that cannot be opened (IndexedDB missing, refused or hanging) stays unusable for the
// visit: every later call rejects at once rather than waiting for it again.
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= withinTime(
    new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }),
    OPEN_TIMEOUT_MS,
  );
  return dbPromise;
}

async function withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  return request(run(db.transaction(STORE, mode).objectStore(STORE)));
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await withStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ENTRY));
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    await withStore('readwrite', (s) => s.add(key, KEY_ENTRY));
    return key;
  } catch {
    // Another tab stored its key first: use that one.
    return await withStore<CryptoKey>('readonly', (s) => s.get(KEY_ENTRY));
  }
}

function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export const { getSecureItem, setSecureItem, deleteSecureItem }: CredentialStore = {
  async getSecureItem(key) {
    const entry = await withStore<SealedEntry | undefined>('readonly', (s) => s.get(key));
    if (!entry) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await encryptionKey(), entry.data);
    return new TextDecoder().decode(plain);
  },

  async setSecureItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await encryptionKey(),
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await withStore('readwrite', (s) => s.put(entry, key));
  },

  async deleteSecureItem(key) {
    await withStore('readwrite', (s) => s.delete(key));
  },
};
