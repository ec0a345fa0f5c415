/*
 * Follows one snackbar through a failed and then a successful load of the kit's bar. The first
 * message must show in the plain bar and close from there; the second must bring in the kit's bar,
 * with no plain bar beside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { openErrorSnackbar } from '../../core/snackbar';
import { makeStore } from '../../core/store/store';
import { CustomSnackbar } from './CustomSnackbar';

// The kit's bar as a file the browser cannot fetch until `mockReachable` is set.
let mockReachable = false;
// The factory runs when the bar is first imported, which happens with a message, so it reads the
// flag as it stands then. Jest lets a factory use an outside variable only if its name starts with
// `mock`.
jest.mock('./SnackbarBar', () => {
  if (!mockReachable) throw new Error('Loading module failed');
  return jest.requireActual('./SnackbarBar');
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a message raised while the kit bar cannot be fetched shows in the plain bar, and the next one fetches it again', async () => {
  const store = makeStore();
  renderScreen(<CustomSnackbar />, { store });
  await act(async () => openErrorSnackbar({ dispatch: store.dispatch, message: 'The server cannot be reached.' }));
  expect(await screen.findByTestId('snackbar-plain')).toHaveTextContent(/The server cannot be reached\./);
  await act(async () => fireEvent.press(screen.getByText('Close')));
  expect(store.getState().snackbar.openSnackbar).toBe(false);
  expect(screen.queryByTestId('snackbar-plain')).toBeNull();

  // Set before the next raise, since that raise starts the new import.
  mockReachable = true;
  await act(async () => openErrorSnackbar({ dispatch: store.dispatch, message: 'Signed in again.' }));
  expect(await screen.findByTestId('snackbar')).toHaveTextContent(/Signed in again\./);
  expect(screen.queryByTestId('snackbar-plain')).toBeNull();
});
