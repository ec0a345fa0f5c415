/*
 * Raises messages through the real store and checks both what the bar draws and what the
 * `snackbar` record holds. A raise writes the record, the component draws from it, and either its
 * timer or "Close" writes the closed record back. Time is moved by hand, so the 5000 ms limit is
 * checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { openErrorSnackbar, openSuccessSnackbar } from '../../core/snackbar';
import { makeStore } from '../../core/store/store';
import { CustomSnackbar } from './CustomSnackbar';

function renderSnackbar() {
  const store = makeStore();
  renderScreen(<CustomSnackbar />, { store });
  return store;
}

/** Raises a message, and lets the bar's code arrive the first time. */
const raise = (open: () => void) => act(async () => open());

// The clock has to be faked before the component is drawn, because the effect that follows a
// message sets its timer on whatever clock is then in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSnackbar', () => {
  it('shows the latest message for 5000 ms from the moment it replaced the one before', async () => {
    const store = renderSnackbar();
    await raise(() => openSuccessSnackbar({ dispatch: store.dispatch, message: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    await raise(() => openErrorSnackbar({ dispatch: store.dispatch, message: 'Failed' }));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(store.getState().snackbar.snackbarType).toBe('error');

    // The first message's timer had 3000 ms left when the second arrived. A bar still open after
    // 4999 ms shows that the old timer was cleared and the count began afresh.
    act(() => jest.advanceTimersByTime(4999));
    expect(store.getState().snackbar.openSnackbar).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    // Closing turns only the flag off; the text and type stay in the record.
    expect(store.getState().snackbar).toEqual({
      openSnackbar: false,
      snackbarMessage: 'Failed',
      snackbarType: 'error',
    });
  });

  it('closes at once on "Close" and opens again for the same text', async () => {
    const store = renderSnackbar();
    await raise(() => openErrorSnackbar({ dispatch: store.dispatch, message: 'Failed' }));
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().snackbar.openSnackbar).toBe(false);
    // Text and type equal those the closed record kept, so only the flag differs when the bar
    // opens again.
    await raise(() => openErrorSnackbar({ dispatch: store.dispatch, message: 'Failed' }));
    expect(store.getState().snackbar.openSnackbar).toBe(true);
    expect(screen.getByText('Failed')).toBeTruthy();
  });
});
