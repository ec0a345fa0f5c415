import { act, waitFor } from '@testing-library/react-native';

import { fakeBackend, raw, type Route } from '../../../jest/fakeBackend';
import { renderScreenHook } from '../../../jest/renderScreen';
import { useNeedAppUpdate } from './useNeedAppUpdate';

const VERSION: Route = 'GET /get-app-version';
const backend = fakeBackend();

/**
 * Both version fields are unknown so that a test can report numbers, null or undefined as well as
 * text.
 */
const release = (android_version: unknown, ios_version: unknown) => ({
  status: true,
  code: 200,
  data: { android_version, android_link: 'https://store/android', ios_version, ios_link: 'https://store/ios' },
});

/** The back end answers the version check with `body`, as it is. */
const answer = (body: unknown) => backend.on(VERSION, raw(200, body));

/** Renders the check and waits until the one call it makes has been answered and read. */
async function check() {
  const view = renderScreenHook(() => useNeedAppUpdate());
  await waitFor(() => expect(backend.received()).toHaveLength(1));
  expect(backend.received(VERSION)).toHaveLength(1);
  // The reply comes in promise steps only: one turn of the timers sees it read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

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
    backend.on(VERSION, raw(500, { status: false, code: 500, data: null }));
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
    view.rerender();
    view.rerender();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(backend.received()).toHaveLength(1);
    expect(view.result.current.appUpdate).toBe(true);
  });
});
