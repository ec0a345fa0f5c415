/*
 * Runs the sign-out hook against a fake back end for three outcomes of the logout call: accepted,
 * failed with a 500 and unreachable. The reply is held back so the test can look at the device and
 * the state while the call is pending, then again once it is answered. In each case the token and
 * the user go only after the reply, and the remembered password stays.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeBackend, heldReply, ok, raw, UNREACHABLE, type Reply } from '../../../jest/fakeBackend';
import { renderScreenHook } from '../../../jest/renderScreen';
import { getAuthToken, getRememberedPassword, saveAuthToken, setRememberedPassword } from '../storage';
import { setAuthToken, setUser } from '../store/authSlice';
import { makeStore } from '../store/store';
import { useSignOut } from './useSignOut';

const backend = fakeBackend();

const user = {
  fullName: 'Aisha Binti Rahman',
  imageUrl: 'aisha.png',
  role: { role: 'employee' },
  permission: { leave: [], attendance: [], expense: [], payroll: [], staff: [] },
};

/**
 * Signing out clears the stored token and the state separately, so both are filled here with the
 * same token before the hook renders.
 */
async function signedIn() {
  const store = makeStore();
  await saveAuthToken('token-1');
  await setRememberedPassword('s3cret');
  store.dispatch(setUser(user));
  store.dispatch(setAuthToken('token-1'));
  const { result } = renderScreenHook(() => useSignOut(), { store });
  return { store, result };
}

describe('signing out', () => {
  it.each<[string, Reply]>([
    ['accepts', ok(null)],
    ['fails', raw(500, { status: false, code: 500, data: null })],
    ['cannot be reached', UNREACHABLE],
  ])('tells the back end first, then signs out on the device when it %s', async (_name, outcome) => {
    const logout = heldReply();
    backend.on('GET /logout', logout.answer);
    const { store, result } = await signedIn();

    let done = false;
    // Awaiting the promise here would hang, as it settles only after the held reply is sent below;
    // `void` keeps the callback synchronous for `act`.
    act(() => void result.current.signOut().then(() => (done = true)));
    await waitFor(() => expect(backend.received()).toHaveLength(1));
    expect(backend.received('GET /logout')).toHaveLength(1);

    // The token stays readable, and the user signed in, for as long as "/logout" runs: let anything
    // that would clear them early have its turn first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await getAuthToken()).toBe('token-1');
    expect(store.getState().auth).toMatchObject({ authToken: 'token-1', user });
    expect(done).toBe(false);

    await act(async () => logout.send(outcome));
    await waitFor(() => expect(done).toBe(true));
    expect(await getAuthToken()).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ authToken: null, user: null });
    // The remembered sign-in stays for the next one.
    expect(await getRememberedPassword()).toBe('s3cret');
  });
});
