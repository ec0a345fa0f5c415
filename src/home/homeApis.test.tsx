/*
 * Checks when the dashboard request goes out around a sign-in: putting a token in the store sends
 * one request, and the Home query hook mounted after it lives on that reply. The tests drive a
 * real store over a mocked global fetch and count the calls whose address ends in the dashboard
 * path.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '../core/api/api';
import { setAuthToken } from '../core/store/authSlice';
import { makeStore } from '../core/store/store';
import { DASHBOARD_FRESH_SECONDS, useFetchHomeDetailsQuery } from './homeApis';

const dashboard = { status: 200, text: async () => JSON.stringify({ status: true, data: {} }) };
const fetchMock = jest.fn();
let store = makeStore();
/**
 * Reads the store variable at render time, so a hook mounts on the store made for the current
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const dashboardCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/attendancedetail'));
const openHome = () =>
  renderHook(() => useFetchHomeDetailsQuery(undefined, { refetchOnMountOrArgChange: DASHBOARD_FRESH_SECONDS }), {
    wrapper,
  });

beforeEach(() => {
  jest.useRealTimers();
  store = makeStore();
  fetchMock.mockReset().mockImplementation(async () => dashboard);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
});
afterEach(() => {
  // Empties the query cache and its subscriptions before the mocks are taken away.
  store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

describe('the dashboard at the start of a session', () => {
  it('is asked for as the user signs in, and Home opening on it does not ask again', async () => {
    await act(async () => void store.dispatch(setAuthToken('token')));
    expect(dashboardCalls()).toHaveLength(1);
    const home = openHome();
    // An empty async act lets pending promise work settle, so the hook's state and the call count
    // are read afterwards.
    await act(async () => undefined);
    expect(home.result.current.isSuccess).toBe(true);
    expect(dashboardCalls()).toHaveLength(1);
  });

  it('is not asked for at a sign-out, and Home opening later asks itself', async () => {
    await act(async () => void store.dispatch(setAuthToken(null)));
    expect(dashboardCalls()).toHaveLength(0);
    openHome();
    await act(async () => undefined);
    expect(dashboardCalls()).toHaveLength(1);
  });
});
