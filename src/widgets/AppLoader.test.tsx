/*
 * Drives the loader with fake timers and reads the outcome from the store's snackbar state, since
 * the warning is dispatched rather than drawn by the loader itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../core/i18n/i18n';
import { makeStore } from '../core/store/store';
import { AppLoader } from './AppLoader';

/**
 * The loader passes this same text to t() as its key, so the match relies on the translation
 * giving it back unchanged.
 */
const WARNING =
  'It usually takes longer time to load data because of slow internet connection. So, please wait or try again after some time !';

function renderLoader(props: Parameters<typeof AppLoader>[0]) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <AppLoader {...props} />
    </Provider>,
  );
  // Keeps the same store: another one would change dispatch, which by itself restarts the loader's
  // timer.
  const rerender = (next: Parameters<typeof AppLoader>[0]) =>
    view.rerender(
      <Provider store={store}>
        <AppLoader {...next} />
      </Provider>,
    );
  return { store, rerender, unmount: view.unmount };
}

// Fake timers must be in place before the render, because the loader sets its timeout on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slow-connection warning', () => {
  it('warns once, 8000 ms into a stretch of loading', () => {
    const { store } = renderLoader({ loading: true });
    act(() => jest.advanceTimersByTime(7999));
    expect(store.getState().snackbar.openSnackbar).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().snackbar).toEqual({
      openSnackbar: true,
      snackbarMessage: WARNING,
      snackbarType: 'warning',
    });
    const warned = store.getState().snackbar;
    act(() => jest.advanceTimersByTime(60000));
    // Compares by identity, so even an equal state written by a second warning would fail.
    expect(store.getState().snackbar).toBe(warned);
  });

  it('restarts the count when loading stops at 7 s and starts again', () => {
    const { store, rerender } = renderLoader({ loading: true });
    act(() => jest.advanceTimersByTime(7000));
    // Stopping clears the first timer at 7000 ms. The new one is due 8000 ms after the restart, at
    // 15000 in all, so 14999 is still quiet.
    rerender({ loading: false });
    rerender({ loading: true });
    act(() => jest.advanceTimersByTime(7999));
    expect(store.getState().snackbar.openSnackbar).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().snackbar.openSnackbar).toBe(true);
  });

  it('warns from the small form too', () => {
    const { store } = renderLoader({ loading: true, fullpage: false, size: 'small' });
    act(() => jest.advanceTimersByTime(8000));
    expect(store.getState().snackbar.snackbarType).toBe('warning');
  });

  it('stays quiet once the indicator is gone', () => {
    const { store, unmount } = renderLoader({ loading: true });
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    // Unmounting runs the effect's cleanup, which cancels the pending timeout.
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(store.getState().snackbar.openSnackbar).toBe(false);
  });

  // A full-page loader keeps its empty container when idle; only the other form returns null.
  it('draws nothing at all when not full page and not loading', () => {
    renderLoader({ loading: false, fullpage: false });
    expect(screen.toJSON()).toBeNull();
  });
});
