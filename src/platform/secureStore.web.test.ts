/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

const generateKey = jest.spyOn(crypto.subtle, 'generateKey');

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
    expect(Buffer.from(entry.data).toString('latin1')).not.toContain('plain-secret');
    expect(generateKey).toHaveBeenCalledTimes(1);
    expect(generateKey).toHaveBeenCalledWith({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  });
});
