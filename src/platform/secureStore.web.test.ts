/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

/**
 * Watches without replacing: real keys are still made. It is not reset between the tests here, so
 * its count runs across them.
 */
const generateKey = jest.spyOn(crypto.subtle, 'generateKey');

/**
 * Reads an entry past the store's own decryption. Opening without a version takes the database as
 * it stands, so something must have been stored first, or there is no entries store to open a
 * transaction on.
 */
function readRaw(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('secure-store');
    open.onsuccess = () => {
      const req = open.result.transaction('entries').objectStore('entries').get(key);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
  });
}

describe('web credential store', () => {
  it('gives back what it stored and forgets what it deleted', async () => {
    expect(await getSecureItem('authToken')).toBeNull();
    await setSecureItem('authToken', 'token-123');
    expect(await getSecureItem('authToken')).toBe('token-123');
    await setSecureItem('authToken', 'token-456');
    expect(await getSecureItem('authToken')).toBe('token-456');
    await deleteSecureItem('authToken');
    expect(await getSecureItem('authToken')).toBeNull();
  });

  it('keeps entries encrypted at rest under a key that cannot be read out', async () => {
    await setSecureItem('rememberedPassword', 'plain-secret');
    const entry = (await readRaw('rememberedPassword')) as { iv: Uint8Array; data: ArrayBuffer };
    // latin1 turns each byte into one character, so the password would show up here intact if it
    // had been stored as plain text.
    expect(Buffer.from(entry.data).toString('latin1')).not.toContain('plain-secret');
    // One key serves every write so far, those of the previous test included.
    expect(generateKey).toHaveBeenCalledTimes(1);
    // The false is the extractable flag: Web Crypto then refuses to export the key, though it can
    // still encrypt and decrypt.
    expect(generateKey).toHaveBeenCalledWith({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  });
});

describe('a browser whose IndexedDB cannot be used', () => {
  let open: jest.SpiedFunction<typeof indexedDB.open>;
  beforeEach(() => {
    open = jest.spyOn(indexedDB, 'open');
  });
  afterEach(() => {
    open.mockRestore();
    jest.useRealTimers();
  });

  /** The store as a new page loads it, over an IndexedDB whose open behaves as given. */
  function freshStore(behaviour: () => IDBOpenDBRequest): typeof import('./secureStore.web') {
    open.mockImplementation(behaviour);
    let store: typeof import('./secureStore.web') | undefined;
    // A separate module registry gives the store fresh module state, so nothing remembered from an
    // earlier open can answer in place of the mocked one.
    jest.isolateModules(() => {
      store = require('./secureStore.web');
    });
    return store!;
  }

  function failingOpen(): IDBOpenDBRequest {
    const req = { error: new DOMException('The operation failed', 'UnknownError') } as IDBOpenDBRequest;
    // The error is reported in a microtask, after the caller has received the request and had the
    // chance to set onerror on it.
    queueMicrotask(() => req.onerror?.(new Event('error')));
    return req;
  }

  it.each<[string, () => IDBOpenDBRequest]>([
    [
      'refuses to open',
      () => {
        // Thrown straight from the call, unlike the failure event of the other case; callers must
        // see a rejected promise either way.
        throw new DOMException('The operation is insecure', 'SecurityError');
      },
    ],
    ['fails to open', failingOpen],
  ])('rejects every call when it %s, and tries to open only once', async (_name, behaviour) => {
    const store = freshStore(behaviour);
    await expect(store.setSecureItem('authToken', 'token-1')).rejects.toBeDefined();
    await expect(store.getSecureItem('authToken')).rejects.toBeDefined();
    await expect(store.deleteSecureItem('authToken')).rejects.toBeDefined();
    // Three rejected calls but a single open: the first failure is remembered and answers the
    // later ones.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('gives up on an open that never answers', async () => {
    jest.useFakeTimers();
    // A bare object never fires an event, so only the store's own time limit can end the wait.
    const store = freshStore(() => ({}) as IDBOpenDBRequest);
    const write = store.setSecureItem('authToken', 'token-1');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(write).rejects.toThrow('did not open');
    // The async form also lets promise callbacks run between timers; the store has to give up
    // within these 3000 ms.
    await jest.advanceTimersByTimeAsync(3000);
    await outcome;
    // The clock is not advanced again, so this call can only reject through the failure already
    // remembered.
    await expect(store.getSecureItem('authToken')).rejects.toThrow('did not open');
  });
});
