import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { decodeReply } from '../../core/api/decode';
import type { ApiRequest } from '../../core/api/types';
import { makeStore } from '../../core/store/store';
import { useNeedAppUpdate } from './useNeedAppUpdate';

jest.mock('../../core/api/requestStep', () => ({ requestStep: jest.fn() }));
const { requestStep } = jest.requireMock('../../core/api/requestStep') as { requestStep: jest.Mock };

const release = (android_version: unknown, ios_version: unknown) => ({
  status: true,
  code: 200,
  data: { android_version, android_link: 'https://store/android', ios_version, ios_link: 'https://store/ios' },
});

/** The request step answers with `body`, decoded as the real one decodes it. */
function answer(body: unknown) {
  requestStep.mockImplementation(async (request: ApiRequest) => ({ data: decodeReply(request.reply, body) }));
}

function check() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useNeedAppUpdate(), { wrapper });
  return { store, view };
}

afterEach(() => requestStep.mockReset());

// jest runs the iOS build: only the iOS pair of the reply counts.
describe('update check on iOS', () => {
  it.each<[unknown, boolean]>([
    ['1.7.2', true],
    ['1.7.0', true],
    ['2', true],
    ['1.7.1', false],
    [' 1.7.1 ', false],
    ['v1.7.1', false],
    ['', false],
    ['latest', false],
    ['1..7', false],
    [172, false],
    [null, false],
    [undefined, false],
  ])('reported %p: update needed %s', async (iosVersion, needed) => {
    answer(release('9.9.9', iosVersion));
    const { view, store } = check();
    await waitFor(() => expect(requestStep).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().api?.queries['fetchAppVersion(undefined)']?.status).toBe('fulfilled'));
    await waitFor(() =>
      expect(view.result.current).toEqual(
        needed ? { appUpdate: true, url: 'https://store/ios' } : { appUpdate: false, url: '' },
      ),
    );
    store.dispatch(api.util.resetApiState());
  });

  it('raises no prompt when the call fails', async () => {
    requestStep.mockResolvedValue({ error: { status: 500, data: null } });
    const { view, store } = check();
    await waitFor(() => expect(store.getState().api?.queries['fetchAppVersion(undefined)']?.status).toBe('rejected'));
    expect(view.result.current.appUpdate).toBe(false);
    store.dispatch(api.util.resetApiState());
  });

  it.each<[string, unknown]>([
    ['has no payload', { status: true, code: 200, data: null }],
    ['was turned down', { status: false, code: 200, data: release('9.9.9', '2.0.0').data }],
  ])('raises no prompt when the reply %s', async (_case, body) => {
    answer(body);
    const { view, store } = check();
    await waitFor(() => expect(store.getState().api?.queries['fetchAppVersion(undefined)']?.status).toBe('fulfilled'));
    expect(view.result.current.appUpdate).toBe(false);
    store.dispatch(api.util.resetApiState());
  });
});
