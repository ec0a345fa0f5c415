/*
 * Checks that a sign-in token stays usable while the protected store fails, by swapping the
 * implementations of that store's mocks. The working implementations are captured at load and put
 * back after each test. Tests look at both the token the app reads and the entry on the device,
 * since the two differ once a token is held in memory.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { clearDeviceStorage, getAuthToken, removeAuthToken, saveAuthToken } from './storage';

const secure = {
  get: jest.mocked(getSecureItem),
  set: jest.mocked(setSecureItem),
  delete: jest.mocked(deleteSecureItem),
};
const working = {
  get: secure.get.getMockImplementation(),
  set: secure.set.getMockImplementation(),
  delete: secure.delete.getMockImplementation(),
};
const unusable = () => Promise.reject(new Error('The credential store did not open'));

// The wipe also drops the token held in module memory, which would otherwise carry over into the
// next test.
beforeEach(async () => {
  await clearDeviceStorage();
});

afterEach(() => {
  secure.get.mockImplementation(working.get);
  secure.set.mockImplementation(working.set);
  secure.delete.mockImplementation(working.delete);
});

describe('the sign-in token', () => {
  it('is kept in the protected store when the device can keep it', async () => {
    await expect(saveAuthToken('token-1')).resolves.toBe(true);
    expect(await getSecureItem('authToken')).toBe('token-1');
    expect(await getAuthToken()).toBe('token-1');
  });

  // Without this every call after the sign-in went out as "Bearer null", the back end answered 401
  // and the user was sent back to sign in, again and again.
  it.each<[string, () => void]>([
    [
      'cannot be opened',
      () => {
        secure.get.mockImplementation(unusable);
        secure.set.mockImplementation(unusable);
        secure.delete.mockImplementation(unusable);
      },
    ],
    ['refuses the write', () => secure.set.mockImplementation(unusable)],
    ['loses what it was given', () => secure.set.mockImplementation(async () => undefined)],
  ])('is held for the visit when the protected store %s', async (_name, breakStore) => {
    breakStore();
    // When the write resolves but keeps nothing, only the read-back inside saveAuthToken reveals
    // the loss, so false is expected there too.
    await expect(saveAuthToken('token-1')).resolves.toBe(false);
    expect(await getAuthToken()).toBe('token-1');
    await expect(saveAuthToken('token-2')).resolves.toBe(false);
    expect(await getAuthToken()).toBe('token-2');
  });

  it("does not leave an earlier user's token for the next start", async () => {
    await saveAuthToken('token-earlier');
    // Only this write fails. The delete that follows it in saveAuthToken works and removes
    // token-earlier, so the entry reads null while token-1 is held in memory.
    secure.set.mockImplementationOnce(unusable);
    await saveAuthToken('token-1');
    expect(await getSecureItem('authToken')).toBeNull();
  });

  it.each([
    ['signing out', removeAuthToken],
    ['a storage wipe', clearDeviceStorage],
  ])('held for the visit is forgotten on %s', async (_name, forget) => {
    secure.set.mockImplementationOnce(unusable);
    await saveAuthToken('token-1');
    await forget();
    expect(await getAuthToken()).toBeUndefined();
  });
});
