/*
 * Runs the sign-out hook with a real store and the storage functions, replacing only the request
 * step. Each case holds the "/logout" call open, checks that the session is still intact, then
 * answers it and checks that token and user are gone. The same end state is expected whether the
 * call succeeds, fails or never reaches the server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '../api/api';
import { getAuthToken, getRememberedPassword, saveAuthToken, setRememberedPassword } from '../storage';
import { setAuthToken, setUser } from '../store/authSlice';
import { makeStore } from '../store/store';
import { useSignOut } from './useSignOut';

jest.mock('../api/requestStep', () => ({ requestStep: jest.fn() }));
const { requestStep } = jest.requireMock('../api/requestStep') as { requestStep: jest.Mock };

const user = {
  fullName: 'Aisha Binti Rahman',
  imageUrl: 'aisha.png',
  role: { role: 'employee' },
  permission: { leave: [], attendance: [], expense: [], payroll: [], staff: [] },
};

/**
 * Puts the token in both storage and the store, since signing out has to clear the two separately.
 */
async function signedIn() {
  const store = makeStore();
  await saveAuthToken('token-1');
  await setRememberedPassword('s3cret');
  store.dispatch(setUser(user));
  store.dispatch(setAuthToken('token-1'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useSignOut(), { wrapper });
  return { store, result };
}

// Resets the recorded calls as well as the return value, so the count of one request holds for
// every case.
afterEach(() => requestStep.mockReset());

describe('signing out', () => {
  it.each([
    ['accepts', { data: { status: true } }],
    ['fails', { error: { status: 500, data: null } }],
    ['cannot be reached', { error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } }],
  ])('tells the back end first, then signs out on the device when it %s', async (_name, outcome) => {
    // The promise's executor runs at once, so `answer` already holds its resolver before signing
    // out begins, and the request stays pending until the case calls it.
    let answer: (value: unknown) => void = () => undefined;
    requestStep.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, result } = await signedIn();

    let done = false;
    // Started without waiting: `signOut` cannot finish before `answer` is called, so awaiting it
    // here would hang the test.
    act(() => void result.current.signOut().then(() => (done = true)));
    await waitFor(() => expect(requestStep).toHaveBeenCalledTimes(1));
    expect(requestStep.mock.calls[0][0]).toMatchObject({ url: '/logout' });

    // The token stays readable, and the user signed in, for as long as "/logout" runs: let anything
    // that would clear them early have its turn first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await getAuthToken()).toBe('token-1');
    expect(store.getState().auth).toMatchObject({ authToken: 'token-1', user });
    expect(done).toBe(false);

    // The error outcomes are resolved values, not rejections, and the lazy query's trigger hands
    // them back as a result, so `signOut` goes on to its clearing steps.
    await act(async () => answer(outcome));
    await waitFor(() => expect(done).toBe(true));
    expect(await getAuthToken()).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ authToken: null, user: null });
    // The remembered sign-in stays for the next one.
    expect(await getRememberedPassword()).toBe('s3cret');
    // Empties the API cache that the logout query left in this case's store.
    store.dispatch(api.util.resetApiState());
  });
});
