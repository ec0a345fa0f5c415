/*
 * Mounts the snackbar with a real store, raises messages through the app's own helpers, and reads
 * the outcome from both the screen and the store. Jest's fake clock is moved by hand, so the
 * automatic close can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { openErrorSnackbar, openSuccessSnackbar } from '../core/snackbar';
import { makeStore } from '../core/store/store';
import { CustomSnackbar } from './CustomSnackbar';

function renderSnackbar() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <CustomSnackbar />
      </PaperProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSnackbar', () => {
  it('shows the latest message for 5000 ms from the moment it replaced the one before', () => {
    const store = renderSnackbar();
    act(() => openSuccessSnackbar({ dispatch: store.dispatch, message: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    act(() => openErrorSnackbar({ dispatch: store.dispatch, message: 'Failed' }));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(store.getState().snackbar.snackbarType).toBe('error');

    // The second message went up at 2000 ms, so the clock now reads 6999. The first message's
    // timer would have fired at 5000; the flag still being true shows that it was cleared and a
    // full new count started.
    act(() => jest.advanceTimersByTime(4999));
    expect(store.getState().snackbar.openSnackbar).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().snackbar).toEqual({
      openSnackbar: false,
      snackbarMessage: 'Failed',
      snackbarType: 'error',
    });
  });

  it('closes at once on "Close" and opens again for the same text', () => {
    const store = renderSnackbar();
    act(() => openErrorSnackbar({ dispatch: store.dispatch, message: 'Failed' }));
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().snackbar.openSnackbar).toBe(false);
    // Repeating the same text and type must still set the flag again, or a second identical
    // failure would go unseen.
    act(() => openErrorSnackbar({ dispatch: store.dispatch, message: 'Failed' }));
    expect(store.getState().snackbar.openSnackbar).toBe(true);
    expect(screen.getByText('Failed')).toBeTruthy();
  });
});
