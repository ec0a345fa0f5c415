/*
 * Runs the update check with the request step replaced by a mock, while the store, the reply
 * decoding and the version comparison stay real. Each test sets the mock's answer first and then
 * calls check(), because the hook sends its request as soon as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { decodeReply } from '../../core/api/decode';
import type { ApiRequest } from '../../core/api/types';
import { makeStore } from '../../core/store/store';
import { useNeedAppUpdate } from './useNeedAppUpdate';

jest.mock('../../core/api/requestStep', () => ({ runRequest: jest.fn() }));
const { runRequest } = jest.requireMock('../../core/api/requestStep') as { runRequest: jest.Mock };

/**
 * Both version fields are unknown so that a test can report numbers, null or undefined as well as
 * text.
 */
const release = (android_version: unknown, ios_version: unknown) => ({
  status: true,
  code: 200,
  data: { android_version, android_link: 'https://store/android', ios_version, ios_link: 'https://store/ios' },
});

/** The request step answers with `body`, decoded as the real one decodes it. */
function answer(body: unknown) {
  runRequest.mockImplementation(async (request: ApiRequest) => ({ data: decodeReply(request.reply, body) }));
}

/** Renders the check and waits until the one call it makes has been answered and read. */
async function check() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useNeedAppUpdate(), { wrapper });
  await waitFor(() => expect(runRequest).toHaveBeenCalledTimes(1));
  expect(runRequest.mock.calls[0][0]).toMatchObject({ url: '/get-app-version', method: 'get' });
  // Waits for the mock's own promise inside act, so the hook's handler has run before anything is
  // asserted. Without it, the cases expecting no prompt could pass before the reply was read.
  await act(async () => void (await runRequest.mock.results[0].value));
  return view;
}

// Clears the recorded calls as well as the answer; check() expects exactly one call.
afterEach(() => runRequest.mockReset());

// jest runs the iOS build: only the iOS pair of the reply counts.
describe('update check on iOS', () => {
  // The app's own version here is 1.7.1. The lower 1.7.0 still prompts, and '2' passes as a
  // version without dots, while ' 1.7.1 ' equals ours once trimmed.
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
    // The Android version differs from ours, so reading the wrong pair would raise a prompt.
    answer(release('9.9.9', iosVersion));
    const view = await check();
    expect(view.result.current).toEqual(
      needed ? { appUpdate: true, url: 'https://store/ios' } : { appUpdate: false, url: '' },
    );
  });

  it('raises no prompt when the call fails', async () => {
    runRequest.mockResolvedValue({ error: { status: 500, data: null } });
    const view = await check();
    expect(view.result.current.appUpdate).toBe(false);
  });

  // The refused reply carries 2.0.0, which would prompt if its status were ignored.
  it.each<[string, unknown]>([
    ['has no payload', { status: true, code: 200, data: null }],
    ['was turned down', { status: false, code: 200, data: release('9.9.9', '2.0.0').data }],
  ])('raises no prompt when the reply %s', async (_case, body) => {
    answer(body);
    const view = await check();
    expect(view.result.current.appUpdate).toBe(false);
  });

  it('asks once, however often the screen above it draws again', async () => {
    answer(release('9.9.9', '2.0.0'));
    const view = await check();
    view.rerender({});
    view.rerender({});
    await act(async () => undefined);
    expect(runRequest).toHaveBeenCalledTimes(1);
    expect(view.result.current.appUpdate).toBe(true);
  });
});
